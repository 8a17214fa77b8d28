import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainLandmark } from './main-landmark';
import { useOutOfReachWhenBlurred } from './use-out-of-reach-when-blurred';

function OutOfReachWhenBlurred({ children }: { children: ReactNode }) {
  const element = useOutOfReachWhenBlurred();
  if (!element) return <>{children}</>;
  return (
    <View ref={element} style={styles.fill}>
      {children}
    </View>
  );
}

/** A tab bar navigator's `screenLayout`: the shown tab's content is the page's main landmark. */
export function tabScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <OutOfReachWhenBlurred>
      <MainLandmark>{children}</MainLandmark>
    </OutOfReachWhenBlurred>
  );
}

/** A pager's (top tabs') `screenLayout`: only the page shown is in reach. */
export function pagerScreenLayout({ children }: { children: ReactNode }) {
  return <OutOfReachWhenBlurred>{children}</OutOfReachWhenBlurred>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
