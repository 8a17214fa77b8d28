/* eslint-disable @typescript-eslint/no-redeclare -- the enum is a value and the type of its values */
import { PracticeLessonItemModelStatusEnum as S } from '@/shared/api';

export const EPracticeTabRoutes = { Todo: 'todo', Review: 'review', Done: 'done' } as const;
export type EPracticeTabRoutes = (typeof EPracticeTabRoutes)[keyof typeof EPracticeTabRoutes];

export type TPracticeTab = {
  route: EPracticeTabRoutes;
  title: string;
  status: string;
  stub: { title: string; subtitle: string };
};

export const PRACTICE_TABS: TPracticeTab[] = [
  {
    route: EPracticeTabRoutes.Todo,
    title: 'Выполнить',
    status: S.ToDo,
    stub: { title: 'Практических заданий нет', subtitle: 'Время углубиться в теорию' },
  },
  {
    route: EPracticeTabRoutes.Review,
    title: 'На проверке',
    status: S.Review,
    stub: {
      title: 'Заданий на проверке нет',
      subtitle: 'Ваша работа появится здесь, как только вы отправите её на проверку',
    },
  },
  {
    route: EPracticeTabRoutes.Done,
    title: 'Готово',
    status: S.Done,
    stub: { title: 'Готовых заданий нет', subtitle: 'Задания после проверки будут лежать здесь' },
  },
];
