/*
 * Checks how the browser PDF view shares its worker, with a fake `Worker` and a fake pdf.js in
 * place of the real ones. Each worker started is logged in `started`, and each document opened is
 * logged with its port in `mockDocuments`. The second test relies on the worker that the first one
 * leaves running, so the two must run in this order.
 */
import { waitFor } from '@testing-library/react-native';

import { drawInPage } from '../../../../jest/draw-in-page';

import { PdfView } from './pdf-view.web';

/** The page's workers: each starts, or fails to load its script, as the next start is told to. */
const started: { url: string; terminated: boolean }[] = [];
let nextStartFails = false;
class FakeWorker extends EventTarget {
  readonly entry: { url: string; terminated: boolean };
  constructor(url: string) {
    super();
    this.entry = { url, terminated: false };
    started.push(this.entry);
    // The flag is copied at construction, so changing it later doesn't alter a start already under
    // way.
    const fails = nextStartFails;
    // The answer waits for a timer because `startWorker` adds its listeners only after the
    // constructor returns; an event sent at once would be lost.
    setTimeout(() =>
      this.dispatchEvent(
        fails ? new Event('error') : new MessageEvent('message', { data: { action: 'ready' } }),
      ),
    );
  }
  terminate() {
    this.entry.terminated = true;
  }
}
(globalThis as { Worker?: unknown }).Worker = FakeWorker;

/**
 * The `mock` prefix matters: Jest hoists the factory below and rejects outer variables without it.
 */
const mockDocuments: { url: string; port: unknown }[] = [];
jest.mock('pdfjs-dist', () => ({
  PDFWorker: { create: ({ port }: { port: unknown }) => ({ port }) },
  getDocument: ({ url, worker }: { url: string; worker: { port: unknown } }) => {
    mockDocuments.push({ url, port: worker.port });
    return {
      promise: Promise.resolve({
        numPages: 2,
        getPage: async () => ({ getViewport: () => ({ width: 400, height: 300 }) }),
        destroy: jest.fn(),
      }),
    };
  },
}));

// In order: the page's one worker, once started, is kept for the page's life.
describe('PdfView in the browser', () => {
  it('reports a worker that could not load, and the next document starts another', async () => {
    nextStartFails = true;
    const onError = jest.fn();
    const failed = drawInPage(<PdfView source={{ uri: 'https://files.test/one.pdf' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    failed.remove();
    // The failed worker was terminated, and one mount caused one start with no retry of its own.
    expect(started).toEqual([{ url: '/pdf.worker.min.mjs', terminated: true }]);

    nextStartFails = false;
    const onLoadComplete = jest.fn();
    const retried = drawInPage(
      <PdfView source={{ uri: 'https://files.test/one.pdf' }} onLoadComplete={onLoadComplete} />,
    );
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(1));
    // Two entries in total: the failed start and the new one.
    expect(started).toHaveLength(2);
    retried.remove();
  });

  it('opens the documents shown side by side with that one worker, which outlives them', async () => {
    // Emptying the log makes any further start visible, while the worker itself lives on in the
    // module.
    started.length = 0;
    mockDocuments.length = 0;
    const onLoadComplete = jest.fn();
    const shown = drawInPage(
      <>
        <PdfView source={{ uri: 'https://files.test/one.pdf' }} onLoadComplete={onLoadComplete} />
        <PdfView source={{ uri: 'https://files.test/two.pdf' }} onLoadComplete={onLoadComplete} />
      </>,
    );
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(2));
    shown.remove();
    drawInPage(<PdfView source={{ uri: 'https://files.test/three.pdf' }} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(3));
    expect(started).toEqual([]);
    // Three documents were opened, and a set of one port shows they all shared it.
    expect(new Set(mockDocuments.map(({ port }) => port)).size).toBe(1);
  });
});
