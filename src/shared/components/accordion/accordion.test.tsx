/*
 * Checks the accordion through what it renders and its frame arithmetic through `bodyFrame`
 * directly. The rendered tests read each section's state from its toggle icon, which follows the
 * state at once and needs no wait for the animation. The test renderer reports no layout, so open
 * heights are checked on the function with a given body height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Accordion, ToggleIcon, type TAccordionSection } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { bodyFrame } from './body-frame';

const sections: TAccordionSection[] = [
  { title: 'Модуль 1', subtitle: '5 уроков', children: <Text>Введение</Text> },
  { title: 'Модуль 2', children: <Text>Практика</Text> },
];

const draw = (data?: TAccordionSection[]) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Accordion data={data} />
    </ThemeProvider>,
  );

/**
 * One flag per section in drawn order, true for an open one.
 */
const chevrons = () => screen.UNSAFE_getAllByType(ToggleIcon).map((icon) => icon.props.condition);
/** The animated frame around a body: the nearest box above it that has a height. */
const frameOf = (body: string) => {
  // The climb ends at null when no ancestor has a height; the result is then undefined and the
  // match fails.
  let node = screen.getByText(body).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('Accordion', () => {
  it('starts closed, with no part of a body and no gap', () => {
    draw(sections);
    expect(chevrons()).toEqual([false, false]);
    expect(frameOf('Введение')).toMatchObject({ height: 0, marginTop: 0 });
    expect(screen.getByText('5 уроков').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it.each([
    [0, { height: 0, marginTop: 0 }],
    [0.5, { height: 60, marginTop: 8 }],
    [1, { height: 120, marginTop: 16 }],
  ])('at progress %d shows %p of a 120-point body', (progress, frame) => {
    expect(bodyFrame(progress, 120)).toEqual(frame);
  });

  // The third press closes the first section while the second stays open, which a single shared
  // open index would not pass.
  it('opens and closes each section on its own', () => {
    draw(sections);
    fireEvent.press(screen.getByText('Модуль 1'));
    expect(chevrons()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Модуль 2'));
    expect(chevrons()).toEqual([true, true]);
    fireEvent.press(screen.getByText('Модуль 1'));
    expect(chevrons()).toEqual([false, true]);
  });

  // Each inner array is an argument list, so the second row passes an empty list. The `query` form
  // returns an empty array where `getAll` would throw.
  it.each([[undefined], [[]]])('draws no section for %p', (data) => {
    draw(data);
    expect(screen.UNSAFE_queryAllByType(ToggleIcon)).toHaveLength(0);
  });
});
