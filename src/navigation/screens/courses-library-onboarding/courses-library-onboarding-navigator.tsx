/*
 * Draws a two-page swipe onboarding on a themed background. `SwipePages` takes the page list and
 * gives the position and navigation to `Controls`, which fills in the shared swipe controls and
 * their footer. The skip button and the last page's button both end in the one `setViewed`
 * callback that the parent passes in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { styled } from '@/shared/theme';

import {
  SwipeControls,
  SwipeFooter,
  SwipePages,
  type TSwipeControlsArgs,
  type TSwipePage,
} from '../swipe-pages';
import { LibraryOneScreen, LibraryTwoScreen } from './library-pages';

/**
 * Held outside the component, so every render passes the same array. The order has to agree with
 * the `stepNumber` each page gives its template: 1, then 2.
 */
const PAGES: readonly TSwipePage[] = [
  { name: 'b2b-onboarding-first', component: LibraryOneScreen },
  { name: 'b2b-onboarding-two', component: LibraryTwoScreen },
];

const Screen = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

type TControlsProps = TSwipeControlsArgs & { onFinish: () => void };

/** "Пропустить", the page dots and "Далее" / "Понятно". */
const Controls = memo(function Controls({ position, navigation, onFinish }: TControlsProps) {
  return (
    <SwipeControls
      position={position}
      navigation={navigation}
      onSkip={onFinish}
      skipText="Пропустить"
      renderFooter={({ transition, onPressNext }) => (
        <SwipeFooter
          transition={transition}
          onPressNext={onPressNext}
          onPressFinish={onFinish}
          finishText="Понятно"
        />
      )}
    />
  );
});

/** The two pages about bookmarks shown before the company library is first opened. */
export function CoursesLibraryOnboardingNavigator({ setViewed }: { setViewed: () => void }) {
  return (
    <Screen style={styles.fill}>
      <SwipePages
        pages={PAGES}
        renderControls={({ position, navigation }) => (
          <Controls position={position} navigation={navigation} onFinish={setViewed} />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
