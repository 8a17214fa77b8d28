import { spawn, type ChildProcess } from 'node:child_process';

const STOP_GRACE_MS = 5_000;

const running = new Set<ChildProcess>();
let exitHookInstalled = false;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

function killLeftoversOnExit(): void {
  for (const child of running) signalGroup(child, 'SIGKILL');
}

function installExitHook(): void {
  if (exitHookInstalled) return;
  process.on('exit', killLeftoversOnExit);
  exitHookInstalled = true;
}

export interface RunCommandOptions {
  cwd: string;
  env?: Record<string, string>;
}

/**
 * Runs a command in its own process group and resolves with its combined output. On a non-zero exit it
 * rejects with an error that carries the whole output. The group is killed by `stopChildProcesses` or,
 * failing that, when this process exits.
 */
export function runCommand(
  command: string,
  args: string[],
  { cwd, env = {} }: RunCommandOptions,
): Promise<string> {
  installExitHook();
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.add(child);
  const output: Buffer[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
  const commandLine = [command, ...args].join(' ');
  return new Promise((resolve, reject) => {
    child.once('error', (error) => {
      running.delete(child);
      reject(new Error(`${commandLine}: ${error.message}`));
    });
    child.once('close', (code, signal) => {
      running.delete(child);
      const text = Buffer.concat(output).toString('utf8');
      if (code === 0) resolve(text);
      else reject(new Error(`${commandLine} failed (${signal ?? `exit ${code}`}) in ${cwd}:\n${text}`));
    });
  });
}

/** Stops every command still running: SIGTERM to each group, SIGKILL to whatever outlives the grace period. */
export async function stopChildProcesses(): Promise<void> {
  const children = [...running];
  if (children.length === 0) return;
  const closed = children.map(
    (child) => new Promise<void>((resolve) => child.once('close', () => resolve())),
  );
  for (const child of children) signalGroup(child, 'SIGTERM');
  const grace = setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), STOP_GRACE_MS);
  await Promise.all(closed);
  clearTimeout(grace);
}
