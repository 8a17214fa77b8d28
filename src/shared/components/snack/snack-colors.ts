import type { TIconName } from '@/shared/icons';
import type { TSnackType } from '@/shared/snack';
import type { TContentColor } from '@/shared/theme';

type TSnackColors = {
  background: TContentColor;
  /** The message and the close icon. */
  text: TContentColor;
  icon: TContentColor;
};

const SNACK_COLORS: TSnackColors = { background: 'secondary80', text: 'secondary20', icon: 'secondary20' };

/** Content-palette keys of a snack's colours, by type: the types share them and differ by icon. */
export const mapSnackTypeToColors: Record<TSnackType, TSnackColors> = {
  info: SNACK_COLORS,
  infoSecondary: SNACK_COLORS,
  warn: SNACK_COLORS,
  error: SNACK_COLORS,
};

export const SNACK_TYPE_ICONS: Record<TSnackType, TIconName> = {
  info: 'Done',
  infoSecondary: 'Done',
  warn: 'Attention',
  error: 'Error',
};
