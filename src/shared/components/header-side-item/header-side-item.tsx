import type { TIconName } from '@/shared/icons';
import { Icon } from '@/shared/ui-kit';

import { HeaderItem, type THeaderItemProps } from '../header-item';

export type THeaderSideItemProps = Omit<THeaderItemProps, 'children'> & { iconName: TIconName };

/** An icon-only header button: close, back, history, filters. */
export function HeaderSideItem({ iconName, ...headerItemProps }: THeaderSideItemProps) {
  return (
    <HeaderItem {...headerItemProps}>
      <Icon name={iconName} color="primary" />
    </HeaderItem>
  );
}
