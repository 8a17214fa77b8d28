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
  skipBuild: boolean;
  timeoutMs: number;
  scenarioTimeoutMs: number;
  /** Scenario file names to run (without ".ts"); empty runs them all. */
  only: string[];
}

export function readSettings(): RunnerSettings {
  const env = process.env;
  return {
    // The web build has the backend origin baked in, so its port is fixed rather than picked at random.
    backendPort: positiveInteger('E2E_BACKEND_PORT', env.E2E_BACKEND_PORT, 4110),
    webPort: positiveInteger('E2E_WEB_PORT', env.E2E_WEB_PORT, 4111),
    skipBuild: env.E2E_SKIP_BUILD === '1',
    timeoutMs: positiveInteger('E2E_TIMEOUT_MS', env.E2E_TIMEOUT_MS, 30 * 60_000),
    scenarioTimeoutMs: positiveInteger('E2E_SCENARIO_TIMEOUT_MS', env.E2E_SCENARIO_TIMEOUT_MS, 60_000),
    only: (env.E2E_ONLY ?? '')
      .split(',')
      .map((name: string) => name.trim())
      .filter((name: string) => name !== ''),
  };
}
