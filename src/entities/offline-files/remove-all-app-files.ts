/*
 * Finds the folders to empty under the document directory, empties them side by side and then
 * clears the hash table by its own keys. A failure to list the user folders or to empty one is
 * logged and swallowed, so it stops neither the other folders nor the clearing of the hashes. The
 * hook offers the same routine to screens as a mutation.
 */
import { useMutation } from '@tanstack/react-query';

import { Log } from '@/shared/helpers';
import { HashTable } from '@/shared/media-cache';
import { fileSystem } from '@/shared/platform/file-system';

const MEDIA_FOLDER = 'media';
const USER_FOLDER_PREFIX = 'user';

/**
 * With documents at `/d`, a directory `user7` gives `/d/user7`, while a plain file of that name is
 * left out. A failed listing gives an empty list, so the media folder is still emptied.
 */
async function userFolders(documents: string): Promise<string[]> {
  try {
    const entries = await fileSystem.listDirectory(documents);
    return entries
      .filter(({ name, isDirectory }) => isDirectory && name.startsWith(USER_FOLDER_PREFIX))
      .map(({ name }) => `${documents}/${name}`);
  } catch (error) {
    Log.error(`Error finding user directories: ${String(error)}`);
    return [];
  }
}

async function clearFolder(path: string): Promise<void> {
  if (!(await fileSystem.exists(path))) {
    Log.error(`Directory ${path} does not exist.`);
    return;
  }
  try {
    await fileSystem.emptyDirectory(path);
  } catch (error) {
    Log.error(`Error clearing directory ${path}: ${String(error)}`);
  }
}

/**
 * Empties the downloaded media and every user's offline lesson folders at once; the folders stay.
 * The counts are then emptied too, so the count file holds "{}".
 */
export async function removeAllAppFiles(): Promise<void> {
  const documents = fileSystem.documentDirectory;
  if (documents === '') return;
  const folders = [`${documents}/${MEDIA_FOLDER}`, ...(await userFolders(documents))];
  await Promise.all(folders.map(clearFolder));
  await HashTable.clearHashes(Object.keys(HashTable.table));
}

export function useRemoveAllAppFiles() {
  // The work is local, so `always` lets it run offline, where the default mode would pause the
  // mutation until the network returns.
  const { mutateAsync, isPending, error } = useMutation({
    networkMode: 'always',
    mutationFn: removeAllAppFiles,
  });
  return { removeAllAppFiles: mutateAsync, isLoading: isPending, error };
}
