import type { SwitchProps } from 'react-native';

import { PlatformSwitch, switchPlatform } from '@/shared/platform/switch';
import { useTheme } from '@/shared/theme';

import { getSwitchColors } from './switch-colors';

/** The system on-off switch in the theme's colours; the kit's colours replace any the caller gives. */
export function Switch(props: SwitchProps) {
  const theme = useTheme();
  const { trackColor, thumbColor } = getSwitchColors(theme, switchPlatform, {
    value: props.value ?? false,
    disabled: props.disabled ?? false,
  });
  return <PlatformSwitch {...props} trackColor={trackColor} thumbColor={thumbColor} />;
}
