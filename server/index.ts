// Starts the sample server: PORT (8080 by default, 0 for any free port) and WEB_DIST (./dist by default).
import { startSampleServer } from './app';

async function main() {
  const port =
    process.env.PORT === undefined || process.env.PORT === '' ? 8080 : Number(process.env.PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const server = await startSampleServer({ port, webDist: process.env.WEB_DIST || 'dist' });
  console.log(`Sample server: ${server.url}`);
  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error('sample server did not start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
