import { HeaderHeightContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TChatUiMessage } from '@/entities/chat';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ChatSupportChatWidget, type TChatSupportChatWidgetProps } from './chat-support-chat-widget';

/** Every drawing of a message's text, by text: a row that draws again draws its text again. */
const drawn: string[] = [];

jest.mock('@/shared/components', () => {
  const actual = jest.requireActual('@/shared/components');
  const { Text: NativeText } = jest.requireActual('react-native');
  return {
    ...actual,
    Markdown: ({ children }: { children: string }) => {
      drawn.push(children);
      return <NativeText>{children}</NativeText>;
    },
  };
});

/*
 * The library's mock makes a new shared value on every render, where the real one keeps it as a ref;
 * the list takes its cell wrapper from one, so with the mock every row would mount again each time.
 */
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useState } = jest.requireActual('react');
  const useSharedValue = (initial: unknown) => useState(() => mock.useSharedValue(initial))[0];
  return { ...mock, __esModule: true, default: { ...mock.default, useSharedValue }, useSharedValue };
});

const STUDENT = { _id: 'rc-user-1', name: 'Анна Петрова' };
const AGENT = { _id: 'rc-agent-7', name: 'Мария Ковалёва' };

/** A ticket of `count` answers, the newest first, each record made afresh as the screen does. */
const thread = (count: number, edit: (message: TChatUiMessage) => TChatUiMessage = (m) => m) =>
  Array.from({ length: count }, (_, index) => {
    const n = count - index;
    return edit({
      _id: `answer-${n}`,
      text: `Ответ ${n}`,
      user: n % 2 ? AGENT : STUDENT,
      createdAt: new Date(Date.UTC(2025, 0, 10, 9, n)),
    });
  });

/** The props as the screen hands them in: fresh functions on every render. */
const propsOf = (messages: TChatUiMessage[], extra: Partial<TChatSupportChatWidgetProps> = {}) => ({
  messages,
  user: { _id: STUDENT._id, name: STUDENT.name },
  typingUser: null,
  quickReplies: null,
  isLoading: false,
  isError: false,
  isLoadingMore: false,
  onRefresh: () => undefined,
  onLoadMore: () => undefined,
  onSendMessage: () => undefined,
  onRepeatSendMessage: () => undefined,
  onRemoveSendMessage: () => undefined,
  onAttachFile: () => undefined,
  onDownload: () => undefined,
  onQuickReply: () => undefined,
  ...extra,
});

const wrap = (children: ReactNode) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <HeaderHeightContext.Provider value={0}>{children}</HeaderHeightContext.Provider>
  </ThemeProvider>
);

function draw(messages: TChatUiMessage[]) {
  const view = render(wrap(<ChatSupportChatWidget {...propsOf(messages)} />));
  // The widget shows its list once it has a size.
  act(() => {
    fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
  return (next: TChatUiMessage[], extra?: Partial<TChatSupportChatWidgetProps>) => {
    drawn.length = 0;
    view.rerender(wrap(<ChatSupportChatWidget {...propsOf(next, extra)} />));
  };
}

beforeEach(() => {
  drawn.length = 0;
});

describe('ChatSupportChatWidget rows', () => {
  it('draws a new answer and its neighbour only, however the screen rebuilds the list', () => {
    const update = draw(thread(8));
    expect(screen.getByText('Ответ 8')).toBeOnTheScreen();
    update(thread(9));
    expect(screen.getByText('Ответ 9')).toBeOnTheScreen();
    // The former newest row now has a message after it, which decides its spacing.
    expect([...drawn].sort()).toEqual(['Ответ 8', 'Ответ 9']);
    update(thread(9));
    expect(drawn).toEqual([]);
  });

  it.each([
    [
      'its text is edited',
      (m: TChatUiMessage) => ({ ...m, text: 'Ответ 3, исправленный' }),
      () => screen.getByText('Ответ 3, исправленный'),
      ['Ответ 3, исправленный'],
    ],
    [
      'it failed to send',
      (m: TChatUiMessage) => ({ ...m, isError: true }),
      () => screen.getByLabelText('Сообщение не отправлено'),
      ['Ответ 3'],
    ],
    [
      'it is being sent',
      (m: TChatUiMessage) => ({ ...m, isLoading: true }),
      () => screen.getByLabelText('Отправляется'),
      ['Ответ 3'],
    ],
  ])('draws an older row again, and only it, when %s', (_, change, find, redrawn) => {
    const update = draw(thread(6));
    expect(screen.queryByLabelText('Сообщение не отправлено')).toBeNull();
    update(thread(6, (m) => (m._id === 'answer-3' ? change(m) : m)));
    expect(find()).toBeOnTheScreen();
    expect(drawn).toEqual(redrawn);
  });

  it('calls the handler of the latest render, not the one the row was drawn with', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const withFile = (m: TChatUiMessage) =>
      m._id === 'answer-2'
        ? { ...m, file: { id: 'f-1', uri: 'https://chat.localhost/f-1', title: 'Выписка.pdf' } }
        : m;
    const update = draw(thread(3, withFile));
    update(thread(3, withFile), { onDownload: first });
    update(thread(3, withFile), { onDownload: latest });
    fireEvent.press(screen.getByText('Выписка.pdf'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({
      id: 'f-1',
      uri: 'https://chat.localhost/f-1',
      title: 'Выписка.pdf',
    });
  });
});
