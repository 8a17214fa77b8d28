/*
 * Works out which items still lack a width, collects their layout reports and publishes the widths
 * as state. The effect fills the list to measure, handleMeasure gathers reports into a batch, and
 * commit moves the finished batch into the cache and the state. The cache is keyed by cacheKey and
 * outlives changes of data, while the published widths are keyed by item id. Refs hold what the
 * layout and frame callbacks must read at its latest value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TBalancedItem } from './types';

type TBatch = { widths: Record<string, number>; count: number };

const emptyBatch = (): TBatch => ({ widths: {}, count: 0 });

const sameWidths = (a: Record<string, number>, b: Record<string, number>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

const sameItems = <T extends TBalancedItem>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * Measures the items whose cache key has no width yet, all in one batch, and applies the widths in
 * one update two frames after the last one reports.
 */
export function useMeasureItems<T extends TBalancedItem>({
  items,
  cacheKey,
}: {
  items: readonly T[];
  cacheKey: (item: T) => string;
}) {
  const cacheRef = useRef(new Map<string, number>());
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [toMeasure, setToMeasure] = useState<T[]>([]);
  // Mirrors toMeasure for the callbacks, so that handleMeasure need not be recreated when the list
  // changes.
  const toMeasureRef = useRef<T[]>([]);
  const batchRef = useRef<TBatch>(emptyBatch());
  // True from the last report until commit, so that a batch is scheduled once.
  const measuringRef = useRef(false);
  const frameRef = useRef<number | null>(null);

  useEffect(() => {
    const cache = cacheRef.current;
    const missing = items.filter((item) => !cache.has(cacheKey(item)));
    toMeasureRef.current = missing;
    // Returning the current array for an unchanged list lets React skip the update. Without this,
    // a caller passing a new items array on each render could loop through this effect.
    setToMeasure((current) => (sameItems(current, missing) ? current : missing));
    const cached = Object.fromEntries(
      items.filter((item) => cache.has(cacheKey(item))).map((item) => [item.id, cache.get(cacheKey(item))!]),
    );
    // Every item known: the widths are exactly the cached ones. Otherwise the cached items keep
    // theirs while the others are measured.
    setWidths((current) => {
      const next = missing.length === 0 ? cached : { ...cached, ...current };
      return sameWidths(current, next) ? current : next;
    });
  }, [items, cacheKey]);

  // Cancels a pending frame on unmount, so that commit does not run afterwards.
  useEffect(
    () => () => {
      if (frameRef.current !== null) cancelAnimationFrame(frameRef.current);
    },
    [],
  );

  const commit = useCallback(() => {
    const batch = batchRef.current;
    const measured: Record<string, number> = {};
    for (const item of toMeasureRef.current) {
      const width = batch.widths[item.id];
      if (width === undefined) continue;
      cacheRef.current.set(cacheKey(item), width);
      measured[item.id] = width;
    }
    setWidths((current) => ({ ...current, ...measured }));
    toMeasureRef.current = [];
    setToMeasure([]);
    batchRef.current = emptyBatch();
    measuringRef.current = false;
    frameRef.current = null;
  }, [cacheKey]);

  const handleMeasure = useCallback(
    (id: string) => (event: LayoutChangeEvent) => {
      const batch = batchRef.current;
      // The first report for an id counts; repeats and ids outside the current list are ignored,
      // so count equals the number of distinct items measured.
      if (id in batch.widths || !toMeasureRef.current.some((item) => item.id === id)) return;
      batch.widths[id] = Math.round(event.nativeEvent.layout.width);
      batch.count += 1;
      if (batch.count < toMeasureRef.current.length || measuringRef.current) return;
      measuringRef.current = true;
      // The ref is overwritten with the inner frame's handle, so the unmount cleanup can cancel
      // whichever frame is pending.
      frameRef.current = requestAnimationFrame(() => {
        frameRef.current = requestAnimationFrame(commit);
      });
    },
    [commit],
  );

  // False for an empty list, and false as soon as new data brings an id without a width.
  const allMeasured = items.length > 0 && items.every((item) => item.id in widths);

  return { cacheRef, widths, toMeasure, measuringRef, allMeasured, handleMeasure };
}
