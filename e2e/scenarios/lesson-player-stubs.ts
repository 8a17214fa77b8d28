import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import type { Scenario } from '../runner/scenario';
import { byTestId } from '../steps';
import { openLessonByLink } from '../steps/lesson-steps';

const { programId, lessons } = fixtureStudyIds;

/**
 * A lesson whose items are all locked says so and closes by itself; a lesson that fails to load
 * offers a retry, which loads it.
 */
const lessonPlayerStubs: Scenario = {
  name: 'lesson-player-stubs',
  async run({ page, appUrl, backendUrl, screenshot, expectFailedResponse }) {
    const root = await openLessonByLink(
      page,
      appUrl,
      `programId=${programId}&lessonId=${lessons.allLocked}`,
      'text="Это занятие будет доступно вам позже"',
    );
    await screenshot('all-locked');
    await root
      .getByText('Это занятие будет доступно вам позже')
      .waitFor({ state: 'detached', timeout: 10_000 });

    // A failing lesson: the error stub, whose retry loads the lesson.
    expectFailedResponse(`/backend/api/mobile/v1/current_user/lessons/${lessons.everyKind}`, 500);
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/lessons/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500 }),
    });
    const again = await openLessonByLink(
      page,
      appUrl,
      `programId=${programId}&lessonId=${lessons.everyKind}`,
      'text="Не удалось загрузить данные"',
      { freshInstall: false },
    );
    await again.getByText('Попробовать снова', { exact: true }).waitFor();
    await screenshot('failed-lesson');
    await again.getByText('Попробовать снова', { exact: true }).click();
    await again.getByText('1 из 10', { exact: true }).waitFor();
    await again.locator(byTestId('lesson-footer')).waitFor();
  },
};

export default lessonPlayerStubs;
