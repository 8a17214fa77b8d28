/*
 * Fits the feature onboarding's callbacks onto the shared swipe controls. `onSkip` goes to the
 * skip button, while `onView` travels through `renderFooter` to the footer, beside the transition
 * and next handler that the controls supply.
 */
import { memo } from 'react';

import { SwipeControls, type TSwipeControlsArgs } from '../swipe-pages';
import { Footer } from './footer';

type TControlsProps = TSwipeControlsArgs & { onSkip: () => void; onView: () => void };

/** "Закрыть", the page dots and the footer over the feature pages. */
export const Controls = memo(function Controls({ position, navigation, onSkip, onView }: TControlsProps) {
  return (
    <SwipeControls
      position={position}
      navigation={navigation}
      onSkip={onSkip}
      skipText="Закрыть"
      renderFooter={({ transition, onPressNext }) => (
        <Footer transition={transition} onPressNext={onPressNext} onPressFinish={onView} />
      )}
    />
  );
});
