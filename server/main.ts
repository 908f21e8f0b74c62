// Entry of the store stand-in: `npm start` and the journeys run it beside the app. The journeys
// start it with `--test-routes`, which adds the routes that read back what the app sent.
import { createStoreServer } from './app';

const port = Number(process.env.STORE_PORT ?? 8101);
const appOrigin = process.env.APP_ORIGIN ?? 'http://localhost:8100';
const selfUrl = `http://localhost:${port}`;
const testRoutes = process.argv.includes('--test-routes');

createStoreServer({ appOrigin, selfUrl, testRoutes }).listen(port, 'localhost', () => {
  console.log(`Store stand-in listening on ${selfUrl} (app origin ${appOrigin}${testRoutes ? ', test routes on' : ''})`);
});
