import assert from 'node:assert/strict';

import type { Download, Page } from 'playwright-core';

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

/** The folder of the page's private file system that files the user saves land in. */
export const SAVED_FILES = '/downloads/orvella';

/**
 * Presses a file's download control and waits until the browser's downloads receive the file under
 * its name; the copy lies in the saved files folder and no snack says that it could not be opened.
 */
export async function saveFile(page: Page, press: () => Promise<void>, name: string): Promise<Download> {
  const download = page.waitForEvent('download', { timeout: 15_000 });
  await press();
  const received = await download;
  assert.equal(received.suggestedFilename(), name);
  assert.ok(
    ((await page.evaluate(listFolder(SAVED_FILES))) as string[]).includes(name),
    `${name} should lie in ${SAVED_FILES}`,
  );
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Не удалось открыть файл', { exact: false }).count(), 0);
  return received;
}
