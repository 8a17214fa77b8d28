const MAX_LENGTH = 100;
const FALLBACK = 'file';
/** An extension worth keeping through a cut: a dot and up to ten letters or digits at the end. */
const EXTENSION = /\.[\p{L}\p{N}]{1,10}$/u;
/** Names the file systems of Windows keep for devices, with or without an extension. */
const DEVICE_NAME = /^(?:con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(?:\..*)?$/i;

/** Cut by characters, never inside one (a letter outside the basic plane takes two code units). */
const cut = (text: string, length: number) => Array.from(text).slice(0, length).join('').trim();

function shortened(name: string): string {
  if (Array.from(name).length <= MAX_LENGTH) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  const stem = cut(name.slice(0, name.length - extension.length), MAX_LENGTH - extension.length);
  return stem === '' ? cut(name, MAX_LENGTH) : `${stem}${extension}`;
}

/**
 * A local file name made of a server's file name: its last path segment, only letters, digits, spaces
 * and ". _ - ( )", no leading dot, at most 100 characters with its extension kept, never a device's
 * name; "file" when nothing is left.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[/\\]/).at(-1) ?? '';
  const kept = shortened(
    base
      .replace(/[^\p{L}\p{N} ._\-()]/gu, '')
      .replace(/^[.\s]+/, '')
      .trim(),
  );
  if (kept === '') return FALLBACK;
  return DEVICE_NAME.test(kept) ? `_${kept}` : kept;
}
