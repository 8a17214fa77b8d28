/*
 * Runs the backend as a process of its own, with port and remote config taken from the
 * environment, until a signal closes it.
 */
import { LOCAL_RUN_REMOTE_CONFIG, REMOTE_CONFIG_PRESET_ENV } from './fixtures/local-run-remote-config';
import { startFakeBackend } from './index';

const DEFAULT_PORT = 4010;

function portFromEnv(value: string | undefined): number {
  // Empty is tested before the conversion because Number('') is 0, a port the range check accepts.
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`ORVELLA_BACKEND_PORT must be a port number, got "${value}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const backend = await startFakeBackend({
    port: portFromEnv(process.env.ORVELLA_BACKEND_PORT),
    remoteConfig: process.env[REMOTE_CONFIG_PRESET_ENV] === 'local' ? LOCAL_RUN_REMOTE_CONFIG : undefined,
  });
  console.log(`fake backend listening on ${backend.url}`);
  const stop = () => void backend.close();
  // Each handler runs once, so a repeated signal of the same kind ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
