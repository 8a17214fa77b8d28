import { styled, TypographyLineHeight } from '@/shared/theme';

import { Typography, type TTypographyProps } from '../typography';

export type TCardTitleProps = TTypographyProps & {
  /** The text in the disabled colour. */
  disabled?: boolean;
  /** Keeps the height of two lines, however short the title. */
  isDoubleLine?: boolean;
};

const Title = styled(Typography)<{ $lines: number }>`
  font-weight: 500;
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
  min-height: ${({ $lines }) => TypographyLineHeight.title1 * $lines}px;
`;

/** The title of a card: up to two lines of `title1`. */
export function CardTitle({ disabled = false, isDoubleLine = false, ...props }: TCardTitleProps) {
  return (
    <Title
      variant="title1"
      numberOfLines={2}
      ellipsizeMode="tail"
      color={disabled ? 'disabled' : 'primary'}
      {...props}
      $lines={isDoubleLine ? 2 : 1}
    />
  );
}
