const MAX_LENGTH = 100;
const FALLBACK = 'file';

/**
 * A local file name made of a server's file name: its last path segment, only letters, digits, spaces
 * and ". _ - ( )", no leading dot, at most 100 characters; "file" when nothing is left.
 */
export function safeFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[/\\]/).at(-1) ?? '';
  const kept = base
    .replace(/[^\p{L}\p{N} ._\-()]/gu, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, MAX_LENGTH)
    .trim();
  return kept === '' ? FALLBACK : kept;
}
