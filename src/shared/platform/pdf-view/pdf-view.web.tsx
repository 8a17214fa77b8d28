/*
 * Loads a PDF with pdf.js and shows one page of it, fitted to the frame, on a canvas. One effect
 * opens the document, another measures the frame, and a third redraws whenever the document, page,
 * size, fit or scale changes. Swipes and the `setPage` handle both go through `turnTo`, which
 * keeps the page in range and reports it.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { TPdfViewProps } from './types';
import { fitScale, swipeOf } from './page-fit';
import { pdfWorker } from './pdf-worker';

type TPdfDocument = Awaited<ReturnType<(typeof import('pdfjs-dist'))['getDocument']>['promise']>;

/** The browser's PDF renderer: pdf.js, loaded with the first document, draws one page at a time on a canvas. */
export function PdfView({
  source,
  page: firstPage = 1,
  fitPolicy = 2,
  scale = 1,
  backgroundColor,
  style,
  onLoadComplete,
  onPageChanged,
  onPageSingleTap,
  onError,
  ref,
  testID,
}: TPdfViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [pdf, setPdf] = useState<TPdfDocument | null>(null);
  const [page, setPage] = useState(firstPage);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const pointer = useRef<{ x: number; at: number } | null>(null);
  // The latest callbacks sit in a ref so that a parent passing new functions on each render
  // doesn't make the document load again.
  const callbacks = useRef({ onLoadComplete, onPageChanged, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    let cancelled = false;
    let loaded: TPdfDocument | null = null;
    void (async () => {
      try {
        const pdfjs = await import('pdfjs-dist');
        loaded = await pdfjs.getDocument({ url: source.uri, worker: await pdfWorker(pdfjs) }).promise;
        const first = (await loaded.getPage(1)).getViewport({ scale: 1 });
        // A view that was removed or given another source meanwhile must neither set state nor
        // report a load.
        if (cancelled) return;
        setPdf(loaded);
        callbacks.current.onLoadComplete?.(loaded.numPages, source.uri, {
          width: first.width,
          height: first.height,
        });
      } catch (error) {
        if (!cancelled) callbacks.current.onError?.(error);
      }
    })();
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [source.uri]);

  const turnTo = useCallback(
    (next: number) => {
      if (!pdf) return;
      // In a document of 5 pages, 0 becomes 1, 2.6 becomes 3 and 9 becomes 5. Before the document
      // has loaded, the call is ignored.
      const bounded = Math.min(Math.max(1, Math.round(next)), pdf.numPages);
      setPage(bounded);
      callbacks.current.onPageChanged?.(bounded, pdf.numPages);
    },
    [pdf],
  );
  useImperativeHandle(ref, () => ({ setPage: turnTo }), [turnTo]);

  // One drawing at a time: pdf.js refuses a canvas that another drawing still holds, so each one
  // waits for the one it replaces, which its cleanup cancelled.
  const drawing = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    const target = canvas.current;
    // An unmeasured frame would give a scale of zero; the drawing starts once `measure` sets a
    // real size.
    if (!pdf || !target || size.width === 0 || size.height === 0) return undefined;
    let task: { cancel(): void; promise: Promise<unknown> } | null = null;
    let cancelled = false;
    const previous = drawing.current;
    drawing.current = (async () => {
      await previous;
      // When pages are turned quickly, a drawing replaced while it waited stops here without
      // touching the canvas.
      if (cancelled) return;
      // The starting page comes from the props unchecked, so page 5 of a 3-page document draws
      // page 3.
      const pdfPage = await pdf.getPage(Math.min(page, pdf.numPages));
      if (cancelled) return;
      const natural = pdfPage.getViewport({ scale: 1 });
      const ratio = window.devicePixelRatio || 1;
      // A 400×300 page in an 800×450 frame with policy 2 fits at min(2, 1.5) = 1.5. With a ratio
      // of 2 the viewport scale is 3: the canvas gets 1200×900 pixels, shown at 600×450 CSS pixels
      // for sharpness.
      const viewport = pdfPage.getViewport({ scale: fitScale(natural, size, fitPolicy) * scale * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const context = target.getContext('2d');
      if (!context) return;
      task = pdfPage.render({ canvas: target, canvasContext: context, viewport });
      // A cancelled render rejects; swallowing that lets the next drawing, which awaits this one,
      // go on.
      await task.promise.catch(() => undefined);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [pdf, page, size, fitPolicy, scale]);

  const onPointerDown = useCallback((event: PointerEvent) => {
    pointer.current = { x: event.clientX, at: Date.now() };
  }, []);
  const onPointerUp = useCallback(
    (event: PointerEvent) => {
      const start = pointer.current;
      // Clearing the start makes a release without its own press do nothing.
      pointer.current = null;
      if (!start) return;
      // A move of -60 pixels gives 1, so page 3 turns to 4; 3 pixels within 120 ms is a tap; 20
      // pixels gives null and nothing happens.
      const swipe = swipeOf(event.clientX - start.x, Date.now() - start.at);
      if (swipe === 'tap') onPageSingleTap?.(page);
      else if (swipe) turnTo(page + swipe);
    },
    [onPageSingleTap, page, turnTo],
  );

  // The frame's own size: a view that appears inside an animated sheet may report no layout of its own.
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Measures at once rather than waiting for the observer's first report.
    measure();
    return () => observer.disconnect();
  }, []);

  return (
    <View style={[styles.fill, { backgroundColor }, style]} testID={testID}>
      <div
        ref={frame}
        style={FRAME_STYLE}
        data-page={page}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <canvas ref={canvas} />
      </div>
    </View>
  );
}

/**
 * `pan-y` leaves vertical scrolling to the browser, while sideways moves reach the pointer
 * handlers as swipes.
 */
const FRAME_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
