/*
 * Renders the current and the earlier module card side by side with the same data and compares how
 * they react to the same state. Each case presses both cards, then checks the press counts, the
 * lock chips and the visible progress. The main difference it pins down is a final module waiting
 * for others: the current card refuses the press, the earlier one accepts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ProfessionModuleCard, ProfessionModuleCardOld } from '.';

const MODULE = {
  title: 'Исследования пользователей',
  subtitle: '01.09.2026 - 30.11.2026',
  moduleProgress: [{ progress: 0.3, caption: '3 из 10 занятий' }],
};

type TState = { isDisabled: boolean; isDiplomaModuleLocked: boolean };
/**
 * Returns the very object the press handlers increment, so the counts must be read after the
 * presses.
 */
const drawBoth = (state: TState) => {
  const pressed = { current: 0, old: 0 };
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <ProfessionModuleCard {...MODULE} {...state} onPress={() => (pressed.current += 1)} />
      <ProfessionModuleCardOld {...MODULE} {...state} onPress={() => (pressed.old += 1)} />
    </ThemeProvider>,
  );
  return pressed;
};

describe('the module cards of a profession, current and earlier', () => {
  // After the state come the expected presses and the chips of the current and the earlier card;
  // only the lengths of the chip lists are compared.
  it.each<[string, TState, { current: number; old: number }, string[], string[]]>([
    ['an open module', { isDisabled: false, isDiplomaModuleLocked: false }, { current: 1, old: 1 }, [], []],
    [
      'a final module waiting for others',
      { isDisabled: false, isDiplomaModuleLocked: true },
      { current: 0, old: 1 },
      ['Пока недоступен'],
      [],
    ],
    [
      'a module not open to the user yet',
      { isDisabled: true, isDiplomaModuleLocked: false },
      { current: 0, old: 0 },
      ['Пока недоступен'],
      ['пока недоступен'],
    ],
  ])('%s', (_, state, presses, currentChips, oldChips) => {
    const pressed = drawBoth(state);
    // Buttons come in render order, so the current card is first; swapping the two in `drawBoth`
    // would swap the counts.
    const [current, old] = screen.getAllByRole('button');
    if (current) fireEvent.press(current);
    if (old) fireEvent.press(old);
    expect(pressed).toEqual(presses);
    // The chips differ only in the case of their first letter, and the exact, case-sensitive match
    // tells the cards apart.
    expect(screen.queryAllByText('Пока недоступен')).toHaveLength(currentChips.length);
    expect(screen.queryAllByText('пока недоступен')).toHaveLength(oldChips.length);
    // The earlier card keeps the dates and progress of a closed module; the current one hides them.
    expect(screen.getAllByText('3 из 10 занятий')).toHaveLength(state.isDisabled ? 1 : 2);
  });
});
