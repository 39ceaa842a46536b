// The sample server for a route test file: started once on a free port, reset before each test.
import { request as httpRequest } from 'node:http';
import path from 'node:path';
import { startSampleServer, type SampleServer } from '../app';

/** Registers the file's start, stop and reset; the returned `call` POSTs JSON and reads the JSON reply. */
export function sampleServerForTests(): (target: string, body?: unknown) => Promise<unknown> {
  let server: SampleServer;
  beforeAll(async () => {
    server = await startSampleServer({ port: 0, webDist: path.join(__dirname, 'no-such-dist') });
  });
  afterAll(() => server.close());
  beforeEach(() => call('/__test/reset'));

  // The Jest preset stubs the global fetch: plain node:http it is.
  function call(target: string, body?: unknown): Promise<unknown> {
    const { hostname, port } = new URL(server.url);
    return new Promise((resolve, reject) => {
      const req = httpRequest(
        {
          hostname,
          port,
          path: target,
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        },
      );
      req.on('error', reject);
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }
  return call;
}
