/*
 * Checks the address helpers, the reading of tags from page messages, and the script that runs
 * inside the page. The script is run from its text against a fake document and window, and what it
 * posts is handed to the app's own readers, so the two ends are tested against each other. Fake
 * timers drive its repeated attempts.
 */
import { OWN_HOSTS } from '@/shared/environment';

import { withoutFragment, withUtmQuery } from './page-address';
import { parseProgramInfoContent, PROGRAM_INFO_META_INJECTION_SCRIPT, tagsOfMessage } from './program-info';

/**
 * The page is built on the first configured host, so the accepted cases follow the environment's
 * list instead of a host written here.
 */
const OWN_PAGE = `${new URL(OWN_HOSTS[0] ?? '').origin}/programs/533`;
const ownHost = new URL(OWN_PAGE).host;
const infoOf = (tags: unknown) => JSON.stringify({ type: 'program-info-meta', data: { tags } });

describe('the course web page', () => {
  it.each([
    ['https://orvella.ru/programs/a', 'https://orvella.ru/programs/a?utm_source=orvellaMobileApp'],
    ['https://orvella.ru/programs/a?x=1', 'https://orvella.ru/programs/a?x=1&utm_source=orvellaMobileApp'],
  ])('adds the UTM query to %s', (uri, expected) => {
    expect(withUtmQuery(uri, 'utm_source=orvellaMobileApp')).toBe(expected);
  });

  it('leaves the address bare without a UTM query, and a fragment is no new page', () => {
    expect(withUtmQuery('https://orvella.ru/a', '')).toBe('https://orvella.ru/a');
    expect(withoutFragment('https://orvella.ru/a#prices')).toBe('https://orvella.ru/a');
  });

  // In the unquoted case strict parsing fails first; then id and tags gain quotes because each
  // follows a brace or a comma, while "done" already has them and stays as it is. The number among
  // the tags survives here, since dropping non-texts is left to the tag reader.
  it.each([
    ['strict JSON', '{"tags": ["a", 2, "b"]}', { tags: ['a', 2, 'b'] }],
    ['unquoted keys', '{id: 533, tags: ["x"], "done": true}', { id: 533, tags: ['x'], done: true }],
    ['keys with blanks before the colon', '{ program-id : 1 }', { 'program-id': 1 }],
    ['unreadable text', '{tags: [', null],
    ['nothing', '', null],
  ])('reads %s', (_, content, value) => {
    expect(parseProgramInfoContent(content)).toEqual(value);
  });

  // An empty list and undefined mean different things: the first is a program-info message that
  // carries no usable tags, the second a text that is no such message.
  it.each([
    ['texts only', JSON.stringify({ type: 'program-info-meta', data: { tags: ['a', 2, 'b'] } }), ['a', 'b']],
    ['no data', JSON.stringify({ type: 'program-info-meta', raw: '', data: null }), []],
    ['tags that are no list', JSON.stringify({ type: 'program-info-meta', data: { tags: 'a' } }), []],
    ['another message', JSON.stringify({ type: 'other', data: { tags: ['a'] } }), undefined],
    ['a raw that is no text', JSON.stringify({ type: 'program-info-meta', raw: 1 }), undefined],
    ['no JSON', 'hello', undefined],
  ])('takes the tags of a message with %s', (_, message, tags) => {
    expect(tagsOfMessage(message, OWN_PAGE)).toEqual(tags);
  });

  // The look-alike begins with the own host's full name, so a check by prefix or substring would
  // wrongly let it through.
  it.each([
    ['another site', 'https://example.com/programs/533'],
    ['a look-alike host', `https://${ownHost}.example.com/programs/533`],
    ['a page without a web scheme', 'file:///programs/533'],
    ['a page of unknown address', ''],
  ])('takes no tags from %s', (_, pageUrl) => {
    expect(tagsOfMessage(infoOf(['a']), pageUrl)).toBeUndefined();
  });

  it('takes the first 20 tags of at most 100 characters', () => {
    const long = 'д'.repeat(101);
    // Of these 27 tags the 101-character one is dropped before counting, so t0 to t19 fill the 20
    // places. Cutting to 20 first would leave only 19. The last tag falls beyond the count, which
    // is why the length of exactly 100 is checked on its own below.
    const tags = [long, ...Array.from({ length: 25 }, (_, index) => `t${index}`), 'д'.repeat(100)];
    const taken = tagsOfMessage(infoOf(tags), OWN_PAGE);
    expect(taken).toEqual(Array.from({ length: 20 }, (_, index) => `t${index}`));
    expect(tagsOfMessage(infoOf(['д'.repeat(100)]), OWN_PAGE)).toEqual(['д'.repeat(100)]);
  });

  describe('the page script', () => {
    const run = () => new Function(PROGRAM_INFO_META_INJECTION_SCRIPT)();
    let posted: string[];
    let meta: { getAttribute: () => string } | null;
    const page = globalThis as unknown as { document?: unknown; window?: unknown };
    // Timers are faked before the script runs, so its interval obeys the test. The fake document
    // looks up the variable at each query, so an element added later is found by the next attempt.
    beforeEach(() => {
      jest.useFakeTimers();
      posted = [];
      meta = null;
      page.document = { querySelector: () => meta };
      page.window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    });
    afterEach(() => {
      jest.useRealTimers();
      delete page.document;
      delete page.window;
    });

    const addMeta = (content = '{tags: ["t1"]}') => {
      meta = { getAttribute: () => content };
    };

    it.each([
      '{"tags": ["a", "b"]}',
      '{id: 533, tags: ["x"], "done": true}',
      '{ program-id : 1, tags: [] }',
      '{tags: [',
      '',
    ])('reads %j in the page as the app reads it', (content) => {
      addMeta(content);
      run();
      // The reading rule exists twice, as app code and as script text; comparing the two results
      // fails when only one of them is changed.
      expect(posted.map((text) => JSON.parse(text))).toEqual([
        { type: 'program-info-meta', raw: content, data: parseProgramInfoContent(content) },
      ]);
    });

    it("is whole source text also where the engine cannot give a function's source back", () => {
      // Under Hermes, the phones' engine, every function of the app prints as "[bytecode]".
      const toText = jest.spyOn(Function.prototype, 'toString').mockReturnValue('function () { [bytecode] }');
      let script = '';
      // The constant imported at the top was built before the mock, so a fresh copy of the module
      // is loaded while functions print as bytecode.
      jest.isolateModules(() => {
        script = (require('./program-info') as typeof import('./program-info'))
          .PROGRAM_INFO_META_INJECTION_SCRIPT;
      });
      toText.mockRestore();
      expect(script).not.toContain('bytecode');
      addMeta();
      new Function(script)();
      expect(posted.map((text) => tagsOfMessage(text, OWN_PAGE))).toEqual([['t1']]);
    });

    it('reads a meta element that comes a second after the load', () => {
      run();
      jest.advanceTimersByTime(1000);
      addMeta();
      // Attempts at 0, 250, 500, 750 and 1000 ms find nothing; the one at 1250 ms posts and stops
      // the interval, so the later wait adds no second message.
      jest.advanceTimersByTime(250);
      expect(posted.map((text) => tagsOfMessage(text, OWN_PAGE))).toEqual([['t1']]);
      jest.advanceTimersByTime(3000);
      expect(posted).toHaveLength(1);
    });

    it('gives up before three seconds', () => {
      run();
      // The eleventh repeat falls at 11 × 250 = 2750 ms and ends the interval, so an element added
      // at 3000 ms goes unseen.
      jest.advanceTimersByTime(3000);
      addMeta();
      jest.advanceTimersByTime(3000);
      expect(posted).toEqual([]);
    });
  });
});
