import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { $orvoPlayerStore, useOrvoPlayerEvents, useOrvoPlayerReset } from '@/entities/video-player';
import type { CurrentUserModel, NotesModel } from '@/shared/api';
import { resetBlocksStore } from '@/shared/app-content';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { useVideoNotesSlot } from './use-video-notes-slot';

const ITEM = 88;
const USER = 9401;
const NOTE = {
  id: 1,
  message: 'Про токены',
  is_public: false,
  seconds: 20,
  user: { id: USER },
} as NotesModel;

answerRequests(({ path }) =>
  path.endsWith('/notes') ? { notes: [NOTE], meta: { total_pages: 1, current_page: 1 } } : {},
);

/** The notes tab of a video item, as the item's screen draws it under the inline player. */
function VideoItem() {
  const slot = useVideoNotesSlot({ lessonItemId: ITEM, lessonId: 6, programId: 3 });
  return (
    <>
      {slot.renderNotes?.({
        lessonItemId: ITEM,
        isFocused: true,
        getSecondsFromStart: () => 0,
        place: 'tab',
      })}
    </>
  );
}

const OtherItem = () => null;
const Stack = createNativeStackNavigator();
const client = testQueryClient();
const navigation = createNavigationContainerRef<ParamListBase>();

const showLesson = () =>
  showScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="item-0" component={VideoItem} />
        <Stack.Screen name="item-1" component={OtherItem} />
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );

/** Each step pushes the item's route anew over the ones before, so that screens of one item stack up. */
const toItem = (name: string) => act(async () => navigation.navigate(name));
// The sheets stand over the app whichever screen draws them: those of the screens behind count too.
const ALL = { includeHiddenElements: true };
/** The fields of the note sheets drawn: a screen's add sheet and its edit sheet have one each. */
const sheetFields = () => screen.queryAllByPlaceholderText('Что важно запомнить?', ALL);

beforeEach(() => {
  resetBlocksStore();
  updateUser({ id: USER, email: 'anna@example.ru' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  resetUser();
});

it('only the video screen in view draws note sheets, after trips away and back and steps back', async () => {
  showLesson();
  await screen.findByText('Про токены');
  expect(sheetFields()).toHaveLength(2);

  for (let trip = 0; trip < 2; trip += 1) {
    await toItem('item-1');
    await toItem('item-0');
  }
  // Each trip left a video screen with its notes behind.
  await waitFor(() => expect(screen.getAllByText('Про токены', ALL)).toHaveLength(3));
  expect(sheetFields()).toHaveLength(2);

  await act(async () => navigation.goBack());
  await act(async () => navigation.goBack());
  expect(screen.getAllByText('Про токены', ALL)).toHaveLength(2);
  expect(sheetFields()).toHaveLength(2);
});

it.each<['tab' | 'sideSheet', { position: number } | null]>([
  ['tab', { position: NOTE.seconds! }],
  ['sideSheet', null],
])('a lesson opened for a note: the %s asks the ready player for %j', async (place, seek) => {
  function OpenedForNote() {
    const slot = useVideoNotesSlot({ lessonItemId: ITEM, lessonId: 6, programId: 3, noteId: '1' });
    const { setReady } = useOrvoPlayerEvents();
    const reset = useOrvoPlayerReset();
    useEffect(() => {
      reset();
      setReady(true);
    }, [reset, setReady]);
    return (
      <>{slot.renderNotes?.({ lessonItemId: ITEM, isFocused: true, getSecondsFromStart: () => 0, place })}</>
    );
  }
  showScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="item-0" component={OpenedForNote} />
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );
  await screen.findByText('Про токены');
  await waitFor(() => expect($orvoPlayerStore.getState().ready).toBe(true));
  await waitFor(() => expect($orvoPlayerStore.getState().seek).toEqual(seek));
});
