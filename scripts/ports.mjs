// One place for the ports and addresses of the app and the store stand-in.
export const APP_PORT = Number(process.env.APP_PORT ?? 8100);
export const STORE_PORT = Number(process.env.STORE_PORT ?? 8101);
export const APP_URL = `http://localhost:${APP_PORT}`;
export const STORE_URL = process.env.VITE_STORE_URL ?? `http://localhost:${STORE_PORT}`;
