/*
 * Renders the two row components and checks what they show and what a press hands back. Room cases
 * start from one shared record and override single fields, so each case names just what matters to
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { MemberItem } from './member-item';
import { RoomItem } from './room-item';

/**
 * The rows take their colours and spacing from the theme, so they need the provider around them.
 */
const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

/**
 * "as const" keeps the room type a literal; a plain string would not fit the prop.
 */
const ROOM = {
  id: 'room-1',
  roomType: 'p' as const,
  title: 'Поддержка',
  body: 'Здравствуйте! Чем помочь?',
  hasUnread: true,
  avatarUrl: null,
  date: new Date(),
};

describe('RoomItem', () => {
  it('hands its id and type to the press', () => {
    const onPress = jest.fn();
    draw(<RoomItem {...ROOM} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('room-item-room-1'));
    expect(onPress).toHaveBeenCalledWith({ id: 'room-1', roomType: 'p' });
  });

  // The dot sits inside the preview line, so an empty body hides it even when hasUnread is true,
  // as the last case shows.
  it.each([
    ['an unread preview', { hasUnread: true }, true, true],
    ['a read preview', { hasUnread: false }, true, false],
    ['no preview: no second line, no dot', { body: '', hasUnread: true }, false, false],
  ])('%s', (_, fields, hasBody, hasDot) => {
    draw(<RoomItem {...ROOM} {...fields} />);
    expect(screen.queryByText(ROOM.body) !== null).toBe(hasBody);
    expect(screen.queryByTestId('room-item-unread') !== null).toBe(hasDot);
  });

  it.each([
    ['an invalid date', new Date('nope'), ''],
    ['a date of an earlier year', new Date(2020, 4, 1), 'май 2020'],
  ])('shows %s as "%s"', (_, date, text) => {
    draw(<RoomItem {...ROOM} date={date} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/2020|:/)).toBeNull();
  });
});

describe('MemberItem', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: the chat button presses %s time(s)', (isDisabled, calls) => {
    const onPress = jest.fn();
    draw(<MemberItem userName="Анна Петрова" isDisabled={isDisabled} onPress={onPress} />);
    expect(screen.getByText('Анна Петрова')).toBeOnTheScreen();
    // A disabled button swallows the press, hence zero calls in the second case.
    fireEvent.press(screen.getByTestId('member-item-chat'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
