import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';
import type { Scenario } from '../runner/scenario';
import { byTestId, signOut } from '../steps';
import { knowledgeCheckQuery, NEXT, pick } from '../steps/knowledge-check-steps';
import { openLessonByLink } from '../steps/lesson-steps';

// The app's fast store keeps its keys under its own prefix in the page's localStorage.
const POLL_ANSWERS = 'orvella-app-mmkv-storage-2023:[object Object]:pollAnswersStore';

const storedAnswers = (page: Page) => page.evaluate((key) => window.localStorage.getItem(key), POLL_ANSWERS);

/**
 * A student leaves a poll half answered, comes back to the app another day (a reload) and signs out
 * without opening the poll again: nothing of the answers is left for the next student on the device.
 * When the poll was sent earlier in the run, its cover offers «Изменить ответы»: the device keeps the
 * sent answers as it opens, which must go all the same.
 */
const signOutUnopenedAnswers: Scenario = {
  name: 'sign-out-unopened-answers',
  async run({ page, appUrl, screenshot }) {
    const poll = knowledgeCheckQuery(knowledgeCheckIds.items.poll);
    const lesson = await openLessonByLink(page, appUrl, poll, 'text=/^(Начать опрос|Изменить ответы)$/');
    const start = lesson.getByText('Начать опрос', { exact: true });
    if (await start.isVisible()) {
      await start.click();
      await lesson.getByText('1/4', { exact: true }).waitFor();
      await lesson.locator(NEXT).click();
      await lesson.getByText('2/4', { exact: true }).waitFor();
      await pick(lesson, 'Несколько раз в неделю');
    }
    await page.waitForFunction((key) => (window.localStorage.getItem(key) ?? '{}') !== '{}', POLL_ANSWERS);

    await page.goto(appUrl);
    const root = page.locator(byTestId('root'));
    await root.locator(byTestId('navigationTabs-accountTab')).waitFor();
    await signOut(root);
    await screenshot('guest');

    const left = await storedAnswers(page);
    assert.ok(left === null || left === '{}', `the poll's answers are still stored: ${left}`);
  },
};

export default signOutUnopenedAnswers;
