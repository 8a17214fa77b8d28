import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';

import type { Download, Locator, Page } from 'playwright-core';

import { offlineStudyIds } from '../../dev/fake-backend/fixtures/offline-lessons';
import { byTestId } from './auth-steps';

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

/** The JSON content of a file of the page's private file system; null when it is missing or unreadable. */
export const readJsonFile = (file: string) =>
  `(async () => {
    const names = ${JSON.stringify(file)}.split('/').filter(Boolean);
    try {
      let directory = await navigator.storage.getDirectory();
      for (const name of names.slice(0, -1)) directory = await directory.getDirectoryHandle(name);
      const handle = await directory.getFileHandle(names[names.length - 1]);
      return JSON.parse(await (await handle.getFile()).text());
    } catch { return null; }
  })()`;

/**
 * Drags a row to the left with the mouse, as a finger swipes it (the row follows at half the pace),
 * and presses the delete button it uncovers.
 */
export async function swipeToDelete(row: Locator): Promise<void> {
  const page = row.page();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  // From near the right edge of the window, where a phone's row ends, whatever part of it `row` is.
  const start = (page.viewportSize()?.width ?? box.x + box.width) - 40;
  await page.mouse.move(start, y);
  await page.mouse.down();
  await page.mouse.move(start - 150, y, { steps: 15 });
  await page.waitForTimeout(100);
  await page.mouse.up();
  // Every row holds its delete button behind it: the one to press lies level with the dragged row.
  const buttons = page.getByRole('button', { name: 'Удалить', exact: true });
  for (let tries = 0; tries < 10; tries += 1) {
    for (const button of await buttons.all()) {
      const place = await button.boundingBox();
      if (place && place.y <= y && y <= place.y + place.height && place.x > start - 150)
        return button.click();
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the swipe opened no delete button');
}

export const FILES_LESSON = 'Работа с файлами';

/**
 * From the signed-in student's My education to the item list of the lesson "Работа с файлами", whose
 * header carries the lesson's marker; gives the list and the marker in a state.
 */
export async function openFilesLesson(root: Locator) {
  const card = root.locator(byTestId(`my-education-lesson-${offlineStudyIds.lesson}`));
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.getByText(FILES_LESSON).click();
  const items = root.locator(`${byTestId('lesson-items')} >> visible=true`);
  await items.getByText('Как устроены файлы макета').waitFor();
  const marker = (state: string) =>
    root.locator(`${byTestId(`offline-marker-${state}`)} >> visible=true`).first();
  return { items, marker };
}

/** Asks again until `read` gives what `done` accepts, or a few seconds have passed; gives the last answer. */
export async function settled<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 40 && !done(value); tries += 1) {
    await page.waitForTimeout(250);
    value = await read();
  }
  return value;
}

const copyName = (address: string, extension: string) =>
  `${createHash('md5').update(address).digest('hex')}.${extension}`;

/** What the page's private file system holds of the lesson "Работа с файлами", read as checks need it. */
export function filesLessonStorage(page: Page, backendUrl: string, userId: number) {
  const folder = async (path: string) => (await page.evaluate(listFolder(path))) as string[];
  return {
    folder,
    /** The copies of the lesson's three pictures and two videos, named by the digests of their addresses. */
    pictures: ['frames.png', 'layers.png', 'export.png'].map((name) =>
      copyName(`${backendUrl}/stand-in/cdn/${name}`, 'png'),
    ),
    video: copyName(`${backendUrl}/stand-in/video-host/orvella601video`, 'mp4'),
    webinar: copyName(`${backendUrl}/stand-in/video-host/webinarRecord`, 'mp4'),
    /** The media counts of these copies; 0 for one that nothing counts. */
    countsOf: async (names: string[]) => {
      const counts =
        ((await page.evaluate(readJsonFile('/documents/media/hash-table.json'))) as Record<
          string,
          number
        > | null) ?? {};
      return names.map((name) => Object.entries(counts).find(([path]) => path.endsWith(name))?.[1] ?? 0);
    },
    /** The lesson's metadata slots: an item id, "pending", or null when empty; none without the file. */
    slots: async () => {
      const file = `/documents/user-${userId}/lessons/${offlineStudyIds.lesson}.json`;
      const metadata = (await page.evaluate(readJsonFile(file))) as {
        lessonItems: ({ data: { id: number }; pending?: true } | null)[];
      } | null;
      return metadata?.lessonItems.map((slot) => (slot?.pending ? 'pending' : (slot?.data.id ?? null)));
    },
    /** The temporary folder once it has emptied, or what stays in it. */
    tmpLeft: () =>
      settled(
        page,
        () => folder('/tmp'),
        (names) => names.length === 0,
      ),
  };
}
