/*
 * Drives the answer card, the radio group and the rating stars as a user would, then reads the
 * props that reach the inner mark or star widget. The common question is who owns the shown state:
 * the owner's `value` or `selectedValue`, or the control itself. The tests also check that
 * disabled controls report no change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clickEvent } from '@/shared/analytics';
import {
  CheckBoxButton,
  CheckBoxDisabledType,
  RadioGroup,
  RatingStars,
  type TCheckBoxButtonProps,
} from '@/shared/components';
import { StarRating } from '@/shared/platform/star-rating';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { MultiCheckbox, Radio } from '@/shared/ui-kit';

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('CheckBoxButton', () => {
  const onPress = jest.fn();
  // `onPress` is shared by the whole block, so it is cleared before each test; otherwise the
  // "takes no press" cases would see earlier calls.
  beforeEach(() => onPress.mockClear());

  // Includes the provider so that `rerender` gets the same tree shape and updates the mounted
  // card, keeping its state.
  const card = (props: Partial<TCheckBoxButtonProps>) => (
    <ThemeProvider theme={orvellaLightTheme}>
      <CheckBoxButton content="Ответ" onPress={onPress} {...props} />
    </ThemeProvider>
  );
  const isMarked = () => screen.UNSAFE_getByType(MultiCheckbox).props.isSelected;

  // The card's own state starts false, so the press reports true, but the mark follows `value` and
  // stays unchecked until the owner passes true.
  it('reports the press of a controlled card and shows what the owner passes back', () => {
    const { rerender } = render(card({ value: false }));
    fireEvent.press(screen.getByText('Ответ'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(isMarked()).toBe(false);
    rerender(card({ value: true }));
    expect(isMarked()).toBe(true);
  });

  // The first row shows a result overriding `value`: the card starts checked from `Success` and
  // ignores the false. In the last row there is no result, so `value` still sets the mark although
  // presses are off.
  it.each<[string, Partial<TCheckBoxButtonProps>, boolean]>([
    [
      'a right answer, whatever the owner says',
      { disabled: CheckBoxDisabledType.Success, value: false },
      true,
    ],
    ['an answer not chosen', { disabled: CheckBoxDisabledType.Default, value: false }, false],
    ['a card that only takes no presses', { pressDisabled: true, value: true }, true],
  ])('keeps %s as it is and takes no press', (_, props, marked) => {
    draw(<CheckBoxButton content="Ответ" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByText('Ответ'));
    expect(onPress).not.toHaveBeenCalled();
    expect(isMarked()).toBe(marked);
  });

  // The verdict is drawn only along with a caption under the row, so dropping the caption removes
  // both. `withDisabledTitle` is what takes the mark away.
  it('shows the verdict before the caption of a quiz card, and neither without a caption', () => {
    const quiz = {
      withDisabledTitle: true,
      disabled: CheckBoxDisabledType.Error,
      forceAccentBorder: CheckBoxDisabledType.Error,
    };
    const { rerender } = render(card({ ...quiz, caption: 'Верно: 42' }));
    expect(screen.UNSAFE_queryByType(MultiCheckbox)).toBeNull();
    expect(screen.getByText('Неправильный ответ')).toBeTruthy();
    expect(screen.getByText('Верно: 42')).toBeTruthy();
    rerender(card(quiz));
    expect(screen.queryByText('Неправильный ответ')).toBeNull();
  });

  it('leaves a click record with the default id on every press', () => {
    const clicks = jest.fn();
    const unwatch = clickEvent.watch(clicks);
    // Without `onPress` the card still handles the press, and it gives its touchable no id, hence
    // the default one in the record.
    draw(<CheckBoxButton content="Ответ" />);
    fireEvent.press(screen.getByText('Ответ'));
    unwatch.unsubscribe();
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
  });
});

describe('RadioGroup', () => {
  // Not cleared between the tests of this block; the first one presses nothing, so the exact call
  // list below holds only the presses of the second.
  const onChange = jest.fn();
  const options = [
    { id: 'day', label: 'День' },
    { id: 'week', label: 'Неделя', disabled: true },
  ];

  it('draws nothing without options', () => {
    draw(<RadioGroup options={[]} onChange={onChange} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The disabled option is pressed first, and the single recorded call shows it was ignored.
  // `selectedValue` is not changed afterwards, so the mark stays on "week" even after "day" is
  // reported.
  it('reports a pressed option and ignores a disabled one, which keeps its mark', () => {
    draw(<RadioGroup options={options} selectedValue="week" onChange={onChange} />);
    fireEvent.press(screen.getByText('Неделя'));
    fireEvent.press(screen.getByText('День'));
    expect(onChange.mock.calls).toEqual([['day']]);
    expect(screen.UNSAFE_getAllByType(Radio).map((radio) => radio.props.isSelected)).toEqual([false, true]);
  });
});

describe('RatingStars', () => {
  // Both rows start at 2 and receive a change to 4: the enabled control reports 4 and shows it,
  // the disabled one reports nothing and stays at 2.
  it.each([
    [false, [4], 4],
    [true, [], 2],
  ])(
    'with disabled %s reports %p and shows %p, and always hands on the end of a gesture',
    (disabled, changes, shown) => {
      const onChange = jest.fn();
      const onRatingEnd = jest.fn();
      draw(
        <RatingStars initialValue={2} disabled={disabled} onChange={onChange} onRatingEnd={onRatingEnd} />,
      );
      // A function, so that each use looks the widget up again and reads its props after the
      // latest render.
      const widget = () => screen.UNSAFE_getByType(StarRating);
      fireEvent(widget(), 'change', 4);
      expect(onChange.mock.calls).toEqual(changes.map((rating) => [rating]));
      expect(widget().props.rating).toBe(shown);
      // Compared by identity: the handler must be passed straight through, even when disabled, not
      // wrapped.
      expect(widget().props.onRatingEnd).toBe(onRatingEnd);
    },
  );
});
