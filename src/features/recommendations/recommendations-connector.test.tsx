/*
 * Checks how the connector switches between editor and catalogue, and how "show all" reaches the
 * programme list. The child view is replaced by a mock that draws nothing, so the tests read the
 * props it was last given and call its callbacks directly. The picked tags come from a mocked
 * hook, which stands in for the user's marks.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { programsFiltersModel } from '@/entities/catalog';
import { usePickedRecommendations } from '@/entities/recommendation-tags';

import { Recommendations, type TRecommendationsProps } from './recommendations';
import { RecommendationsConnector } from './recommendations-connector';

jest.mock('./recommendations', () => ({ Recommendations: jest.fn(() => null) }));
jest.mock('@/entities/recommendation-tags', () => ({ usePickedRecommendations: jest.fn() }));
jest.mock('@/entities/catalog', () => ({ programsFiltersModel: { setOneDirection: jest.fn() } }));

/**
 * Sets what the hook returns from now on; a mounted connector sees the new count only when it
 * renders again. `picked(2)` yields tags 9801 and 9802.
 */
const picked = (count: number) =>
  (usePickedRecommendations as jest.Mock).mockReturnValue(
    Array.from({ length: count }, (_, index) => ({ id: 9801 + index, name: 'Аналитика', picked: true })),
  );

/**
 * Reads the newest call, so it must be evaluated again after each press or rerender; a saved
 * result would hold old props and old closures.
 */
const last = (): TRecommendationsProps => (Recommendations as unknown as jest.Mock).mock.calls.at(-1)[0];
/**
 * The footer is never drawn here: its props are read straight off the React element, including the
 * label as `children`.
 */
const footer = () =>
  (last().footer as ReactElement<{ disabled?: boolean; onPress: () => void; children: string }>).props;

function show() {
  const goPrograms = jest.fn();
  const view = render(<RecommendationsConnector goPrograms={goPrograms} goCourse={jest.fn()} />);
  return { view, goPrograms };
}

describe('the recommendations tab', () => {
  it('without interests: the editor, its button off until the first mark, and the editor stays until pressed', () => {
    picked(0);
    const { view } = show();
    expect([last().needPickInterests, footer().children, footer().disabled]).toEqual([
      true,
      'Выбрать интересы',
      true,
    ]);
    // The first mark arrives while the editor is open: the button turns on, yet the editor must
    // not give way to the catalogue before the press.
    picked(1);
    view.rerender(<RecommendationsConnector goPrograms={jest.fn()} goCourse={jest.fn()} />);
    expect([last().needPickInterests, footer().disabled]).toEqual([true, false]);
    act(() => footer().onPress());
    expect([last().needPickInterests, footer().children]).toEqual([false, 'Изменить интересы']);
  });

  it('with stored interests: the catalogue first; editing and unmarking all turns the button off', () => {
    picked(2);
    const { view } = show();
    expect(last().needPickInterests).toBe(false);
    act(() => footer().onPress());
    expect(last().needPickInterests).toBe(true);
    // Removing the last mark in the open editor must leave no way forward until something is
    // marked again.
    picked(0);
    view.rerender(<RecommendationsConnector goPrograms={jest.fn()} goCourse={jest.fn()} />);
    expect(footer().disabled).toBe(true);
  });

  it('"Все " narrows the catalogue to the one direction before opening the list', () => {
    picked(1);
    const { goPrograms } = show();
    last().goPrograms('analytics');
    expect(programsFiltersModel.setOneDirection).toHaveBeenCalledWith('analytics');
    expect(goPrograms).toHaveBeenCalledTimes(1);
  });
});
