import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';

/**
 * A screen left for another one loses the page's focus with its content hidden. When the screen shows again
 * with the focus lost (on the page itself), the focus goes back to the control of the screen that had it
 * last, as a browser does on a page it returns to: the card that was pressed, rather than the page's start.
 */
function useFocusBackOnReturn(element: RefObject<View | null>) {
  // None for a landmark drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const lastFocused = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node?.addEventListener('focusin', remember);
    return () => node?.removeEventListener('focusin', remember);
  }, [element]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const control = lastFocused.current;
        const node = element.current as unknown as HTMLElement | null;
        if (isPageFocusLost() && control?.isConnected && node?.contains(control)) {
          control.focus({ preventScroll: true });
        }
      }),
    [navigation, element],
  );
}

/** Tells the screen around a screen that one more (1) or one fewer (-1) screen is drawn inside it. */
const OuterScreen = createContext<((change: number) => void) | null>(null);

/**
 * A screen's content is the page's main landmark unless it holds screens of its own (a nested
 * navigator), whose content is then the main one: the innermost screen on the way is the page's
 * content, and the headers of the screens around it stay outside it. The role is set on the element
 * itself, because a `role` prop would change the element's tag, and React would draw the whole
 * screen anew each time a nested screen comes or goes.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const tellOuter = useContext(OuterScreen);
  const innerScreens = useRef(0);
  const element = useRef<View>(null);

  // Kept on the element as nested screens come and go, without drawing the screen again.
  const markMain = useCallback(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (innerScreens.current === 0) node?.setAttribute('role', 'main');
    else node?.removeAttribute('role');
  }, []);

  useLayoutEffect(() => {
    if (!tellOuter) return undefined;
    tellOuter(1);
    return () => tellOuter(-1);
  }, [tellOuter]);

  useLayoutEffect(markMain, [markMain]);

  useFocusBackOnReturn(element);

  const countInner = useCallback(
    (change: number) => {
      innerScreens.current += change;
      markMain();
    },
    [markMain],
  );

  return (
    <OuterScreen.Provider value={countInner}>
      <View ref={element} style={styles.fill}>
        {children}
      </View>
    </OuterScreen.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
