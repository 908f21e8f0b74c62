// Journeys run their own app and store stand-in on ports apart from `npm start`.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 8200);
export const E2E_STORE_PORT = Number(process.env.E2E_STORE_PORT ?? 8201);
export const E2E_APP_URL = `http://localhost:${E2E_APP_PORT}`;
export const E2E_STORE_URL = `http://localhost:${E2E_STORE_PORT}`;
