/** One place of a mask: a character the user types, or a fixed one the input inserts. */
export type TMaskSlot = { kind: 'digit' } | { kind: 'fixed'; char: string };

const DIGIT = /\d/;

/** "[00]/[00]/[0000]": bracketed groups are typed by the user ("0" is one digit); the rest is fixed. */
export function parseMask(mask: string): TMaskSlot[] {
  const slots: TMaskSlot[] = [];
  let inGroup = false;
  for (const char of mask) {
    if (char === '[' && !inGroup) inGroup = true;
    else if (char === ']' && inGroup) inGroup = false;
    else if (inGroup && char === '0') slots.push({ kind: 'digit' });
    else slots.push({ kind: 'fixed', char });
  }
  return slots;
}

export type TMaskedText = {
  /** The text as shown, fixed characters included. */
  formatted: string;
  /** Only what the user typed into the groups. */
  extracted: string;
};

const hasDigitFrom = (text: string, from: number) => DIGIT.test(text.slice(from));

/**
 * Lays the typed text into the mask. A fixed character is shown once a typed character follows it
 * (or when the text itself holds it there), so deleting back over it works; characters beyond the
 * mask and characters a group does not take are dropped.
 */
export function applyMask(slots: TMaskSlot[], text: string): TMaskedText {
  let formatted = '';
  let extracted = '';
  let index = 0;
  for (const slot of slots) {
    if (index >= text.length) break;
    if (slot.kind === 'fixed') {
      if (text[index] === slot.char) index += 1;
      else if (!hasDigitFrom(text, index)) break;
      formatted += slot.char;
      continue;
    }
    while (index < text.length && !DIGIT.test(text[index] ?? '')) index += 1;
    const char = text[index];
    if (char === undefined) break;
    formatted += char;
    extracted += char;
    index += 1;
  }
  return { formatted, extracted };
}
