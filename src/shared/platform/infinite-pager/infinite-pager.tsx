/*
 * Wraps the library's pager so that callers get the app's own props and three methods that take
 * only what they need. Props go down to the pager, page changes come back through `onPageChange`,
 * and requests through `ref` reach the pager by an inner ref.
 */
import { useImperativeHandle, useRef } from 'react';
import Pager, { type InfinitePagerImperativeApi } from 'react-native-infinite-pager';

import { slidePages } from './slide-pages';
import type { TInfinitePagerProps } from './types';

/**
 * Shared by the three methods, so every step on request slides.
 */
const ANIMATED = { animated: true };

/** A horizontal pager of pages by unbounded whole-number index, drawn on demand. */
export function InfinitePager({
  renderPage,
  onPageChange,
  minDistance,
  pageBuffer = 1,
  minIndex,
  maxIndex,
  gesturesDisabled,
  style,
  pageStyle,
  ref,
}: TInfinitePagerProps) {
  const pager = useRef<InfinitePagerImperativeApi>(null);

  // The methods read `pager.current` when called, so one handle serves for the component's whole
  // life; while no pager is mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      incrementPage: () => pager.current?.incrementPage(ANIMATED),
      decrementPage: () => pager.current?.decrementPage(ANIMATED),
      setPage: (index: number) => pager.current?.setPage(index, ANIMATED),
    }),
    [],
  );

  return (
    <Pager
      ref={pager}
      renderPage={renderPage}
      onPageChange={onPageChange}
      minDistance={minDistance}
      pageBuffer={pageBuffer}
      minIndex={minIndex}
      maxIndex={maxIndex}
      gesturesDisabled={gesturesDisabled}
      pageInterpolator={slidePages}
      style={style}
      pageWrapperStyle={pageStyle}
    />
  );
}
