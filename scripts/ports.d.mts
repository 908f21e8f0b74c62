/**
 * Types the ports, addresses and environment builders for TypeScript importers; a port is a number
 * as a constant or argument but a string in a built environment.
 */
export const APP_PORT: number;
export const STORE_PORT: number;
export const APP_URL: string;
export const STORE_URL: string;
export const VERIFY_PORT: number;
export const VERIFY_SANDBOX_PORT: number;
export const VAULT_PORT: number;
export function vaultEnv(port?: number): { VAULT_PORT: string; VITE_VAULT_URL: string };
export function verifyEnv(port?: number, sandboxPort?: number): {
  VERIFY_PORT: string;
  VERIFY_SANDBOX_PORT: string;
  VITE_VERIFY_API: string;
  VITE_VERIFY_SANDBOX_API: string;
  VITE_VERIFY_PAGES: string;
};
