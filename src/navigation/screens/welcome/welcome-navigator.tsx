/*
 * Assembles the welcome slides: two availability flags choose the page list, the pager shows it,
 * and the controls are drawn from the pager's own position and navigation. The background is laid
 * out once behind the pager, so it is not part of a slide. Choosing the pages is a plain function,
 * which lets it be checked without rendering.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/shared/app-window';
import { WelcomeBackground } from '@/shared/images';

import { SwipePages, type TSwipePage } from '../swipe-pages';
import { Controls } from './controls';
import {
  WelcomeFiveScreen,
  WelcomeFourScreen,
  WelcomeOneScreen,
  WelcomeThreeScreen,
  WelcomeTwoScreen,
} from './welcome-pages';

export type TWelcomeNavigatorProps = {
  onSkip: () => void;
  onView: () => void;
  onboardingHomeworkScreenAvailable: boolean;
  onboardingTestsScreenAvailable: boolean;
};

/** The pages present, in their order; an optional page keeps its step number wherever it stands. */
export function welcomePagesOf({
  onboardingHomeworkScreenAvailable,
  onboardingTestsScreenAvailable,
}: Pick<TWelcomeNavigatorProps, 'onboardingHomeworkScreenAvailable' | 'onboardingTestsScreenAvailable'>) {
  // Three pages are fixed. With homework off and tests on, the fourth entry is false and drops
  // out, which leaves first, two, three and five: four pages, the last of them still showing step
  // 5.
  const pages: (TSwipePage | false)[] = [
    { name: 'welcome-onboarding-first', component: WelcomeOneScreen },
    { name: 'welcome-onboarding-two', component: WelcomeTwoScreen },
    { name: 'welcome-onboarding-three', component: WelcomeThreeScreen },
    onboardingHomeworkScreenAvailable && { name: 'welcome-onboarding-four', component: WelcomeFourScreen },
    onboardingTestsScreenAvailable && { name: 'welcome-onboarding-five', component: WelcomeFiveScreen },
  ];
  // The predicate narrows the type together with the list, so callers get pages without false
  // among them.
  return pages.filter((page): page is TSwipePage => page !== false);
}

/** The welcome slides over the edition's background. */
export function WelcomeNavigator({
  onSkip,
  onView,
  onboardingHomeworkScreenAvailable,
  onboardingTestsScreenAvailable,
}: TWelcomeNavigatorProps) {
  const { width } = useAppWindow();
  // Keeps the same array until a flag changes, so other renders, such as one after a new window
  // width, do not hand the pager a new list.
  const pages = useMemo(
    () => welcomePagesOf({ onboardingHomeworkScreenAvailable, onboardingTestsScreenAvailable }),
    [onboardingHomeworkScreenAvailable, onboardingTestsScreenAvailable],
  );
  // The order counts: the absolutely filled background comes first, so the pager is painted over
  // it.
  return (
    <View style={styles.fill} testID="welcome-slides">
      <View style={StyleSheet.absoluteFill}>
        <WelcomeBackground containerWidth={width} />
      </View>
      <SwipePages
        pages={pages}
        renderControls={({ position, navigation }) => (
          <Controls position={position} navigation={navigation} onSkip={onSkip} onView={onView} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
