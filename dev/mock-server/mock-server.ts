/*
 * Runs the Prism command as a child process over one merged API document, written to a temporary
 * directory. startMockServer resolves only once a health check answers; if that wait fails, it
 * closes what it started and rethrows. Closing stops the process first and then removes the
 * directory.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import chat from '../../src/devtools/api-descriptions/chat-api-description.json';
import mobile from '../../src/devtools/api-descriptions/mobile-api-description.json';
import { mergeDescriptions } from './merge-descriptions';

const PROJECT_DIR = path.resolve(__dirname, '../..');
const PRISM = path.join(PROJECT_DIR, 'node_modules', '.bin', 'prism');
const READY_TIMEOUT_MS = 60_000;

export interface MockServer {
  url: string;
  close(): Promise<void>;
}

export interface MockServerOptions {
  host?: string;
  port?: number;
  /** Where Prism's own output goes; nothing when not given. */
  onOutput?: (text: string) => void;
}

async function waitUntilAnswering(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // A child that has exited with a code will not answer, so the wait ends here instead of
    // polling for the full minute.
    if (child.exitCode !== null) throw new Error(`the mock server exited with ${child.exitCode}`);
    // A refused connection counts like an error status: not answered yet, try again in 250 ms.
    const answered = await fetch(`${url}/health_check.json?__dynamic=false`).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the mock server at ${url} did not answer within ${READY_TIMEOUT_MS} ms`);
}

function stop(child: ChildProcess): Promise<void> {
  // Without a pid the spawn failed, so there is no process to signal and no exit to wait for.
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((resolve) => {
    // The negative pid signals the child's whole process group, so processes it started get the
    // signal too. This works only because the child is spawned detached, as the leader of its own
    // group.
    const force = setTimeout(() => process.kill(-(child.pid as number), 'SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    process.kill(-(child.pid as number), 'SIGTERM');
  });
}

/**
 * Prism over the app's two API descriptions: it answers every operation with its documented examples,
 * the status code and example a "Prefer" header names, and CORS for the app in a browser.
 */
export async function startMockServer({
  host = '127.0.0.1',
  port = 3100,
  onOutput,
}: MockServerOptions = {}): Promise<MockServer> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'orvella-mock-'));
  const document = path.join(workDir, 'orvella-api.json');
  await writeFile(document, JSON.stringify(mergeDescriptions(mobile, chat)));

  const child = spawn(PRISM, ['mock', '--host', host, '--port', String(port), document], {
    cwd: PROJECT_DIR,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const forward = (chunk: Buffer) => onOutput?.(chunk.toString('utf8'));
  // Both pipes are read even when onOutput is absent; otherwise a full pipe could block the child.
  child.stdout?.on('data', forward);
  child.stderr?.on('data', forward);

  const url = `http://${host}:${port}`;
  const close = async () => {
    await stop(child);
    await rm(workDir, { recursive: true, force: true });
  };
  try {
    await waitUntilAnswering(url, child);
  } catch (error) {
    await close();
    throw error;
  }
  return { url, close };
}
