import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIsNetworkLost } from '@/shared/network-signal';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { LessonItemsConnector } from './lesson-items-connector';

jest.mock('@/shared/network-signal', () => ({
  ...jest.requireActual('@/shared/network-signal'),
  useIsNetworkLost: jest.fn(() => false),
}));
jest.mock('@/entities/offline-lessons', () => ({
  LessonItemOfflineStatusConnector: () => null,
  OfflineLessonMarkerConnector: () => null,
}));

const LESSON = {
  id: 601,
  title: ' Основы дизайн-систем ',
  lesson_items: [
    {
      id: 7001,
      lesson_id: 601,
      title: 'Что такое дизайн-система',
      type: 'text',
      passed: false,
      locked: false,
    },
    { id: 7002, lesson_id: 601, title: 'Токены и переменные', type: 'video', passed: false, locked: false },
  ],
};
let lessonFails = false;
let posts: string[] = [];

answerRequests(({ path, method }) => {
  if (method === 'post') {
    posts.push(path);
    return {};
  }
  return lessonFails ? failWith(500) : LESSON;
});

const client = testQueryClient();

function showLesson(setRightItem?: (item: ReactElement) => void) {
  const onCardPress = jest.fn();
  const onChangeHeaderTitle = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <LessonItemsConnector
            programId={501}
            lessonId={601}
            onCardPress={onCardPress}
            onChangeHeaderTitle={onChangeHeaderTitle}
            setRightItem={setRightItem}
          />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { onCardPress, onChangeHeaderTitle };
}

beforeEach(() => {
  lessonFails = false;
  posts = [];
  jest.mocked(useIsNetworkLost).mockReturnValue(false);
});

afterEach(() => client.clear());

describe("a lesson's items", () => {
  it('lists the items under the trimmed title; a tap in a lesson with nothing passed starts it, then opens the item', async () => {
    const { onCardPress, onChangeHeaderTitle } = showLesson();
    fireEvent.press(await screen.findByText('Токены и переменные'));
    expect(onChangeHeaderTitle).toHaveBeenCalledWith('Основы дизайн-систем');
    expect(onCardPress).toHaveBeenCalledWith(7002);
    await act(async () => undefined);
    expect(posts).toEqual(['/backend/api/mobile/v1/current_user/lessons/601/analytics_datum']);
  });

  it('shows the error stub on a failure, and its retry brings the items', async () => {
    lessonFails = true;
    showLesson();
    const retry = await screen.findByText('Попробовать снова');
    lessonFails = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Что такое дизайн-система')).toBeOnTheScreen();
  });

  it.each([
    ['online, the header gets the lesson marker', false, 1],
    ['with the network lost, the header gets no marker', true, 0],
  ])('%s', async (_, isLost, times) => {
    jest.mocked(useIsNetworkLost).mockReturnValue(isLost);
    const setRightItem = jest.fn();
    showLesson(setRightItem);
    await screen.findByText('Что такое дизайн-система');
    expect(setRightItem).toHaveBeenCalledTimes(times);
  });
});
