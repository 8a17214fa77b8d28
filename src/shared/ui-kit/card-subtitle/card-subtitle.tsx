import { Typography, type TTypographyProps } from '../typography';

/** The one-line subtitle of a card. */
export function CardSubtitle(props: TTypographyProps) {
  return (
    <Typography variant="caption1" numberOfLines={1} ellipsizeMode="tail" color="secondary60" {...props} />
  );
}
