/*
 * Draws a programme header whose status, title and code shrink away while its row of buttons
 * stays. The outer component keeps the measured height of the collapsible part; the inner one
 * reports that height through onLayout and turns the scroll offset into opacity, height and shift.
 * The buttons receive the same offset and fold their own titles, so one shared value drives the
 * whole header.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import {
  ClippyTypography,
  StatusChip,
  Typography,
  VerticalSpacer,
  type TStatusChipProps,
} from '@/shared/ui-kit';

import { ProgramCard, StatusBox } from './current-user-program';
import { NavButtonAnimated } from './nav-button-animated';
import { getNavButtons, type TNavActions, type TNavFlags } from './nav-buttons';
import { NavRow } from './nav-row';

export type TCurrentUserProgramAnimatedProps = TNavFlags &
  TNavActions & {
    title: string;
    code?: string;
    status?: TStatusChipProps;
    isLocked?: boolean;
    /** The scroll offset of the list under the header. */
    animatedValue: SharedValue<number>;
  };

/**
 * The measurement is passed in from the parent, so the inner component holds no state.
 */
type TCollapsingHeaderProps = TCurrentUserProgramAnimatedProps & {
  /** The collapsible part's height, measured once; 0 until then. */
  heightHiddenHeader: number;
  onLayout: (event: LayoutChangeEvent) => void;
};

function CollapsingHeader({
  title,
  code,
  status,
  isLocked = false,
  animatedValue,
  heightHiddenHeader,
  onLayout,
  ...navProps
}: TCollapsingHeaderProps) {
  const collapsing = useAnimatedStyle(() => {
    // Before the measurement the style stays empty, so the part takes its natural height and can
    // be measured; a range from 0 to 0 would give nothing to interpolate over.
    if (heightHiddenHeader === 0) return {};
    const range = [0, heightHiddenHeader];
    const y = animatedValue.get();
    // With a height of 120 and an offset of 30, opacity is 0.75, height 90 and the shift -15.
    // Clamping holds the full size when the list is pulled below 0 and the height at 0 past 120.
    return {
      opacity: interpolate(y, range, [1, 0], Extrapolation.CLAMP),
      height: interpolate(y, range, [heightHiddenHeader, 0], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(y, range, [0, -heightHiddenHeader / 2], Extrapolation.CLAMP) }],
    };
  }, [heightHiddenHeader]);

  // onLayout sits on the inner view, because the outer one has its height animated and would
  // report the shrinking value.
  return (
    <ProgramCard>
      <Animated.View style={collapsing}>
        <Animated.View onLayout={onLayout}>
          {status ? (
            <StatusBox>
              <StatusChip {...status} />
            </StatusBox>
          ) : null}
          <Typography variant="h3" numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Typography>
          {code && !isLocked ? (
            <>
              <VerticalSpacer />
              <ClippyTypography color="secondary60">{code}</ClippyTypography>
            </>
          ) : null}
          {isLocked ? null : <VerticalSpacer space={3} />}
        </Animated.View>
      </Animated.View>
      {isLocked ? null : (
        <NavRow>
          {getNavButtons(navProps, navProps).map((button) => (
            <NavButtonAnimated key={button.title} {...button} value={animatedValue} />
          ))}
        </NavRow>
      )}
    </ProgramCard>
  );
}

/** The header of the profession and programme screens; it collapses as the list under it scrolls. */
export function CurrentUserProgramAnimated(props: TCurrentUserProgramAnimatedProps) {
  const [heightHiddenHeader, setHeightHiddenHeader] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Zero means "not measured", so an empty layout is ignored. The first real height wins: after
    // 120, a later 96 changes nothing, and the scroll range stays fixed.
    if (height !== 0) setHeightHiddenHeader((measured) => measured || height);
  };
  // The key makes a new title mount a fresh header instead of updating the old one.
  return (
    <CollapsingHeader
      key={props.title}
      {...props}
      heightHiddenHeader={heightHiddenHeader}
      onLayout={onLayout}
    />
  );
}
