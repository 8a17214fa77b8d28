/*
 * Fetches a subtitle file and parses it into cues, dropping the answer when the address changes or
 * the view goes.
 */
import { useEffect, useState } from 'react';

import { parseVttCues, type TCue } from './vtt-cues';

/**
 * One shared array, so effects that depend on the cues do not run again at each render.
 */
const NONE: TCue[] = [];

/** The cues of a WebVTT file, none while it loads, when it fails or without an address. */
export function useSubtitleFile(uri: string | undefined, headers?: Record<string, string>) {
  const [loaded, setLoaded] = useState<{ uri: string; cues: TCue[] } | undefined>();
  // Compared as text: a new headers object with equal content starts no new fetch.
  const headerText = JSON.stringify(headers ?? {});
  useEffect(() => {
    if (!uri) return;
    const controller = new AbortController();
    fetch(uri, { headers: JSON.parse(headerText) as Record<string, string>, signal: controller.signal })
      .then(async (answer) => {
        if (!answer.ok) throw new Error(`Subtitles answered ${answer.status}`);
        const cues = parseVttCues(await answer.text());
        if (!controller.signal.aborted) setLoaded({ uri, cues });
      })
      .catch(() => {
        if (!controller.signal.aborted) setLoaded({ uri, cues: NONE });
      });
    return () => controller.abort();
  }, [uri, headerText]);
  // Cues of the previous address are hidden at once, before the new file arrives.
  return uri && loaded?.uri === uri ? loaded.cues : NONE;
}
