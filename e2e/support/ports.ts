// Journeys run their own app and store stand-in on free ports, so several runs (and `npm start`)
// can go on side by side. The global setup picks the ports and provides the addresses.
import { createServer } from 'node:net';
import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    storeUrl: string;
    verifyUrl: string;
    verifySandboxUrl: string;
    vaultUrl: string;
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export const appUrl = (): string => inject('appUrl');
export const storeUrl = (): string => inject('storeUrl');
export const verifyUrl = (): string => inject('verifyUrl');
export const verifySandboxUrl = (): string => inject('verifySandboxUrl');
export const vaultUrl = (): string => inject('vaultUrl');
