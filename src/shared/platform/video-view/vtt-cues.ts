/** One cue of a WebVTT file: its text from `start` up to `end`, in seconds. */
export type TCue = { start: number; end: number; text: string };

const STAMP = /(?:(\d+):)?(\d{1,2}):(\d{2})[.,](\d{3})/;

function seconds(stamp: string): number | undefined {
  const match = STAMP.exec(stamp);
  if (!match) return undefined;
  const [, hours = '0', minutes = '0', secs = '0', millis = '0'] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(secs) + Number(millis) / 1000;
}

const ENTITIES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&nbsp;': ' ' };

/** The cues of a WebVTT file in the file's order; notes, styles and broken cues are left out. */
export function parseVttCues(file: string): TCue[] {
  const cues: TCue[] = [];
  for (const block of file.replace(/\r\n?/g, '\n').split(/\n{2,}/)) {
    const lines = block.split('\n');
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at < 0) continue;
    const [from = '', to = ''] = lines[at]?.split('-->') ?? [];
    const start = seconds(from);
    const end = seconds(to);
    const text = lines
      .slice(at + 1)
      .join('\n')
      .replace(/<[^>]*>/g, '')
      .replace(/&(amp|lt|gt|nbsp);/g, (entity) => ENTITIES[entity] ?? entity)
      .trim();
    if (start !== undefined && end !== undefined && end > start && text) cues.push({ start, end, text });
  }
  return cues;
}

/** The text shown at `time`: every cue that covers it, one under the other. */
export const cueTextAt = (cues: TCue[], time: number) =>
  cues
    .filter(({ start, end }) => start <= time && time < end)
    .map(({ text }) => text)
    .join('\n');
