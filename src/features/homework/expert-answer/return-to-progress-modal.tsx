import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TReturnToProgressModalProps = {
  isVisible: boolean;
  onOpen: () => void;
  onClose: () => void;
  isLoading: boolean;
  onReturnToProgress: () => void;
  render?: (open: () => void) => ReactNode;
};

/**
 * Explains how to change a solution under review and withdraws it. The owner keeps it shown: it
 * does not close by itself after the tap, only when the owner's status moves on.
 */
export function ReturnToProgressModal({
  isVisible,
  onOpen,
  onClose,
  isLoading,
  onReturnToProgress,
  render,
}: TReturnToProgressModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModalTemplate isVisible={isVisible} onOpen={onOpen} onClose={onClose} render={render}>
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
