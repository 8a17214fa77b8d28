import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePickFile, usePickImage } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Snack } from '@/shared/snack';
import { styled } from '@/shared/theme';
import { Divider, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { MAX_FILES_SIZE, NOT_ALLOWED_EXTENSIONS } from './attachment-limits';

export type TPickedChatFile = { name: string; uri: string; type: string; size: number };

export type TPickFileBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onAttached: (file: TPickedChatFile, kind: 'file' | 'image') => void;
};

const LIMITS = { notAllowedExtension: NOT_ALLOWED_EXTENSIONS, maxSize: MAX_FILES_SIZE };

export const PICK_FILE_CAPTION = `до ${MAX_FILES_SIZE} Мб в любом формате, кроме\n${NOT_ALLOWED_EXTENSIONS.join(', ')}`;

const Content = styled.View<{ $bottom: number }>`
  padding: ${({ theme }) => theme.spacing(0, 2)};
  padding-bottom: ${({ $bottom }) => $bottom + 16}px;
`;

const Option = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
`;

const Label = styled(Typography)`
  flex: 1;
  margin-left: 12px;
`;

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** The choice of a picture or a file to attach, with the limits of support's attachments. */
export function PickFileBottomSheet({ isVisible, onClose, onAttached }: TPickFileBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const { pickImage } = usePickImage(LIMITS);
  const { pick } = usePickFile(LIMITS);
  const onError = ({ message }: { message: string }) => {
    Snack.error({ message });
    onClose();
  };

  return (
    <BottomSheetModalTemplate isVisible={isVisible} onClose={onClose}>
      <Content $bottom={bottom}>
        <Typography variant="h2">Добавить вложение</Typography>
        <Typography variant="text2">{PICK_FILE_CAPTION}</Typography>
        <Option
          onPress={() =>
            void pickImage({
              onSuccess: (image) =>
                onAttached(
                  {
                    name: image.name ?? lastSegment(image.uri),
                    uri: image.uri,
                    type: image.mimeType ?? '',
                    size: image.size ?? 0,
                  },
                  'image',
                ),
              onError,
            })
          }
        >
          <Icon name="Image" />
          <Label variant="text1">Изображение</Label>
          <Icon name="ChevronRight" />
        </Option>
        <Divider />
        <Option
          onPress={() =>
            void pick({
              onSuccess: (file) =>
                onAttached(
                  {
                    name: file.name || lastSegment(file.uri),
                    uri: file.uri,
                    type: file.type ?? '',
                    size: file.size ?? 0,
                  },
                  'file',
                ),
              onError,
            })
          }
        >
          <Icon name="Attachment" />
          <Label variant="text1">Файл</Label>
          <Icon name="ChevronRight" />
        </Option>
      </Content>
    </BottomSheetModalTemplate>
  );
}
