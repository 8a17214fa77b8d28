/*
 * Renders the chip components inside the light theme and checks what a user or the calling code
 * gets from them: drawn variants, roles and states, and the values handed to callbacks. The
 * helpers at the top supply the theme, the sample chips and a reader of the drawn variants. Most
 * cases draw, press a chip by its visible text, and then compare the callback arguments or the
 * variants.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clickEvent } from '@/shared/analytics';
import {
  Chips,
  ChipsMultiselect,
  FilterMultiselect,
  FiltersItem,
  ChipsFilter,
  type TChipsMultiselectProps,
} from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { ChipsButton, MultiCheckbox } from '@/shared/ui-kit';

const themed = (element: ReactElement) => <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>;
const draw = (element: ReactElement) => render(themed(element));
/**
 * Gives the variants in the order the chips are drawn, so an expected array lines up with the data
 * by position.
 */
const chipVariants = () => screen.UNSAFE_getAllByType(ChipsButton).map((chip) => chip.props.variant);

/**
 * The second item carries its own selected flag, which lets the tests tell that flag apart from
 * the list of selected ids.
 */
const interests = [
  { id: 1, name: 'Дизайн' },
  { id: 2, name: 'Код', isSelected: true },
  { id: 3, name: 'Маркетинг' },
];

describe('Chips', () => {
  it('marks active chips and names them for UI checks by the listed selection only', () => {
    draw(<Chips data={interests} selectedChips={[1]} />);
    // Chip 1 is active because its id is listed, chip 2 because of its own flag, and chip 3 has
    // neither.
    expect(chipVariants()).toEqual(['active', 'active', 'default']);
    const prefix = 'greetingFlow-favoriteThemesScreen-interestChips-';
    expect(screen.getByTestId(`${prefix}Дизайн-active`)).toBeTruthy();
    // Chip 2 is drawn active, yet its test id has no "-active" ending, since that ending depends
    // on the selected ids alone.
    expect(screen.getByTestId(`${prefix}Код`)).toBeTruthy();
  });

  it('names each chip a button that tells whether it is chosen', () => {
    draw(<Chips data={interests} selectedChips={[1]} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Дизайн', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Код', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Маркетинг', selected: false })).toBeTruthy();
  });

  it('hands back the numeric id of a chip in the scrolling rows', () => {
    // No real layout happens in a test, so each chip's text gets a layout event by hand, hidden
    // ones included. The clock is then moved on by 100 ms before a chip is looked up as visible
    // and pressed.
    jest.useFakeTimers();
    const onChipsPress = jest.fn();
    draw(<Chips data={interests} horizontalScroll onChipsPress={onChipsPress} />);
    interests.forEach(({ name }) =>
      fireEvent(screen.getByText(name, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 32 } },
      }),
    );
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText('Маркетинг'));
    // The scrolling list works with text ids, so the chip travels through it as "3". Getting the
    // number 3 back shows that the press uses the original item.
    expect(onChipsPress).toHaveBeenCalledWith(3);
  });
});

describe('ChipsMultiselect', () => {
  const onChange = jest.fn();
  const onItemPress = jest.fn();
  // The mocks are shared by the whole group, and some tests compare complete call lists, so calls
  // left from an earlier test would break them.
  beforeEach(() => [onChange, onItemPress].forEach((mock) => mock.mockClear()));

  // Returns the element instead of drawing it, so the same helper serves both the first render and
  // a rerender. Given props come last and override the defaults.
  const chips = (props: Partial<TChipsMultiselectProps<number>>) =>
    themed(
      <ChipsMultiselect
        data={interests.map(({ id, name }) => ({ id, name }))}
        onChange={onChange}
        onItemPress={onItemPress}
        {...props}
      />,
    );
  const press = (name: string) => fireEvent.press(screen.getByText(name));

  it('reports the whole new selection after every press', () => {
    render(chips({ initialValue: [1, 2] }));
    press('Дизайн');
    press('Маркетинг');
    // From [1, 2], pressing chip 1 takes it out and leaves [2]; pressing chip 3 then adds it at
    // the end, giving [2, 3]. The outer array holds the calls, the next one the arguments of each
    // call.
    expect(onChange.mock.calls).toEqual([[[2]], [[2, 3]]]);
    expect(onItemPress.mock.calls).toEqual([
      [1, false],
      [3, true],
    ]);
    expect(chipVariants()).toEqual(['default', 'active', 'active']);
  });

  it('keeps a single choice when its chip is pressed again', () => {
    render(chips({ initialValue: [2], chooseOne: true }));
    press('Код');
    // Both callbacks fire even though the selection is the same as before the press.
    expect(onChange).toHaveBeenCalledWith([2]);
    expect(onItemPress).toHaveBeenCalledWith(2, true);
    expect(chipVariants()).toEqual(['default', 'active', 'default']);
  });

  it('starts from the initial value, follows a present value and keeps its own on an absent one', () => {
    const { rerender } = render(chips({ initialValue: [1], value: [3] }));
    // With both props given, the first drawing follows the initial value, so chip 1 is active and
    // not chip 3.
    expect(chipVariants()).toEqual(['active', 'default', 'default']);
    // An empty array is a present value: it clears the selection, unlike undefined.
    rerender(chips({ initialValue: [1], value: [] }));
    expect(chipVariants()).toEqual(['default', 'default', 'default']);
    press('Код');
    // The press made the selection [2]. Going from [] to undefined is a change of the prop, but an
    // absent value is not copied, so chip 2 stays active.
    rerender(chips({ initialValue: [1], value: undefined }));
    expect(chipVariants()).toEqual(['default', 'active', 'default']);
  });
});

describe('FilterMultiselect', () => {
  const options = [
    { id: 'm1', title: 'Модуль 1' },
    { id: 'm2', title: 'Модуль 2' },
  ];

  it.each<[string[] | undefined, string[]]>([
    [undefined, ['m1']],
    [['m1'], []],
    [['m2'], ['m2', 'm1']],
  ])('with the state %p reports %p for a press on the first module', (state, reported) => {
    const onChange = jest.fn();
    draw(<FilterMultiselect options={options} state={state} onChange={onChange} />);
    fireEvent.press(screen.getByText('Модуль 1'));
    expect(onChange.mock.calls).toEqual([[reported]]);
    // The state prop is the same after the press, so the check boxes must still show it: reporting
    // a change does not mark anything by itself.
    expect(screen.UNSAFE_getAllByType(MultiCheckbox).map((mark) => mark.props.isSelected)).toEqual(
      options.map((option) => state?.includes(option.id) ?? false),
    );
  });
});

describe('FiltersItem', () => {
  it('takes no press when disabled and puts its check box first on the left', () => {
    const onPress = jest.fn();
    draw(<FiltersItem title="Бесплатные" disabled checkboxPosition="left" onPress={onPress} />);
    fireEvent.press(screen.getByText('Бесплатные'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Бесплатные')).toHaveStyle({
      color: orvellaLightTheme.palette.content.secondary60,
    });
    // A reversed row lays its children out from right to left, which brings the last one to the
    // left edge.
    expect(screen.getByRole('checkbox')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});

describe('ChipsFilter', () => {
  const tabs = [
    { id: 'all', title: 'Все' },
    { id: 'b2b', title: 'От компании' },
  ];

  // An id that matches no tab behaves like no active id: both chips stay neutral and presses still
  // work.
  it.each([
    ['b2b', ['neutral', 'active']],
    [undefined, ['neutral', 'neutral']],
    ['gone', ['neutral', 'neutral']],
  ])('with %p active draws %p and reports a pressed tab with the default click id', (active, variants) => {
    const onChipsPress = jest.fn();
    const clicks = jest.fn();
    const watching = clickEvent.watch(clicks);
    draw(<ChipsFilter chipsData={tabs} activeChips={active} onChipsPress={onChipsPress} />);
    fireEvent.press(screen.getByText('Все'));
    // Unsubscribing before the checks means a failed one cannot leave this watcher listening
    // during later tests.
    watching.unsubscribe();
    expect(chipVariants()).toEqual(variants);
    expect(onChipsPress).toHaveBeenCalledWith('all');
    // The filter gives its touchables no click id, so the reported event carries the default one.
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
  });

  it('is a tab list holding its tabs, the active one selected', () => {
    draw(<ChipsFilter chipsData={tabs} activeChips="b2b" onChipsPress={jest.fn()} />);
    // The list is no accessibility element of its own (its tabs are), so it is found by its role.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(within(list).getByRole('tab', { name: 'От компании' })).toBeSelected();
    expect(within(list).getByRole('tab', { name: 'Все' })).not.toBeSelected();
  });
});
