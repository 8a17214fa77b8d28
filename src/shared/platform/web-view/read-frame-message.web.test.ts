/*
 * Checks which messages of a framed page are read and which are dropped as null, one table row for
 * each case. A row gives the data, the sender's origin and window, and the expected reading.
 */
import { readFrameMessage } from './web-view.web';

/**
 * Windows are compared by identity, so a bare object will do, and a fresh `{}` in a row counts as
 * another window.
 */
const frame = {};
const OWN = 'http://127.0.0.1:4010';

describe('a message of the framed page', () => {
  it.each([
    [
      'a page report of an own page',
      { type: 'page', href: `${OWN}/done?modal=success` },
      OWN,
      frame,
      { navigation: `${OWN}/done?modal=success` },
    ],
    [
      'a text',
      '{"type":"program-info-meta"}',
      OWN,
      frame,
      { message: '{"type":"program-info-meta"}', origin: OWN },
    ],
    [
      'a report of another origin',
      { type: 'page', href: `${OWN}/done` },
      'http://localhost:4010',
      frame,
      null,
    ],
    ['a report from another window', { type: 'page', href: `${OWN}/done` }, OWN, {}, null],
    [
      'a report naming a look-alike page',
      { type: 'page', href: 'https://127.0.0.1.evil.com/done' },
      OWN,
      frame,
      null,
    ],
    ['an object that is no report', { type: 'other' }, OWN, frame, null],
  ])('%s', (_, data, origin, source, read) => {
    expect(readFrameMessage({ data, origin, source: source as MessageEventSource }, frame)).toEqual(read);
  });
});
