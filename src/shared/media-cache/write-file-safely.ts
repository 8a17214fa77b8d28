import { fileSystem } from '@/shared/platform/file-system';

const DRAFT_ENDING = '.writing';
let lastDraft = 0;

/** Whether the name is a draft that a write of the named file leaves while it runs. */
export const isDraftOf = (fileName: string, name: string): boolean =>
  name.startsWith(`${fileName}.`) && name.endsWith(DRAFT_ENDING);

/**
 * Writes the text beside the target under a temporary name and moves it over the target, so a
 * process killed mid-write leaves the earlier file whole. Each write has a draft of its own: a draft
 * still held by a closed page cannot block the next write; a failed write takes its draft away.
 */
export async function writeFileSafely(path: string, text: string): Promise<void> {
  lastDraft += 1;
  const draft = `${path}.${Date.now().toString(36)}-${lastDraft}${DRAFT_ENDING}`;
  try {
    await fileSystem.writeText(draft, text);
    await fileSystem.move(draft, path);
  } catch (error) {
    await fileSystem.remove(draft).catch(() => undefined);
    throw error;
  }
}
