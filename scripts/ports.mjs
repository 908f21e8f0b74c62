// One place for the ports and addresses of the app and the store stand-in.
export const APP_PORT = Number(process.env.APP_PORT ?? 8100);
export const STORE_PORT = Number(process.env.STORE_PORT ?? 8101);
export const APP_URL = `http://localhost:${APP_PORT}`;
export const STORE_URL = process.env.VITE_STORE_URL ?? `http://localhost:${STORE_PORT}`;
export const VERIFY_PORT = Number(process.env.VERIFY_PORT ?? 8102);
export const VERIFY_SANDBOX_PORT = Number(process.env.VERIFY_SANDBOX_PORT ?? 8103);
export const VAULT_PORT = Number(process.env.VAULT_PORT ?? 8104);
/** What the stand-in and the app read of the card vault's address. */
export const vaultEnv = (port = VAULT_PORT) => ({ VAULT_PORT: String(port), VITE_VAULT_URL: `http://localhost:${port}` });
/** What the app reads of the verification service stand-in's addresses. */
export const verifyEnv = (port = VERIFY_PORT, sandboxPort = VERIFY_SANDBOX_PORT) => ({
  VERIFY_PORT: String(port),
  VERIFY_SANDBOX_PORT: String(sandboxPort),
  VITE_VERIFY_API: `http://localhost:${port}`,
  VITE_VERIFY_SANDBOX_API: `http://localhost:${sandboxPort}`,
  VITE_VERIFY_PAGES: `http://localhost:${port}`,
});
