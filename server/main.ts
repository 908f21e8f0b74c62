// Entry of the store stand-in: `npm start` and the journeys run it beside the app.
import { createStoreServer } from './app';

const port = Number(process.env.STORE_PORT ?? 8101);
const appOrigin = process.env.APP_ORIGIN ?? 'http://localhost:8100';
const selfUrl = `http://localhost:${port}`;

createStoreServer({ appOrigin, selfUrl }).listen(port, 'localhost', () => {
  console.log(`Store stand-in listening on ${selfUrl} (app origin ${appOrigin})`);
});
