/*
 * Renders the button in the light theme and checks its layout, label, dividing line and press.
 * Expected colours and font size are read from the theme, so changing a token's value does not
 * break the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getFontStyle, orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { FurtherStudyingBtn } from './further-studying-btn';

it('"Продолжить обучение" stands centred under a line, in the accent text2 with its arrow, and calls back on a press', () => {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <FurtherStudyingBtn onPress={onPress} />
    </ThemeProvider>,
  );
  const row = screen.getByTestId('further-studying');
  expect(StyleSheet.flatten(row.props.style)).toMatchObject({ justifyContent: 'center', width: '100%' });

  const label = StyleSheet.flatten(screen.getByText('Продолжить обучение').props.style);
  expect(label).toMatchObject({
    fontSize: getFontStyle(orvellaLightTheme, 'text2').fontSize,
    color: orvellaLightTheme.palette.content.accent,
  });

  // The component returns a fragment, so the rendered tree is an array of two roots: the line
  // first, then the pressable row.
  const [line] = screen.toJSON() as unknown as [{ props: { style: object } }];
  expect(StyleSheet.flatten(line.props.style)).toMatchObject({
    height: 1,
    backgroundColor: orvellaLightTheme.palette.borders.tertiary,
  });

  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});
