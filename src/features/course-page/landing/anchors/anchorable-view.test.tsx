/*
 * Renders the scroll view and fires scroll events at it by hand, checking what reaches the
 * position listener and which props arrive at the native view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { AnchorableView } from './anchorable-view';

describe('the anchorable scroll view', () => {
  it('reports every content offset, asks for scroll events every 2 ms and hands on its ref and props', () => {
    const onChangePosition = jest.fn();
    const ref = createRef<ScrollView>();
    // The props type leaves out these two scroll props, so the cast below forces them in. The
    // component sets its own values after the spread, so 2 wins over 100 and this handler stays
    // uncalled.
    const callersScroll = jest.fn();
    render(
      <AnchorableView
        ref={ref}
        testID="landing-scroll"
        onChangePosition={onChangePosition}
        {...({ onScroll: callersScroll, scrollEventThrottle: 100 } as object)}
      >
        <Text>Навыки</Text>
      </AnchorableView>,
    );
    const view = screen.getByTestId('landing-scroll');
    expect(view.props.scrollEventThrottle).toBe(2);
    expect(ref.current).toBeInstanceOf(ScrollView);

    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 440 } } });
    fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 512 } } });
    expect(onChangePosition.mock.calls).toEqual([[{ x: 0, y: 440 }], [{ x: 0, y: 512 }]]);
    expect(callersScroll).not.toHaveBeenCalled();
    expect(screen.getByText('Навыки')).toBeOnTheScreen();
  });

  it('scrolls without a listener', () => {
    // The listener is optional; a scroll event without one must pass quietly.
    render(<AnchorableView testID="landing-scroll" />);
    expect(() =>
      fireEvent.scroll(screen.getByTestId('landing-scroll'), {
        nativeEvent: { contentOffset: { x: 0, y: 1 } },
      }),
    ).not.toThrow();
  });
});
