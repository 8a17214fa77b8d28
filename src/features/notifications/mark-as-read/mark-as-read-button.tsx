import { HeaderItem } from '@/shared/components';
import { styled } from '@/shared/theme';
import { useIsSmallScreenWidth } from '@/shared/hooks';
import { Typography } from '@/shared/ui-kit';

/* The text is wider than a header's icon slot: it keeps its own width and clear of the screen edge. */
const Label = styled.View`
  padding-right: ${({ theme }) => theme.spacing(2)};
`;

export function MarkAsReadButton({ onPress, isLoading }: { onPress: () => void; isLoading: boolean }) {
  const isSmall = useIsSmallScreenWidth();
  return (
    <HeaderItem onPress={onPress} isLoading={isLoading} testID="notifications-markAllAsRead">
      <Label>
        <Typography variant="caption1" color="accent" numberOfLines={1}>
          {isSmall ? 'Прочит. все' : 'Прочитать все'}
        </Typography>
      </Label>
    </HeaderItem>
  );
}
