/** The first port of the block a test run takes unless `ORVELLA_TEST_PORT_BASE` gives another. */
export const DEFAULT_TEST_PORT_BASE = 4110;

/** How many ports a test run takes from its base: two copies whose bases are this far apart share none. */
export const TEST_PORT_BLOCK = 16;

/**
 * The ports of one test run (`scripts/test.sh`), from the first of its block: the browser tests' local
 * backend on it, their web server on the next, the chat stand-ins on the two after (where the backend
 * puts them), the internal build's web server and the mock server on the two after those, and the
 * bench smoke run's `--port` 10 after the base, whose bench takes it and the five after it.
 */
export interface TestPorts {
  e2eBackend: number;
  e2eWeb: number;
  e2eInternalWeb: number;
  mock: number;
  bench: number;
}

export function testPortsFrom(base: number): TestPorts {
  return { e2eBackend: base, e2eWeb: base + 1, e2eInternalWeb: base + 4, mock: base + 5, bench: base + 10 };
}

/** The block `ORVELLA_TEST_PORT_BASE` names, or the default one when it is unset. */
export function readTestPorts(raw: string | undefined = process.env.ORVELLA_TEST_PORT_BASE): TestPorts {
  if (raw === undefined || raw === '') return testPortsFrom(DEFAULT_TEST_PORT_BASE);
  const base = Number(raw);
  if (!Number.isInteger(base) || base < 1 || base + TEST_PORT_BLOCK - 1 > 65535) {
    throw new Error(
      `ORVELLA_TEST_PORT_BASE must be a port with ${TEST_PORT_BLOCK - 1} more after it, got "${raw}"`,
    );
  }
  return testPortsFrom(base);
}
