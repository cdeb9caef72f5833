/*
 * Closes the server global setup left on `globalThis`, if there is one.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const server = (globalThis as { appServer?: Server }).appServer;
  await new Promise((done) => (server ? server.close(done) : done(undefined)));
}
