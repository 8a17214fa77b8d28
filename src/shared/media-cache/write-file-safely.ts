import { fileSystem } from '@/shared/platform/file-system';

/**
 * Writes the text beside the target under a temporary name and moves it over the target, so a
 * process killed mid-write leaves the earlier file whole.
 */
export async function writeFileSafely(path: string, text: string): Promise<void> {
  const draft = `${path}.writing`;
  await fileSystem.writeText(draft, text);
  await fileSystem.move(draft, path);
}
