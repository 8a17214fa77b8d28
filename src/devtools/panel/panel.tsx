/*
 * Measures the area the console may cover and slides a sheet of that width across it. One animated
 * value, slideX, is the sheet's right offset: minus the width hides it past the right edge, and 0
 * makes it fill the area. The control gets the same value and reports an opening, while closing is
 * handled here. The status bar entry taken on opening stays in a ref until closing gives it back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { Header, IconButton, Page } from '../kit';
import { AppNavigator } from './app-navigator';
import { Control } from './control';
import { panelOpacityRange } from './geometry';
import { KEYBOARD_BEHAVIOR } from './keyboard-avoiding';
import { popPanelStatusBar, pushPanelStatusBar } from './status-bar-entry';

type Size = { width: number; height: number };

/** The panel: the console's sheet over the app, slid in from the right by its handle; the app's own area is its window. */
export function App() {
  const window = useWindowDimensions();
  const [measured, setSize] = useState<Size | null>(null);
  // The window until the app's own area is measured (in a browser, the phone-sized column).
  const size = measured ?? { width: window.width, height: window.height };
  // An unchanged size returns the same object, so React keeps the state and a repeated layout
  // event causes no new sizing.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize((current) =>
      current?.width === layout.width && current.height === layout.height
        ? current
        : { width: layout.width, height: layout.height },
    );
  // With "box-none" this full-size view takes no touches itself, so those outside the sheet and
  // the control reach the app below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {size.width > 0 ? <SlidingPanel {...size} /> : null}
    </View>
  );
}

function SlidingPanel({ width, height }: Size) {
  const [slideX] = useState(() => new Animated.Value(-width));
  const statusBarEntry = useRef<ReturnType<typeof pushPanelStatusBar>>(null);

  // A new width hides the sheet again: going from 390 to 844, the old offset of -390 would leave
  // 454 points on screen.
  useEffect(() => {
    slideX.setValue(-width);
  }, [slideX, width]);

  const onOpen = useCallback(() => {
    statusBarEntry.current = pushPanelStatusBar();
  }, []);
  const close = () => {
    popPanelStatusBar(statusBarEntry.current);
    // Clearing the ref makes a second close pass null, so one entry is not popped twice.
    statusBarEntry.current = null;
    Keyboard.dismiss();
    // The native driver cannot animate layout properties such as "right", so this runs in
    // JavaScript.
    Animated.timing(slideX, { toValue: -width, duration: 200, useNativeDriver: false }).start();
  };

  return (
    <>
      <Animated.View
        testID="mirokin-panel"
        style={[
          styles.panel,
          { width, right: slideX, opacity: slideX.interpolate(panelOpacityRange(width)) },
        ]}
      >
        <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_BEHAVIOR}>
          <Page>
            <Header
              title="Mirokin"
              right={
                <IconButton icon="close" onPress={close} accessibilityLabel="Close" testID="mirokin-close" />
              }
            />
            <AppNavigator />
          </Page>
        </KeyboardAvoidingView>
      </Animated.View>
      <Control slideX={slideX} sliderStartPosition={-width} windowHeight={height} onOpen={onOpen} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0, zIndex: 1000 },
  fill: { flex: 1 },
});
