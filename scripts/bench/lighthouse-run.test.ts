/*
 * Checks how a raw Lighthouse result is turned into the bench's figures, using a small hand-built
 * result, so no browser is started. Complete results must be converted and incomplete ones refused
 * with an error.
 */
import { fetchedTwice, lighthouseRunOf, type LighthouseResult } from './lighthouse-run';

/**
 * The default score applies only when the argument is left out; an explicit `null` goes through as
 * a missing score.
 */
const result = (items: unknown[], score: number | null = 0.68): LighthouseResult => ({
  categories: { performance: { score } },
  audits: {
    'first-contentful-paint': { numericValue: 600 },
    'largest-contentful-paint': { numericValue: 7300 },
    'total-blocking-time': { numericValue: 270 },
    'speed-index': { numericValue: 3800 },
    'network-requests': { details: { items } },
  },
});

describe('a Lighthouse result read by the bench', () => {
  it('gives the score out of 100, the figures and the fetches, with the same file fetched twice named', () => {
    const run = lighthouseRunOf(
      result([
        { url: 'http://127.0.0.1/', transferSize: 4000 },
        { url: 'http://127.0.0.1/js/entry.js', transferSize: 90000 },
        { url: 'http://127.0.0.1/js/part.js', transferSize: 3000 },
        { url: 'http://127.0.0.1/js/part.js', transferSize: 2900 },
        // Drawn from the page itself, no fetch.
        { url: 'data:image/png;base64,AAAA', transferSize: 0 },
        { url: 'blob:http://127.0.0.1/1', transferSize: 0 },
        // A request that never finished counts, with nothing received.
        { url: 'http://127.0.0.1/font.woff2' },
      ]),
    );

    expect(run).toMatchObject({ performance: 68, fcpMs: 600, lcpMs: 7300, tbtMs: 270, speedIndexMs: 3800 });
    // Seven items give five requests: the `data:` and `blob:` ones are dropped, and the font
    // without a size counts as 0.
    expect(run.requests.map((request) => request.transferBytes)).toEqual([4000, 90000, 3000, 2900, 0]);
    // Matching is by address alone, so differing sizes (3000 and 2900) still make a repeat.
    expect(fetchedTwice(run)).toEqual(['http://127.0.0.1/js/part.js']);
  });

  it.each([
    ['no score (the page failed to load)', result([], null)],
    ['a figure missing', { ...result([]), audits: { 'network-requests': { details: { items: [] } } } }],
  ])('is refused with %s', (_, broken) => {
    // The pattern covers the wording shared by both errors, for a missing score and for a missing
    // figure.
    expect(() => lighthouseRunOf(broken)).toThrow(/lighthouse: the result has no/);
  });
});
