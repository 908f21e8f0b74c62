// The stand-in on a free local port for one test file: started before its cases, stopped after them.
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { createStoreServer } from '../app';

export interface StoreUnderTest {
  /** The stand-in's address ("http://127.0.0.1:<port>"), known once the file's cases start. */
  readonly url: string;
}

export function storeUnderTest(): StoreUnderTest {
  let server: Server | undefined;
  const store = { url: '' };
  beforeAll(async () => {
    const started = createStoreServer({ appOrigin: 'http://localhost:1', selfUrl: 'http://localhost', testRoutes: true });
    server = started;
    await new Promise<void>((resolve) => started.listen(0, '127.0.0.1', resolve));
    store.url = `http://127.0.0.1:${(started.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));
  return store;
}
