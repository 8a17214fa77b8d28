import assert from 'node:assert/strict';

import { fixtureAccounts } from '../../dev/fake-backend';
import { TEST_ROUTES_PREFIX } from '../../dev/fake-backend/routes/test-routes';
import type { Scenario } from '../runner/scenario';
import {
  byTestId,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  signInByEmail,
  signOut,
  submitEmailSignIn,
} from '../steps';

/**
 * The student opens the course's notes from "Моё обучение": by kind, more of an item, a note opens its
 * lesson. Then the practice: three tabs with their badges, the overdue filter and its reset, a card
 * opens its lesson. After logout the next user meets no note text of the student.
 */
const notesAndPractice: Scenario = {
  name: 'notes-and-practice',
  timeoutMs: 150_000,
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: { is_practice_available: 'true', is_attachment_notes_available: 'true' },
      }),
    });
    await fetch(`${backendUrl}${TEST_ROUTES_PREFIX}/notes/reset`, { method: 'POST' });
    await page.setViewportSize(PHONE_VIEWPORT);
    const root = await signInByEmail(page, appUrl, fixtureAccounts.student);
    const education = root.locator(byTestId('my-education'));
    await education.getByText('Дизайн-системы в продукте').waitFor();
    await education.getByText('Заметки', { exact: true }).click();

    // Programme notes by kind.
    await root.getByText('Токены и переменные').first().waitFor();
    await root.getByText('Вложение', { exact: true }).waitFor();
    await screenshot('program-notes');
    await root.getByText('Видео', { exact: true }).click();
    await root.getByText('Материалы к занятию').waitFor({ state: 'detached' });
    await root.getByText('Вложение', { exact: true }).click();
    await root.getByText('Материалы к занятию').first().waitFor();
    assert.equal(
      await root.getByText('Токены и переменные').count(),
      0,
      '"Вложение" shows presentation notes only',
    );
    await screenshot('program-notes-attachment');
    await root.getByText('Все', { exact: true }).click();

    // More notes of the video item, each once.
    const more = root.getByText('Показать ещё', { exact: true }).first();
    await more.click();
    await root
      .getByText('Итоги: что сделать до следующего занятия')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    while (await more.isVisible()) {
      await more.click();
      await page.waitForTimeout(500);
    }
    await root.getByText('Итоги: что сделать до следующего занятия').waitFor();
    assert.equal(
      await root.getByText('Отступы кратны 8 — проще договориться с разработкой').count(),
      1,
      'each note once',
    );
    await screenshot('program-notes-all');

    // A note opens its lesson at the notes tab.
    await root.getByText('Экспорт токенов в JSON и сборка через Style Dictionary').click();
    await root.getByText('Оставить заметку', { exact: true }).waitFor({ timeout: 30_000 });
    await root.locator('[data-testid^="note-"]').getByText('13:10', { exact: true }).waitFor();
    await screenshot('note-opens-lesson');
    // The browser's back returns to the programme notes at once, and then to my education.
    await page.goBack();
    await root.locator(byTestId('lesson-footer')).first().waitFor({ state: 'detached' });
    await root.getByText('Экспорт токенов в JSON и сборка через Style Dictionary').waitFor();
    await page.goBack();

    // Practice.
    await education.getByText('Практика', { exact: true }).waitFor();
    await education.getByText('Практика', { exact: true }).click();
    await root.getByText('Выполнить', { exact: true }).first().waitFor();
    await root.getByText('выполнить завтра к 09:05').first().waitFor();
    // The programme screen behind keeps its lesson summaries ("… • 1 задание • …") in the page.
    await root.getByText('задание', { exact: true }).filter({ visible: true }).first().waitFor();
    await screenshot('practice-todo');
    await root.getByText('Готово', { exact: true }).first().click();
    await root.getByText('зачет c отличием').waitFor();
    await root.getByText('не зачтено').waitFor();
    await screenshot('practice-done');
    await root.getByText('Выполнить', { exact: true }).first().click();
    assert.equal(await root.getByText('истек срок дедлайна').count(), 0, 'no overdue item by default');

    const filterButton = root.locator('[data-testid^="practice-filter-"]').first();
    await root.locator(byTestId('practice-filter-Filter')).waitFor();
    await filterButton.click();
    await root.getByText('Показать просроченные').waitFor();
    await screenshot('practice-filters');
    await root.getByLabel('Показать просроченные').click();
    await root.getByText('Применить', { exact: true }).click();
    await root.getByText('истек срок дедлайна').waitFor();
    await root.locator(byTestId('practice-filter-FilterSelected')).waitFor();
    await screenshot('practice-overdue');
    await filterButton.click();
    await root.getByText('Сбросить', { exact: true }).click();
    await page.goBack();
    await root.getByText('истек срок дедлайна').waitFor({ state: 'detached' });

    await root.getByText('Палитра и семантические токены').click();
    await root.locator(byTestId('lesson-footer')).first().waitFor({ timeout: 30_000 });
    await screenshot('practice-opens-lesson');
    await page.goBack();
    await page.goBack();

    // The next user after logout meets no note text.
    await signOut(root);
    await openEmailSignIn(root);
    await submitEmailSignIn(root, fixtureAccounts.push.email, fixtureAccounts.push.password);
    await reachMainTabs(root);
    await root.locator(byTestId('my-education')).getByText('Заметки', { exact: true }).click();
    // Only the classmate's own note, none of the student's.
    await root.getByText('Делюсь: шпаргалка по токенам в описании к уроку').waitFor();
    assert.equal(await root.getByText('Экспорт токенов в JSON и сборка через Style Dictionary').count(), 0);
    await screenshot('next-user-notes');
  },
};

export default notesAndPractice;
