import { readTestPorts } from '../support';

function positiveInteger(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive integer, got "${raw}"`);
  }
  return value;
}

export interface RunnerSettings {
  backendPort: number;
  webPort: number;
  /** The internal build's web server. */
  internalWebPort: number;
  mockServerPort: number;
  skipBuild: boolean;
  timeoutMs: number;
  scenarioTimeoutMs: number;
  /** Scenario file names to run (without ".ts"); empty runs them all. */
  only: string[];
}

export function readSettings(): RunnerSettings {
  const env = process.env;
  const ports = readTestPorts();
  return {
    // The web build has the backend origin baked in, so its port is fixed rather than picked at random.
    backendPort: positiveInteger('E2E_BACKEND_PORT', env.E2E_BACKEND_PORT, ports.e2eBackend),
    webPort: positiveInteger('E2E_WEB_PORT', env.E2E_WEB_PORT, ports.e2eWeb),
    internalWebPort: ports.e2eInternalWeb,
    mockServerPort: ports.mock,
    skipBuild: env.E2E_SKIP_BUILD === '1',
    timeoutMs: positiveInteger('E2E_TIMEOUT_MS', env.E2E_TIMEOUT_MS, 45 * 60_000),
    scenarioTimeoutMs: positiveInteger('E2E_SCENARIO_TIMEOUT_MS', env.E2E_SCENARIO_TIMEOUT_MS, 60_000),
    only: (env.E2E_ONLY ?? '')
      .split(',')
      .map((name: string) => name.trim())
      .filter((name: string) => name !== ''),
  };
}
