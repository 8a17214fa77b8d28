/*
 * Shows the feature onboarding as two swipe pages on a themed background. Both callbacks come from
 * the parent and pass unchanged through `renderControls` to `Controls`; nothing is recorded here.
 */
import { StyleSheet, View } from 'react-native';

import { styled } from '@/shared/theme';

import { SwipePages, type TSwipePage } from '../swipe-pages';
import { Controls } from './controls';
import { FeatureOneScreen, FeatureTwoScreen } from './feature-pages';

/**
 * Built once at module load, so re-renders give `SwipePages` the same reference. The order follows
 * the slides' step numbers.
 */
const PAGES: readonly TSwipePage[] = [
  { name: 'feature-onboarding-first', component: FeatureOneScreen },
  { name: 'feature-onboarding-two', component: FeatureTwoScreen },
];

type TFeatureNavigatorProps = { onSkip: () => void; onView: () => void };

const Screen = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The two pages that present the changed main screen. */
export function FeatureNavigator({ onSkip, onView }: TFeatureNavigatorProps) {
  return (
    <Screen style={styles.fill}>
      <SwipePages
        pages={PAGES}
        renderControls={({ position, navigation }) => (
          <Controls position={position} navigation={navigation} onSkip={onSkip} onView={onView} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
