/*
 * Runs the mock server as a process of its own, on the port ORVELLA_MOCK_PORT gives, and closes it
 * on SIGINT or SIGTERM before exiting.
 */
import { startMockServer } from './mock-server';

const DEFAULT_PORT = 3100;

function portFromEnv(value: string | undefined): number {
  // An empty variable counts as unset and gives 3100, while "0", "70000" and "31.5" throw.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`ORVELLA_MOCK_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = await startMockServer({
    port: portFromEnv(process.env.ORVELLA_MOCK_PORT),
    onOutput: (text) => process.stdout.write(text),
  });
  console.log(`mock server listening on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
