import type { Locator, Page } from 'playwright-core';

import { fixtureHomeworkIds } from '../../dev/fake-backend/fixtures/homework';
import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { byTestId } from './auth-steps';
import { pickFile } from './profile-steps';
import { openLessonByLink } from './lesson-steps';

const TEST_API = '/backend/api/mobile/v1/__test__/homework';

export const HOMEWORK_ITEMS = fixtureHomeworkIds.items;
export const CALCULATOR_TASK_ID = HOMEWORK_ITEMS.calculator + 1000;
export const SOLUTION_LINK = 'https://www.figma.com/file/orvella-calculator';

const post = (backendUrl: string, path: string, body?: object) =>
  fetch(`${backendUrl}${TEST_API}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

/** Every homework task back as the fixtures have it. */
export const resetHomework = (backendUrl: string) => post(backendUrl, '/reset');
/** The next solution send answers with this failure, or waits first. */
export const queueSolutionFailure = (backendUrl: string, failure: object) =>
  post(backendUrl, '/fail-next', failure);
/** The expert reviews the task: "good", "bad" or "rework". */
export const reviewTask = (backendUrl: string, lessonItemId: number, result: string) =>
  post(backendUrl, '/review', { lessonItemId, result });

/** Opens a task of the homework lesson by its link and waits for the text. */
export function openTask(page: Page, appUrl: string, itemId: number, ready: string, freshInstall = true) {
  const query = `programId=${fixtureStudyIds.programId}&lessonId=${fixtureHomeworkIds.lessonId}&lessonItemId=${itemId}`;
  return openLessonByLink(page, appUrl, query, `text="${ready}"`, { freshInstall });
}

/** Bytes that differ along the file, so a download equal to them is the very upload. */
export const fileOf = (megabytes: number) =>
  Buffer.from(Uint8Array.from({ length: megabytes * 1024 * 1024 }, (_, index) => (index * 7) % 256));

/** Starts the calculator task from its cover and opens its solutions tab. */
export async function startCalculator(root: Locator) {
  await root.getByText('Приступить к заданию', { exact: true }).click();
  await root.getByText('5 дней', { exact: true }).waitFor();
  await root.getByRole('tab', { name: 'Решение' }).first().click();
}

/** Adds a file through the add sheet's file chooser. */
export async function attachFile(
  page: Page,
  root: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const empty = root.getByText('Прикрепить решение', { exact: true });
  await ((await empty.isVisible()) ? empty : root.getByText('Прикрепить ещё', { exact: true })).click();
  await pickFile(page, page.getByText('Файл', { exact: true }), file);
  await root.getByText(file.name, { exact: true }).waitFor();
}

/** Adds a link through the add sheet's form. */
export async function attachLink(page: Page, root: Locator, link: string) {
  await root.getByText('Прикрепить ещё', { exact: true }).click();
  await page.getByText('Ссылка', { exact: true }).click();
  await page.locator(byTestId('solution-link-field')).fill(link);
  await page.getByText('Прикрепить', { exact: true }).click();
}

/** Waits until the field holds the value. */
export async function waitForValue(field: Locator, value: string) {
  const until = Date.now() + 10_000;
  while ((await field.inputValue()) !== value) {
    if (Date.now() > until) throw new Error(`The field does not hold ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
