import { Button } from '@/shared/ui-kit';

/** The button that leads to a newer version of the app. */
export function AppVersionUpdate({ onPress }: { onPress: () => void }) {
  return (
    <Button variant="accent" onPress={onPress}>
      Обновить приложение
    </Button>
  );
}
