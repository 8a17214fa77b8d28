import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModalTemplate } from '../bottom-sheet-modal-template';
import { getThemeSpace, styled } from '@/shared/theme';
import { Divider, Icon, Spacer, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TFilesKind = 'image' | 'file';

type TFilesChoiceSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onChoose: (kind: TFilesKind) => void;
  filesLimitsText?: string;
};

const ChoiceRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2, 0)};
`;

const ChoiceText = styled(Typography)`
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

/** The sheet in which the user chooses between a picture and a file. */
export function FilesChoiceSheet({ isVisible, onClose, onChoose, filesLimitsText }: TFilesChoiceSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModalTemplate isVisible={isVisible} onClose={onClose}>
      <BottomSheetView style={{ paddingBottom: bottom + getThemeSpace(2) }}>
        <Typography variant="h2">Добавить вложение</Typography>
        {filesLimitsText !== undefined && <Typography variant="text2">{filesLimitsText}</Typography>}
        <ChoiceRow onPress={() => onChoose('image')}>
          <Icon name="Image" size={24} color="primary" />
          <ChoiceText>Изображение</ChoiceText>
          <Spacer />
          <Icon name="ChevronRight" size={24} color="primary" />
        </ChoiceRow>
        <Divider />
        <ChoiceRow onPress={() => onChoose('file')}>
          <Icon name="Attachment" color="primary" />
          <ChoiceText>Файл</ChoiceText>
          <Spacer />
          <Icon name="ChevronRight" size={24} color="primary" />
        </ChoiceRow>
      </BottomSheetView>
    </BottomSheetModalTemplate>
  );
}
