/*
 * Runs `openFile` against a mocked file system that knows one path and answers null for others,
 * recording link clicks instead of downloading.
 */
import { fileViewer } from './file-viewer';

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    localUri: async (path: string) =>
      path === '/downloads/orvella/Чек-лист (1).docx' ? 'blob:http://localhost/1' : null,
  },
}));

/**
 * `openFile` returns nothing to await; a zero timeout lets its promise chain finish before the
 * expectations run.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('opening a saved file in the browser', () => {
  it.each([
    ['/downloads/orvella/Чек-лист (1).docx', [['blob:http://localhost/1', 'Чек-лист (1).docx']], 0],
    ['/downloads/orvella/gone.pdf', [], 1],
  ])('%s: handed to the downloads as %j, failures %i', async (filePath, downloads, failures) => {
    const clicked: string[][] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.href, this.download]);
    });
    const onFailure = jest.fn();
    fileViewer.openFile({ filePath, onFailure });
    await settle();
    expect(clicked).toEqual(downloads);
    expect(onFailure).toHaveBeenCalledTimes(failures);
    // The link is in the page only for its click, on failure not at all.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
