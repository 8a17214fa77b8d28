import type { ComponentType } from 'react';

import { LessonItemType } from '@/shared/api';
import type { TRemoteConfig } from '@/shared/remote-config';

/** What an item screen gets from the navigator: its route, with the item's parameters. */
export type TItemScreen = ComponentType<{ route: { params?: object }; navigation: never }>;

/** The item screens that other parts of the app own; the navigation shell hands them over. */
export type TNeighbourItemScreens = {
  webinar: TItemScreen;
  task: TItemScreen;
  test: TItemScreen;
  poll: TItemScreen;
  quiz: TItemScreen;
};

export type TOwnItemScreens = {
  text: TItemScreen;
  attachment: TItemScreen;
  video: TItemScreen;
  unsupported: TItemScreen;
};

type TGates = Pick<
  TRemoteConfig,
  | 'is_pdf_lesson_item_available'
  | 'is_native_poll_granule_available'
  | 'is_native_test_granule_available'
  | 'is_native_quiz_granule_available'
>;

export type TItemScreenTable = Partial<Record<string, TItemScreen>>;

/** The screen of each item type, with the gated ones only while their flag is on. */
export function buildItemScreenTable(
  gates: TGates,
  own: TOwnItemScreens,
  neighbours: TNeighbourItemScreens,
): TItemScreenTable {
  const gated = (flag: boolean, screen: TItemScreen) => (flag ? screen : undefined);
  return {
    [LessonItemType.Text]: own.text,
    [LessonItemType.Attachment]: gated(gates.is_pdf_lesson_item_available, own.attachment),
    [LessonItemType.Video]: own.video,
    [LessonItemType.Webinar]: neighbours.webinar,
    [LessonItemType.Poll]: gated(gates.is_native_poll_granule_available, neighbours.poll),
    [LessonItemType.Task]: neighbours.task,
    [LessonItemType.Test]: gated(gates.is_native_test_granule_available, neighbours.test),
    [LessonItemType.Quiz]: gated(gates.is_native_quiz_granule_available, neighbours.quiz),
  };
}

/** The screen of an item type; the web page of the item for a type without one. */
export function getLessonItemScreen(
  { type }: { type?: string | null },
  table: TItemScreenTable,
  unsupported: TItemScreen,
): TItemScreen {
  return (type && Object.hasOwn(table, type) ? table[type] : undefined) ?? unsupported;
}
