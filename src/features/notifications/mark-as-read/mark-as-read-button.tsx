import { HeaderItem } from '@/shared/components';
import { useIsSmallScreenWidth } from '@/shared/hooks';
import { Typography } from '@/shared/ui-kit';

export function MarkAsReadButton({ onPress, isLoading }: { onPress: () => void; isLoading: boolean }) {
  const isSmall = useIsSmallScreenWidth();
  return (
    <HeaderItem onPress={onPress} isLoading={isLoading} testID="notifications-markAllAsRead">
      <Typography variant="caption1" color="accent">
        {isSmall ? 'Прочит. все' : 'Прочитать все'}
      </Typography>
    </HeaderItem>
  );
}
