/*
 * Checks how presses are shared between a card and the favourite node handed to it, in both
 * variants, open and locked. Each case draws a card through one helper with fresh mock handlers,
 * then presses and counts the calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SubscriptionCard } from './subscription-card';

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

const TITLE = 'Собираем дизайн-систему';

function drawCard(variant: 'grid' | 'list', disabled: boolean) {
  const onCardPress = jest.fn();
  const onHeartPress = jest.fn();
  draw(
    <SubscriptionCard
      variant={variant}
      title={TITLE}
      duration="45:02"
      posterUrl="http://127.0.0.1/poster.png"
      disabled={disabled}
      onPress={onCardPress}
      favoriteNode={
        <Pressable testID="heart" onPress={onHeartPress}>
          <Text>♥</Text>
        </Pressable>
      }
    />,
  );
  // The title is the accessibility label of the inner pressable, so this finds the button itself
  // and not the container around it and the heart.
  return { onCardPress, onHeartPress, card: screen.getByLabelText(TITLE) };
}

describe('SubscriptionCard', () => {
  it.each(['grid', 'list'] as const)(
    'keeps the heart of a %s card outside its button: a heart press does not open the video',
    (variant) => {
      const { onCardPress, onHeartPress, card } = drawCard(variant, false);
      // A press event goes to the nearest handler up the tree, so a nested heart would still pass
      // the counts below; this check is what catches nesting.
      expect(within(card).queryByTestId('heart')).toBeNull();
      fireEvent.press(screen.getByTestId('heart'));
      expect(onHeartPress).toHaveBeenCalledTimes(1);
      expect(onCardPress).not.toHaveBeenCalled();
      fireEvent.press(card);
      expect(onCardPress).toHaveBeenCalledTimes(1);
      expect(onHeartPress).toHaveBeenCalledTimes(1);
    },
  );

  // A locked grid tile drops both the heart and the duration, while a locked list row keeps both.
  it.each([
    ['grid', false, false],
    ['list', true, true],
  ] as const)(
    'a locked %s card takes no press; heart and duration shown: %s',
    (variant, heartShown, durationShown) => {
      const { onCardPress, card } = drawCard(variant, true);
      fireEvent.press(card);
      expect(onCardPress).not.toHaveBeenCalled();
      expect(screen.queryByTestId('heart') !== null).toBe(heartShown);
      expect(screen.queryByText('45:02') !== null).toBe(durationShown);
    },
  );
});
