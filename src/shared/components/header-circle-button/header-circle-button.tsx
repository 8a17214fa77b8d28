/*
 * Draws a 36-point round header button by giving `HeaderItem` a fixed size, a radius of half that
 * size and a background from the palette; the other props go through to `HeaderItem` as they come.
 */
import { useTheme, type TPalette } from '@/shared/theme';
import { HeaderItem, type THeaderItemProps } from '@/shared/ui-kit';

const SIZE = 36;

export type THeaderCircleButtonProps = THeaderItemProps & {
  /** A key of the palette's background colours. */
  backgroundColor?: keyof TPalette['background'];
};

/** A round header button with its content centred. */
export function HeaderCircleButton({
  backgroundColor = 'primary',
  style,
  ...headerItemProps
}: THeaderCircleButtonProps) {
  const { palette } = useTheme();
  // The caller's `style` stands last, so it can override each of these values. A different width
  // or height given there leaves the radius at 18.
  return (
    <HeaderItem
      {...headerItemProps}
      style={[
        {
          width: SIZE,
          height: SIZE,
          borderRadius: SIZE / 2,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.background[backgroundColor],
        },
        style,
      ]}
    />
  );
}
