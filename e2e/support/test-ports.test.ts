import { chatPortsFor } from '../../dev/fake-backend';
import { benchPorts } from '../../scripts/bench/ports';
import { readTestPorts, TEST_PORT_BLOCK } from './test-ports';

/** Every port a test run listens on, as the browser tests and the bench smoke run place their servers. */
function portsTaken(raw: string | undefined): number[] {
  const ports = readTestPorts(raw);
  const e2eChat = chatPortsFor(ports.e2eBackend);
  const bench = benchPorts(String(ports.bench));
  const benchChat = chatPortsFor(bench.backend);
  return [
    ports.e2eBackend,
    ports.e2eWeb,
    e2eChat.chat,
    e2eChat.dispatcher,
    ports.e2eInternalWeb,
    ports.mock,
    bench.backend,
    bench.web,
    benchChat.chat,
    benchChat.dispatcher,
    bench.bareWeb,
    bench.browser,
  ];
}

describe('the ports of a test run', () => {
  // The run under test may itself be on a moved block; these cases read the variable as unset.
  const base = process.env.ORVELLA_TEST_PORT_BASE;
  beforeEach(() => delete process.env.ORVELLA_TEST_PORT_BASE);
  afterAll(() => {
    if (base !== undefined) process.env.ORVELLA_TEST_PORT_BASE = base;
  });

  it.each([undefined, ''])('stay on 4110, 4111 and 4120 when no base is set (%p)', (raw) => {
    expect(readTestPorts(raw)).toMatchObject({ e2eBackend: 4110, e2eWeb: 4111, bench: 4120 });
  });

  it.each([
    [undefined, 4110],
    ['5200', 5200],
    [String(65536 - TEST_PORT_BLOCK), 65536 - TEST_PORT_BLOCK],
  ])('from base %p are all apart and inside its block', (raw, base) => {
    const taken = portsTaken(raw);
    expect(new Set(taken).size).toBe(taken.length);
    for (const port of taken) {
      expect(port).toBeGreaterThanOrEqual(base);
      expect(port).toBeLessThan(base + TEST_PORT_BLOCK);
    }
  });

  it.each(['4110.5', 'abc', '0', '-5', String(65537 - TEST_PORT_BLOCK)])('refuses the base %p', (raw) => {
    expect(() => readTestPorts(raw)).toThrow('ORVELLA_TEST_PORT_BASE must be a port');
  });
});
