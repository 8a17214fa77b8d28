type TPdfjs = typeof import('pdfjs-dist');
type TPdfWorker = InstanceType<TPdfjs['PDFWorker']>;

/** The PDF worker, served from the app's own origin (copied there when the app is built). */
export const PDF_WORKER_URL = '/pdf.worker.min.mjs';

/** Starts the worker script; resolves once it tells it is ready, rejects when it could not load. */
function startWorker(): Promise<Worker> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(PDF_WORKER_URL, { type: 'module' });
    const settle = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
    };
    const onMessage = (event: MessageEvent<{ action?: unknown } | null>) => {
      if (event.data?.action !== 'ready') return;
      settle();
      resolve(worker);
    };
    const onError = () => {
      settle();
      worker.terminate();
      reject(new Error('The PDF worker could not start'));
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
  });
}

let shared: Promise<TPdfWorker> | null = null;

/**
 * The one worker of the page, which every document is opened with: left to itself, pdf.js starts a
 * worker per document, and two presentations side by side fetch its script twice. It is started here
 * rather than by pdf.js, which after one worker that could not load (the network lost at that moment)
 * never tries another in the page's life: a worker that could not start is let go, and the next
 * document starts another.
 */
export function pdfWorker(pdfjs: TPdfjs): Promise<TPdfWorker> {
  if (shared) return shared;
  const started = startWorker().then((port) => pdfjs.PDFWorker.create({ port }));
  shared = started;
  started.catch(() => {
    if (shared === started) shared = null;
  });
  return started;
}
