import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/layouts';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TReturnToProgressModalProps = {
  isLoading: boolean;
  onReturnToProgress: () => void;
  render: (open: () => void) => ReactNode;
};

/** Explains how to change a solution under review and withdraws it; it stays open until the status moves on. */
export function ReturnToProgressModal({
  isLoading,
  onReturnToProgress,
  render,
}: TReturnToProgressModalProps) {
  const { bottom } = useSafeAreaInsets();
  const [isVisible, { setTrue, setFalse }] = useBooleanValue(false);
  return (
    <BottomSheetModalTemplate isVisible={isVisible} onOpen={setTrue} onClose={setFalse} render={render}>
      <Typography variant="h2">Как исправить решение, отправленное на проверку?</Typography>
      <VerticalSpacer space={1.5} />
      <Typography>Отредактировать решение можно, предварительно сняв его с проверки</Typography>
      <VerticalSpacer space={3} />
      <Button variant="accent" loading={isLoading} onPress={onReturnToProgress}>
        Снять решение с проверки
      </Button>
      <VerticalSpacer space={2} height={bottom} />
    </BottomSheetModalTemplate>
  );
}
