import { Text } from 'react-native';

import type { TItemScreen } from '@/features/lesson';

/** A stand-in for a lesson's item screen: its kind, its item and the note it was asked to show. */
const itemScreen = (kind: string) =>
  function ItemScreen({ route }: { route: { params?: { lessonItemId?: number; noteId?: unknown } } }) {
    const noteId = route.params?.noteId;
    return (
      <>
        <Text>{`${kind} ${route.params?.lessonItemId}`}</Text>
        {noteId !== undefined && <Text>{`заметка ${String(noteId)}`}</Text>}
      </>
    );
  } as unknown as TItemScreen;

/** The lesson's own item screens, by kind. */
export const OWN_ITEM_SCREENS = {
  text: itemScreen('текст'),
  attachment: itemScreen('вложение'),
  video: itemScreen('видео'),
  unsupported: itemScreen('страница'),
};

/** The item screens that other features give the lesson, with no download marker. */
export const NEIGHBOUR_ITEM_SCREENS = {
  screens: {
    webinar: itemScreen('вебинар'),
    task: itemScreen('задание'),
    test: itemScreen('тест'),
    poll: itemScreen('опрос'),
    quiz: itemScreen('квиз'),
  },
  OfflineItemMarker: () => null,
};
