import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request a form server took. */
export type Received = {
  method?: string;
  type?: string;
  accept?: string;
  origin?: string;
  body: string;
};

/**
 * A stand-in for a form service, on 127.0.0.1 at a free port: it answers the browser's CORS
 * preflight, records every other request in `received`, and leaves the answer to `answer`,
 * given the request's path. Used by the unit tests too.
 */
export async function startFormServer(answer: (path: string, res: ServerResponse) => void) {
  const received: Received[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Methods', 'POST');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      received.push({
        method: req.method,
        type: req.headers['content-type'],
        accept: req.headers.accept,
        origin: req.headers.origin,
        body,
      });
      answer(req.url ?? '', res);
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(done));
    },
  };
}
