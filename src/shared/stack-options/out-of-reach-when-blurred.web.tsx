import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A browser keeps the tabs and pages that are not shown on the page, beneath the shown one or beside it,
 * where the keyboard would reach them (and scroll a pager to the page it reached) and a screen reader read
 * them. While its screen is not the focused one, this content is inert: out of the reach of both.
 */
export function OutOfReachWhenBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const element = useRef<View>(null);

  useLayoutEffect(() => {
    (element.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !isFocused);
  }, [isFocused]);

  return (
    <View ref={element} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
