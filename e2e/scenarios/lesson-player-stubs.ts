import { fixtureStudyIds } from '../../dev/fake-backend/fixtures/lessons';
import { fixtureProfessionIds } from '../../dev/fake-backend/fixtures/profession';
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

    // A failing lesson: the error stub, whose retry loads the lesson. It is one that no list below the
    // player reads, so that only the player's own request meets the failure.
    const failing = fixtureProfessionIds.lessons.interviews;
    expectFailedResponse(`/backend/api/mobile/v1/current_user/lessons/${failing}`, 500);
    await fetch(`${backendUrl}/backend/api/mobile/v1/__test__/lessons/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ status: 500, id: failing }),
    });
    const again = await openLessonByLink(
      page,
      appUrl,
      `programId=${fixtureProfessionIds.modules.research}&lessonId=${failing}`,
      'text="Не удалось загрузить данные"',
      { freshInstall: false },
    );
    await again.getByText('Попробовать снова', { exact: true }).waitFor();
    await screenshot('failed-lesson');
    await again.getByText('Попробовать снова', { exact: true }).click();
    await again.getByText('Зачем продукту исследования').first().waitFor();
    await again.locator(byTestId('lesson-footer')).waitFor();
  },
};

export default lessonPlayerStubs;
