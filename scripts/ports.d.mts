export const APP_PORT: number;
export const STORE_PORT: number;
export const APP_URL: string;
export const STORE_URL: string;
