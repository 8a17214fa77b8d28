/*
 * Renders the onboarding page inside the light theme and checks the line limits, reserved heights,
 * picture offset, background and optional footer. Each case overrides a few props over a fixed
 * title and subtitle, then reads the result back from the rendered text or from the flattened
 * style of a node.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SinglePageOnboarding, type TSinglePageOnboardingProps } from '.';

const draw = (props: Partial<TSinglePageOnboardingProps> = {}) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <SinglePageOnboarding title="Заголовок" subtitle="Текст под заголовком" {...props} />
    </ThemeProvider>,
  );

/**
 * Styles may arrive as nested arrays, so they are flattened before a single property such as
 * `bottom` is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SinglePageOnboarding', () => {
  // The minimum height is the line limit times 30, so 2 lines reserve 60 points; without a limit
  // both values must stay undefined, not 0.
  it.each<[string, Partial<TSinglePageOnboardingProps>, number | undefined, number | undefined]>([
    ['no title limit: wraps freely, no minimum', {}, undefined, undefined],
    ['a title limit keeps 30 points a line', { titleNumberOfLines: 2 }, 2, 60],
  ])('title: %s', (_, props, lines, minHeight) => {
    draw(props);
    expect(screen.getByText('Заголовок').props.numberOfLines).toBe(lines);
    expect(textStyle('Заголовок').minHeight).toBe(minHeight);
    expect(textStyle('Заголовок').maxWidth).toBe(380);
  });

  // Subtitle lines count 24 points each: the default 3 give 72 and 5 give 120. Unlike the title,
  // the subtitle is limited even when no count is passed.
  it.each<[string, Partial<TSinglePageOnboardingProps>, number, number]>([
    ['three lines by default, 72 points high', {}, 3, 72],
    ['a given count', { subtitleNumberOfLines: 5 }, 5, 120],
  ])('subtitle: %s', (_, props, lines, minHeight) => {
    draw(props);
    expect(screen.getByText('Текст под заголовком').props.numberOfLines).toBe(lines);
    expect(textStyle('Текст под заголовком').minHeight).toBe(minHeight);
  });

  it.each<[string, Partial<TSinglePageOnboardingProps>, number, string]>([
    ['defaults: 120 points up, transparent', {}, 120, 'transparent'],
    [
      'a raised picture on a named background',
      { imageOffset: 270, backgroundColor: 'secondary' },
      270,
      orvellaLightTheme.palette.background.secondary,
    ],
  ])('page: %s', (_, props, offset, background) => {
    draw({ image: <Text>Картинка</Text>, ...props });
    expect(screen.getByText('Картинка')).toBeTruthy();
    expect(styleOf('single-page-onboarding-image')).toMatchObject({ position: 'absolute', bottom: offset });
    expect(styleOf('single-page-onboarding').backgroundColor).toBe(background);
  });

  it('draws the footer only when given', () => {
    draw();
    expect(screen.queryByText('Начать')).toBeNull();
    // A rerender replaces the whole tree, so the theme provider has to be wrapped around the page
    // again.
    screen.rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <SinglePageOnboarding title="Заголовок" subtitle="Текст" footer={<Text>Начать</Text>} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Начать')).toBeTruthy();
  });
});
