/*
 * Draws a single `primary` icon inside a `HeaderItem`, which gets all the other props as they
 * come.
 */
import type { TIconName } from '@/shared/icons';
import { HeaderItem, Icon, type THeaderItemProps } from '@/shared/ui-kit';

/**
 * `children` is left out because the icon is the button's whole content.
 */
export type THeaderSideItemProps = Omit<THeaderItemProps, 'children'> & { iconName: TIconName };

/** An icon-only header button: close, back, history, filters. */
export function HeaderSideItem({ iconName, ...headerItemProps }: THeaderSideItemProps) {
  return (
    <HeaderItem {...headerItemProps}>
      <Icon name={iconName} color="primary" />
    </HeaderItem>
  );
}
