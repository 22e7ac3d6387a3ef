/** Starts the stand-ins on 127.0.0.1 (STANDIN_PORT, default 8090) until interrupted. */
import { createStandin } from './server';

async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`STANDIN_PORT is not a port: ${process.env.STANDIN_PORT}`);
  }
  const standin = await createStandin();
  const url = await standin.listen(port);
  console.log(`Stand-in services at ${url}`);
  for (const mount of ['api/', 'legacy/client/', 'legacy/admin/', 'media/', 'site/', 'ip']) {
    console.log(`  ${url}${mount}`);
  }
  console.log(`  ${url.replace(/^http/, 'ws')}documents (document database)`);
  console.log(`  ${url} as the Firebase emulator host (sign-in, /.ws, /v1/projects/)`);
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
