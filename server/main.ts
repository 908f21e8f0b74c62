// Entry of the store stand-in: `npm start` and the journeys run it beside the app. The journeys
// start it with `--test-routes`, which adds the routes that read back what the app sent.
import { createServer } from 'node:http';
import { createStoreServer } from './app';
import { vaultTokens } from './vault/tokens';
import { createVaultHandler } from './vault/vault-service';
import { processRecords } from './verification/records';
import { createVerificationHandler } from './verification/service';

const port = Number(process.env.STORE_PORT ?? 8101);
const appOrigin = process.env.APP_ORIGIN ?? 'http://localhost:8100';
const selfUrl = `http://localhost:${port}`;
const testRoutes = process.argv.includes('--test-routes');
// The journeys all come from one address, so a per-client limit would count every journey's tries
// together; they set a higher one (the per-account limits stay).
const perClientLimit = Number(process.env.STAND_IN_PER_CLIENT_LIMIT) || undefined;
const clientLimits = perClientLimit ? { signInLimits: { perClient: perClientLimit }, websiteLookupsPerWindow: perClientLimit } : {};

createStoreServer({ appOrigin, selfUrl, testRoutes, ...clientLimits }).listen(port, 'localhost', () => {
  console.log(`Store stand-in listening on ${selfUrl} (app origin ${appOrigin}${testRoutes ? ', test routes on' : ''})`);
});

// The verification service stand-in, in this process (it shares the upload tokens with the store's
// routes): production on VERIFY_PORT, the sandbox on VERIFY_SANDBOX_PORT.
const verifyPort = Number(process.env.VERIFY_PORT ?? 8102);
const verifySandboxPort = Number(process.env.VERIFY_SANDBOX_PORT ?? 8103);
const verification = createVerificationHandler({ appOrigin, sandboxHost: `localhost:${verifySandboxPort}`, records: processRecords });
for (const servicePort of [verifyPort, verifySandboxPort]) {
  createServer(verification).listen(servicePort, 'localhost', () => {
    console.log(`Verification service stand-in listening on http://localhost:${servicePort}${servicePort === verifySandboxPort ? ' (sandbox)' : ''}`);
  });
}

// The card vault stand-in, in this process (its tokens are redeemed by the store's order route).
const vaultPort = Number(process.env.VAULT_PORT ?? 8104);
createServer(createVaultHandler({ appOrigin, tokens: vaultTokens })).listen(vaultPort, 'localhost', () => {
  console.log(`Card vault stand-in listening on http://localhost:${vaultPort}`);
});
