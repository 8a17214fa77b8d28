import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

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
  const [innerScreens, setInnerScreens] = useState(0);
  const element = useRef<View>(null);

  useLayoutEffect(() => {
    if (!tellOuter) return undefined;
    tellOuter(1);
    return () => tellOuter(-1);
  }, [tellOuter]);

  useLayoutEffect(() => {
    const node = element.current as unknown as HTMLElement | null;
    if (innerScreens === 0) node?.setAttribute('role', 'main');
    else node?.removeAttribute('role');
  }, [innerScreens]);

  const countInner = useCallback((change: number) => setInnerScreens((count) => count + change), []);

  return (
    <OuterScreen.Provider value={countInner}>
      <View ref={element} style={styles.fill}>
        {children}
      </View>
    </OuterScreen.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
