/*
 * Chooses switch colours from the palette, first by platform and then by the value and disabled
 * flags.
 */
import type { TSwitchPlatform } from '@/shared/platform/switch';
import type { TTheme } from '@/shared/theme';

export type TSwitchColors = {
  trackColor: { true?: string; false: string };
  /** None leaves the system's own thumb. */
  thumbColor?: string;
};

/** The track and thumb colours of the system switch, which differ between the two phone systems. */
export function getSwitchColors(
  { palette: { content }, isDark }: TTheme,
  platform: TSwitchPlatform,
  { value, disabled }: { value: boolean; disabled: boolean },
): TSwitchColors {
  const offTrack = content.secondary40;
  if (platform === 'ios') {
    // Three of the four states leave the thumb to the system; only a disabled switch that is off
    // gets a colour.
    return {
      trackColor: { true: disabled ? content.secondary60 : content.accent, false: offTrack },
      thumbColor: disabled && !value ? content.secondary60 : undefined,
    };
  }
  if (platform === 'android') {
    // An enabled thumb that is off depends on the theme: `disabled` when dark, `white` when light.
    const enabledThumb = value ? content.accent : isDark ? content.disabled : content.white;
    const disabledThumb = value ? content.secondary40 : content.secondary60;
    return {
      trackColor: { true: disabled ? content.secondary60 : content.secondary40, false: offTrack },
      thumbColor: disabled ? disabledThumb : enabledThumb,
    };
  }
  // A platform matching neither branch gets just the off track colour, which is why `true` is
  // optional.
  return { trackColor: { false: offTrack } };
}
