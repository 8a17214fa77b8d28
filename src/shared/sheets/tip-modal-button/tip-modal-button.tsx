import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '../bottom-sheet-modal-template';
import { styled } from '@/shared/theme';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { Markdown } from '@/shared/components';

export type TTipModalButtonProps = {
  title?: string;
  /** The hint, in Markdown. */
  content: string;
  buttonTitle: string;
};

const Sheet = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** A hint button that opens a bottom sheet with the hint. */
export function TipModalButton({ title = 'Подсказка', content, buttonTitle }: TTipModalButtonProps) {
  const { bottom } = useSafeAreaInsets();
  // Follows the sheet: the button presents it directly, and the sheet reports opening and closing.
  const [isVisible, { setTrue: onOpen, setFalse: onClose }] = useBooleanValue(false);

  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={onOpen}
      onClose={onClose}
      render={(present) => (
        <Button variant="transparent" icon="Zizivazo" onPress={present}>
          {buttonTitle}
        </Button>
      )}
    >
      <Sheet>
        <Typography variant="h3">{title}</Typography>
        <VerticalSpacer space={2} />
        <Markdown>{content}</Markdown>
        <VerticalSpacer space={2} height={bottom} />
      </Sheet>
    </BottomSheetModalTemplate>
  );
}
