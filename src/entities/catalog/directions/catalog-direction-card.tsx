import { DecoratedCard, type TDecoratedCardProps } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

export type TCatalogDirectionCardProps = Omit<TDecoratedCardProps, 'children' | 'size'> & {
  title: string;
  subtitle?: string;
  size?: 'small' | 'normal';
  testID?: string;
};

const SUBTITLE_WIDTH = { small: 200, normal: 280 } as const;

const Subtitle = styled(Typography)<{ $maxWidth?: number }>`
  min-height: 40px;
  ${({ $maxWidth }) => ($maxWidth === undefined ? '' : `max-width: ${$maxWidth}px;`)}
`;

/**
 * A direction on the catalogue home, a button named by the direction: its name and, when there is one, a
 * two-line subtitle.
 */
export function CatalogDirectionCard({ title, subtitle, size, testID, ...card }: TCatalogDirectionCardProps) {
  return (
    <DecoratedCard size={size} accessibilityLabel={title} {...card}>
      <Typography variant="h3" testID={testID}>
        {title}
      </Typography>
      {subtitle ? (
        <Subtitle
          variant="text2"
          color="secondary80"
          numberOfLines={2}
          ellipsizeMode="tail"
          $maxWidth={size === undefined ? undefined : SUBTITLE_WIDTH[size]}
        >
          {subtitle}
        </Subtitle>
      ) : null}
    </DecoratedCard>
  );
}
