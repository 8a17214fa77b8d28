import { waitFor } from '@testing-library/react-native';

import { drawInPage } from '../../../../jest/draw-in-page';

import { PdfView } from './pdf-view.web';

type TFakeWorker = { promise: Promise<void>; destroyed: boolean; destroy: jest.Mock };

const mockPdf = {
  workers: [] as TFakeWorker[],
  documents: [] as { url: string; worker: unknown }[],
  nextWorkerFails: false,
};
const { workers, documents } = mockPdf;

jest.mock('pdfjs-dist', () => ({
  GlobalWorkerOptions: {},
  PDFWorker: jest.fn().mockImplementation(function (this: TFakeWorker) {
    this.promise = mockPdf.nextWorkerFails ? Promise.reject(new Error('no worker')) : Promise.resolve();
    this.destroyed = false;
    this.destroy = jest.fn(() => {
      this.destroyed = true;
    });
    mockPdf.workers.push(this);
  }),
  getDocument: ({ url, worker }: { url: string; worker: TFakeWorker }) => {
    mockPdf.documents.push({ url, worker });
    return {
      promise: worker.promise.then(() => ({
        numPages: 2,
        getPage: async () => ({ getViewport: () => ({ width: 400, height: 300 }) }),
        destroy: jest.fn(),
      })),
    };
  },
}));

// Each case starts on a page whose earlier worker has gone.
beforeEach(() => {
  workers.forEach((worker) => {
    worker.destroyed = true;
  });
  workers.length = 0;
  documents.length = 0;
  mockPdf.nextWorkerFails = false;
});

describe('PdfView in the browser', () => {
  it('opens the documents shown side by side with one worker, which outlives them', async () => {
    const onLoadComplete = jest.fn();
    const shown = drawInPage(
      <>
        <PdfView source={{ uri: 'https://files.test/one.pdf' }} onLoadComplete={onLoadComplete} />
        <PdfView source={{ uri: 'https://files.test/two.pdf' }} onLoadComplete={onLoadComplete} />
      </>,
    );
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(2));
    expect(workers).toHaveLength(1);
    expect(documents.map(({ worker }) => worker)).toEqual([workers[0], workers[0]]);

    shown.remove();
    drawInPage(<PdfView source={{ uri: 'https://files.test/three.pdf' }} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(3));
    expect(workers).toHaveLength(1);
    expect(workers[0]!.destroy).not.toHaveBeenCalled();
  });

  it('reports a worker that could not start, and the next document starts another', async () => {
    mockPdf.nextWorkerFails = true;
    const onError = jest.fn();
    const failed = drawInPage(<PdfView source={{ uri: 'https://files.test/one.pdf' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    failed.remove();

    mockPdf.nextWorkerFails = false;
    const onLoadComplete = jest.fn();
    drawInPage(<PdfView source={{ uri: 'https://files.test/one.pdf' }} onLoadComplete={onLoadComplete} />);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledTimes(1));
    expect(workers).toHaveLength(2);
    expect(workers[0]!.destroy).toHaveBeenCalled();
    expect(documents[1]!.worker).toBe(workers[1]);
  });
});
