import { memo, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Reanimated, { Easing, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppWindow } from '@/shared/app-window';
import { IconButton } from '@/shared/components';
import { browserHistory } from '@/shared/platform/browser-history';
import { KitSheetProvider } from '@/shared/sheets';
import { getThemeSpace, useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

export const SIDE_SHEET_VIDEO_PART = 0.6;
const SHEET_MS = 300;

type TSideSheetConnectorProps = {
  children: ReactNode;
  visible: boolean;
  animatedWidth: SharedValue<number>;
  content?: ReactNode;
  title?: string;
  onClose: () => void;
  maxVideoWidthCoefficient?: number;
};

/** The page beside the fullscreen video: it narrows the video to 0.6 of the width while shown. */
export const SideSheetConnector = memo(function SideSheetConnector({
  children,
  visible,
  animatedWidth,
  content,
  title,
  onClose,
  maxVideoWidthCoefficient = 1,
}: TSideSheetConnectorProps) {
  // The page is drawn from its opening until its closing has run; closed, it is hidden and out of reach.
  const [isOut, setIsOut] = useState(visible);
  if (visible && !isOut) setIsOut(true);
  const first = useRef({ onClose, maxVideoWidthCoefficient });
  // The latest close action, so that a parent's new function does not run the width animation again.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    const timing = { duration: SHEET_MS, easing: Easing.ease };
    const closed = () => {
      setIsOut(false);
      latestClose.current();
    };
    if (visible) animatedWidth.set(withTiming(SIDE_SHEET_VIDEO_PART, timing));
    else {
      animatedWidth.set(
        withTiming(1, timing, (finished) => {
          if (finished) scheduleOnRN(closed);
        }),
      );
    }
  }, [visible, animatedWidth]);
  useEffect(
    () => () => {
      animatedWidth.set(first.current.maxVideoWidthCoefficient);
      first.current.onClose();
    },
    [animatedWidth],
  );
  const close = () => {
    animatedWidth.set(
      withTiming(1, { duration: SHEET_MS, easing: Easing.ease }, (finished) => {
        if (finished) scheduleOnRN(onClose);
      }),
    );
  };
  const closeOnEscape = useEffectEvent(close);
  // In a browser, Escape closes the open page as its close button does, before it would leave fullscreen.
  useEffect(() => (visible ? browserHistory.holdEscape(() => closeOnEscape()) : undefined), [visible]);
  return (
    <SideSheet page={content} title={title} isOut={isOut} onClose={close} animatedWidth={animatedWidth}>
      {children}
    </SideSheet>
  );
});

export function SideSheet({
  children,
  page,
  onClose,
  title,
  isOut,
  animatedWidth,
}: {
  children: ReactNode;
  page?: ReactNode;
  onClose: () => void;
  title?: string;
  /** Off hides the page's content, out of the keyboard's and a screen reader's reach; it stays mounted. */
  isOut: boolean;
  animatedWidth: SharedValue<number>;
}) {
  const { width } = useAppWindow();
  const { palette } = useTheme();
  const videoStyle = useAnimatedStyle(() => ({ width: animatedWidth.get() * width }));
  const pageStyle = useAnimatedStyle(() => ({ width: (1 - animatedWidth.get()) * width }));
  return (
    <View style={styles.row}>
      <Reanimated.View style={[styles.video, videoStyle]}>{children}</Reanimated.View>
      <Reanimated.View
        style={[styles.page, { backgroundColor: palette.background.primary }, pageStyle]}
        testID="side-sheet"
      >
        <KitSheetProvider>
          <View style={isOut ? styles.grow : styles.hidden}>
            <View style={styles.titleRow}>
              {title ? <Typography variant="h3">{title}</Typography> : null}
              <View style={styles.grow} />
              <IconButton
                accessibilityLabel="Закрыть"
                onPress={onClose}
                icon={<Icon name="Close" color="primary" size={24} />}
              />
              <View style={styles.gap} />
            </View>
            <View style={styles.grow}>{page}</View>
          </View>
        </KitSheetProvider>
      </Reanimated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  video: { height: '100%' },
  page: { position: 'absolute', right: 0, top: 0, bottom: 0, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: getThemeSpace(1) },
  grow: { flex: 1 },
  hidden: { display: 'none' },
  gap: { width: getThemeSpace(1) },
});
