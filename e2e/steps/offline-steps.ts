/** The names below a folder of the page's private file system; none when it is missing. */
export const listFolder = (folder: string) =>
  `(async () => {
    let directory = await navigator.storage.getDirectory();
    try {
      for (const name of ${JSON.stringify(folder)}.split('/').filter(Boolean)) directory = await directory.getDirectoryHandle(name);
    } catch { return []; }
    const names = [];
    for await (const name of directory.keys()) names.push(name);
    return names.sort();
  })()`;

/** Asks the stand-in CDN of the local backend to fail, pace or inflate its files. */
export const cdnTest = (backendUrl: string, path: string, body: object) =>
  fetch(`${backendUrl}/backend/api/mobile/v1/__test__/offline-cdn/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
