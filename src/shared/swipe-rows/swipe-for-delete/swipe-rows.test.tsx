/*
 * Draws both kinds of swipe row under a theme and plays the gestures by calling the props that the
 * inner SwipableRow received, since no real drag takes place. Each test draws first, then takes
 * the row helper, which needs a mounted row to find its props and to spy on its close method. The
 * checks count closings and action calls together, because a row has to close whenever it acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ESwipeAction, SwipableRow, SwipeForDelete, SwipeToActions } from '@/shared/swipe-rows';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import { DeleteButton } from './delete-button';

// The library's own row mixes worklet and plain callbacks under Jest, and says so on every draw.
const consoleError = console.error;
// The real console.error is saved outside, before the spy replaces it, so that other messages can
// be passed on without calling the spy again.
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    // Only the message with this text is dropped; other errors still reach the console.
    if (!String(message).includes('Some of the callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  }),
);

const draw = (element: React.ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/** The row's reports, as the swipeable row would make them, and a watch on its close operation. */
const row = () => {
  // Read once, when the helper is called. The callbacks stay usable after later renders because
  // they share the hook's refs for the open and past-threshold flags.
  const props = screen.UNSAFE_getByType(SwipableRow).props;
  // The spy sits on the ref's own handle, and the hook looks up close there at the time of the
  // call, so closings made by the component are counted.
  const close = jest.spyOn(props.ref.current, 'close');
  return {
    close,
    open: () => act(() => props.onSwipeableOpen()),
    release: () => act(() => props.onEnded()),
    // Finds the buttons by the threshold they are given, so 1.3 has to match OVERSHOOT_THRESHOLD.
    // The first match will do, as all buttons of a row share one callback.
    pull: (isPast: boolean) =>
      act(() => screen.UNSAFE_getAllByProps({ overshootThreshold: 1.3 })[0]!.props.onOvershootSwipe(isPast)),
  };
};

describe('SwipeForDelete', () => {
  const onDelete = jest.fn();
  // The mock is shared by the whole block, so its calls are cleared to keep the counts separate.
  beforeEach(() => onDelete.mockClear());
  const drawRow = (theme?: TTheme) =>
    draw(
      <SwipeForDelete onDelete={onDelete}>
        <Text>Урок 3</Text>
      </SwipeForDelete>,
      theme,
    );

  // The release acts only when both flags are set. A closed row pulled past the threshold returns
  // early, giving 0 closings and 0 deletions; an open one gives 1 of each, so one number serves
  // both checks.
  it.each<[string, boolean, boolean, number]>([
    ['a long pull of a closed row', false, true, 0],
    ['a long pull of an open row', true, true, 1],
    ['a short pull of an open row', true, false, 0],
  ])('deletes on the release of %s: %d times', (_, opened, past, deletes) => {
    drawRow();
    const swipe = row();
    if (opened) swipe.open();
    swipe.pull(past);
    swipe.release();
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(swipe.close).toHaveBeenCalledTimes(deletes);
  });

  it('closes and deletes on a press of the button', () => {
    drawRow();
    const swipe = row();
    fireEvent.press(screen.getByText('Удалить'));
    expect(swipe.close).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    [orvellaLightTheme, 'attention'],
    [orvellaDarkTheme, 'white'],
  ])('draws the delete icon and caption in the theme colour', (theme, color) => {
    drawRow(theme);
    expect(screen.UNSAFE_getByType(DeleteButton).findByType(Icon).props.color).toBe(color);
    // The cast only satisfies the type of the palette key; at run time the key is 'attention' or
    // 'white'.
    expect(screen.getByText('Удалить')).toHaveStyle({ color: theme.palette.content[color as 'white'] });
  });
});

describe('SwipeToActions', () => {
  it('shows no buttons without actions', () => {
    draw(
      <SwipeToActions>
        <Text>Чат</Text>
      </SwipeToActions>,
    );
    expect(screen.UNSAFE_getByType(SwipableRow).props.renderRightActions).toBeUndefined();
  });

  // Hide is shown without an onHide, so its press adds a closing and nothing else: two presses,
  // two closings, one onPin call.
  it('runs the pressed action after closing, and only closes for an action without a function', () => {
    const onPin = jest.fn();
    draw(
      <SwipeToActions actions={[ESwipeAction.pin, ESwipeAction.hide]} onPin={onPin}>
        <Text>Чат</Text>
      </SwipeToActions>,
    );
    const swipe = row();
    fireEvent.press(screen.getByText('Закрепить'));
    fireEvent.press(screen.getByText('Скрыть'));
    expect(onPin).toHaveBeenCalledTimes(1);
    expect(swipe.close).toHaveBeenCalledTimes(2);
  });

  // Even with onDelete supplied, the long pull must not run it; here an action needs a press.
  it('only closes on the release of a long pull', () => {
    const onDelete = jest.fn();
    draw(
      <SwipeToActions actions={[ESwipeAction.delete]} onDelete={onDelete}>
        <Text>Чат</Text>
      </SwipeToActions>,
    );
    const swipe = row();
    swipe.open();
    swipe.pull(true);
    swipe.release();
    expect(swipe.close).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});
