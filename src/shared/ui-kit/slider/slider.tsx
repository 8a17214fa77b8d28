/*
 * Picks the thumb for the current theme and size and hands it, with palette colours, to the
 * platform slider.
 */
import { useMemo } from 'react';

import { PlatformSlider, type TPlatformSliderProps } from '@/shared/platform/slider';
import { useTheme } from '@/shared/theme';

import { getSliderThumb, type TSliderSize } from './slider-thumb';

const TRACK_HEIGHT = 4;

export type TSliderProps = TPlatformSliderProps & { size?: TSliderSize };

/** The slider with the theme's thumb picture and track colours; every prop given replaces the kit's. */
export function Slider({ size = 'large', ...props }: TSliderProps) {
  const theme = useTheme();
  const thumb = useMemo(() => getSliderThumb(theme.name, size), [theme.name, size]);
  // `size` is taken out beforehand, so it is not passed on. The spread comes last, so even a prop
  // given as `undefined` replaces the kit's value.
  return (
    <PlatformSlider
      thumbImage={thumb.image}
      thumbSize={thumb.side}
      thumbTintColor="transparent"
      trackHeight={TRACK_HEIGHT}
      minimumTrackTintColor={theme.palette.controls.primary}
      maximumTrackTintColor={theme.palette.controls.secondary}
      {...props}
    />
  );
}
