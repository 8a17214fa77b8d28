import { useCallback, useEffect, useRef } from 'react';

/** Where the tab's history stood at the frame's last page, and how many steps the frame's own pages added. */
type TFrameMark = { length: number; entry: string; steps: number };

const entryNow = () => JSON.stringify(window.history.state ?? null);

/**
 * A page that moves inside a frame (a form sent, a redirect) adds a step to the tab's history under
 * the app's entry, which the app's navigation knows nothing of: its next back would land a step short.
 * Counts the steps the frame's pages add on top of the app's entry and, when the view goes while they
 * are still on top, steps back over them: the app's entry is then the tab's again. Returns what the
 * frame calls at each of its pages.
 */
export function useFrameSteps(): () => void {
  const mark = useRef<TFrameMark | undefined>(undefined);

  const onFramePage = useCallback(() => {
    const { length } = window.history;
    const entry = entryNow();
    const last = mark.current;
    // A page that added no step (the frame went back, or its page took the place of the one before)
    // leaves the count unknown, and so does a move of the app's own: nothing is stepped over then.
    const added = last !== undefined && last.entry === entry && length > last.length;
    const steps = added ? last.steps + length - last.length : 0;
    mark.current = { length, entry, steps };
  }, []);

  useEffect(
    () => () => {
      const last = mark.current;
      if (!last || entryNow() !== last.entry) return;
      // A page the frame moved to since its last load (the service's return page, which ends the
      // view before it has loaded) has added its step too.
      const since = window.history.length - last.length;
      if (since < 0 || last.steps + since === 0) return;
      window.history.go(-(last.steps + since));
    },
    [],
  );

  return onFramePage;
}
