/*
 * Fills in layout defaults for `CardFrame`; the caller's props are spread first, so the corner
 * default and the three layout props take precedence.
 */
import { CardFrame, type TCardFrameProps } from '../card-frame';

const DEFAULT_RADIUS = 4;

export type TPaperProps = TCardFrameProps;

/** A card background with rounded, clipping corners. */
export function Paper({
  flexDirection = 'column',
  alignItems = 'flex-start',
  flex = 'none',
  ...props
}: TPaperProps) {
  return (
    <CardFrame
      {...props}
      defaultRadius={DEFAULT_RADIUS}
      flexDirection={flexDirection}
      alignItems={alignItems}
      flex={flex}
    />
  );
}
