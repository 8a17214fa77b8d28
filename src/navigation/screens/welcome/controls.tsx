/*
 * Adapts the shared swipe controls to the welcome slides: onSkip goes to the skip control and
 * onView becomes the footer's finishing action, while the footer's step to the next page comes
 * from the swipe controls.
 */
import { memo } from 'react';

import { SwipeControls, type TSwipeControlsArgs } from '../swipe-pages';
import { Footer } from './footer';

type TControlsProps = TSwipeControlsArgs & { onSkip: () => void; onView: () => void };

/** "Пропустить", the page dots and the footer over the welcome slides. */
export const Controls = memo(function Controls({ position, navigation, onSkip, onView }: TControlsProps) {
  return (
    <SwipeControls
      position={position}
      navigation={navigation}
      onSkip={onSkip}
      skipText="Пропустить"
      renderFooter={({ transition, onPressNext }) => (
        <Footer transition={transition} onPressNext={onPressNext} onPressFinish={onView} />
      )}
    />
  );
});
