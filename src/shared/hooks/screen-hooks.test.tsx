/*
 * Exercises four hooks in rendered components. Three need only renderHook, with rerender standing
 * for a new draw; useNavigationFocus needs real focus and blur events, so it runs inside a native
 * stack with two screens. Its helpers share the navigation variable, which is filled while the
 * watched screen draws, so renderStack has to come before goAwayAndBack.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useCallOnce, useFirstSave, useNavigationFocus, usePrevious } from '.';

describe('usePrevious', () => {
  it('gives the value of the draw before', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    // Drawing again with the same value counts too: the result follows draws, not changes of the
    // value.
    rerender({ value: 'a' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
  });

  it('can give the first value as its own previous one', () => {
    const { result } = renderHook(() => usePrevious('a', { initialValueAsPrevious: true }));
    expect(result.current).toBe('a');
  });
});

describe('useFirstSave', () => {
  it('keeps the first present value', () => {
    const { result, rerender } = renderHook(({ value }: { value?: string }) => useFirstSave(value), {
      initialProps: { value: undefined } as { value?: string },
    });
    // An undefined value doesn't use up the first save; the first address does, and the second one
    // is ignored.
    expect(result.current).toBeUndefined();
    rerender({ value: 'https://video/1' });
    expect(result.current).toBe('https://video/1');
    rerender({ value: 'https://video/2' });
    expect(result.current).toBe('https://video/1');
  });
});

describe('useCallOnce', () => {
  it('passes on the first call only', () => {
    const markPassed = jest.fn();
    const { result } = renderHook(() => useCallOnce(markPassed));
    result.current('opened');
    result.current('ended');
    expect(markPassed).toHaveBeenCalledTimes(1);
    expect(markPassed).toHaveBeenCalledWith('opened');
  });
});

describe('useNavigationFocus', () => {
  const Stack = createNativeStackNavigator();
  let navigation: NavigationProp<ParamListBase> | undefined;

  function renderStack(onFocus: () => void, skip?: number, { drawnLate = false } = {}) {
    // The hook sits in a component of its own, so it can mount later than the screen that holds
    // it.
    function Watcher() {
      useNavigationFocus(onFocus, { skip });
      return null;
    }
    // Each draw of Watched replaces this placeholder with its own setter, and the returned
    // function looks it up only when called.
    let showWatcher: () => void = () => undefined;
    function Watched() {
      navigation = useNavigation();
      const [isShown, setShown] = useState(!drawnLate);
      showWatcher = () => setShown(true);
      return isShown ? <Watcher /> : null;
    }
    const Other = () => null;
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="watched" component={Watched} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { showWatcher: () => act(() => showWatcher()) };
  }

  // Leaving first makes the screen blur, and only a focus after a blur counts as a new appearance.
  // Each move has its own act, so its effects are flushed before the next one.
  const goAwayAndBack = () => {
    act(() => navigation?.navigate('other'));
    act(() => navigation?.goBack());
  };

  // The counts are the calls after the first appearance and after one return. With skip 1,
  // appearance 1 is not above 1 and stays silent, while the return makes it 2 and calls back.
  it.each([
    ['reports every return, but not the first appearance, with skip 1', 1, [0, 1]],
    ['reports the first appearance too without skip', undefined, [1, 2]],
  ])('%s', (_, skip, counts) => {
    const onFocus = jest.fn();
    renderStack(onFocus, skip);
    expect(onFocus).toHaveBeenCalledTimes(counts[0]!);
    goAwayAndBack();
    expect(onFocus).toHaveBeenCalledTimes(counts[1]!);
  });

  // The late part subscribes when the screen already has focus, so no call comes on showing it.
  // Its count starts at 1 all the same, and the first return raises it to 2, above the skip.
  it('with skip 1 reports the first return of a part drawn after the first appearance (its data came later)', () => {
    const onFocus = jest.fn();
    const { showWatcher } = renderStack(onFocus, 1, { drawnLate: true });
    showWatcher();
    expect(onFocus).not.toHaveBeenCalled();
    goAwayAndBack();
    expect(onFocus).toHaveBeenCalledTimes(1);
    goAwayAndBack();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });
});
