/*
 * Checks the closing verdict of the deep-link report with made-up results, without a browser.
 */
import { formatDeepLinks, type DeepLinkResult } from './deep-links';

const spreadOf = (median: number) => ({ median, min: median, max: median });
/**
 * Keeps time and ratio consistent with the bare median of 100 ms: ratio 1.4 means 140 ms.
 */
const link = (path: string, ratio: number): DeepLinkResult => ({
  path,
  ms: spreadOf(100 * ratio),
  jsBytes: 1024,
  heapBytes: 4096,
  ratio,
});

describe("the deep links' goal line", () => {
  it.each([
    [
      'every screen within the goal',
      [link('/auth/login', 1.4), link('/catalog', 2)],
      'ratio 2.00 (goal 2): met',
    ],
    [
      'the worst screen past it',
      [link('/auth/login', 1.2), link('/education', 3.456)],
      'ratio 3.46 (goal 2): not met',
    ],
  ])('names the worst ratio: %s', (_case, links, verdict) => {
    const lines = formatDeepLinks({
      bare: spreadOf(100),
      bareJsBytes: 1024,
      bareHeapBytes: 2048,
      links,
    }).split('\n');
    // A ratio of exactly 2 still meets the goal.
    expect(lines.at(-1)).toBe(`deep-link: ${verdict}`);
    // The two extra lines are the heading and the verdict.
    expect(lines).toHaveLength(links.length + 2);
  });
});
