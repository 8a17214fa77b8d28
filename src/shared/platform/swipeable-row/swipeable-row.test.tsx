/*
 * Renders a row with one action and checks that content and action are drawn, that the action gets
 * the closed position, and that `close` can be called through the reference.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SwipeableRow } from './swipeable-row';
import type { TSwipeableRowMethods } from './types';

// The library's own row mixes worklet and plain callbacks under Jest, and says so on every draw.
const consoleError = console.error;
// The real `console.error` is saved before the spy replaces it; forwarding to the spied one would
// call itself without end. Only the worklet message is dropped.
beforeEach(() =>
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('Some of the callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  }),
);

describe('SwipeableRow', () => {
  it('draws its content and its actions, and closes through its reference', () => {
    const ref = createRef<TSwipeableRowMethods>();
    const renderRightActions = jest.fn(() => <Text>Удалить</Text>);
    render(
      <SwipeableRow ref={ref} friction={2} overshootFriction={2} renderRightActions={renderRightActions}>
        <Text>Урок 1</Text>
      </SwipeableRow>,
    );
    expect(screen.getByText('Урок 1')).toBeTruthy();
    expect(screen.getByText('Удалить')).toBeTruthy();
    // A closed row has progress 0 and offset 0. The match is partial because shared values carry
    // more than `value`.
    expect(renderRightActions).toHaveBeenCalledWith(
      expect.objectContaining({ value: 0 }),
      expect.objectContaining({ value: 0 }),
    );
    expect(() => ref.current?.close()).not.toThrow();
  });
});
