import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Snack } from '@/shared/snack';
import { FormFieldTemplate } from '@/shared/layouts';
import { getThemeSpace, styled } from '@/shared/theme';
import { Button, Divider, SeparatedElements, type TButtonVariant, TestIdMap } from '@/shared/ui-kit';

import { FilesFieldItem } from '../files-field-item';
import { attachPickedFiles, detachFile } from './attach-files';
import { FilesChoiceSheet, type TFilesKind } from './files-choice-sheet';
import type { TAttachedFile, TFilesPicker } from './types';

const TOO_LARGE_MESSAGE = 'Не удалось добавить изображение: \nпревышен допустимый размер';

export type TFilesFormFieldProps = {
  value?: TAttachedFile[];
  maxFiles?: number;
  /** Megabytes for all files together; absent or 0 means no limit. */
  maxTotalSize?: number;
  onChange: (files: TAttachedFile[]) => void;
  /** Used for files, and for the add button when there is no image picker. */
  openFilePicker: TFilesPicker;
  /** When given, the add button first offers a choice between a picture and a file. */
  openImagePicker?: TFilesPicker;
  label?: string;
  helperText?: ReactNode;
  hasError?: boolean;
  /** The caption under the title of the choice sheet. */
  filesLimitsText?: string;
  buttonVariant?: TButtonVariant;
  buttonTitle?: string;
};

/** The box of the frame is not drawn: the rows and the button stand on the page. */
const INVISIBLE_BOX = { backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0 };
const CENTRED_HELPER = { paddingHorizontal: 0, textAlign: 'center' } as const;

const DividerInset = styled.View`
  padding-left: ${getThemeSpace(7)}px;
`;

const renderDivider = () => (
  <DividerInset>
    <Divider />
  </DividerInset>
);

const AddButton = styled(Button)`
  margin: ${({ theme }) => theme.spacing(1.5, 0)};
`;

/** The attached files of a message, with the button that adds more through the device's pickers. */
export function FilesFormField({
  value = [],
  maxFiles = 5,
  maxTotalSize,
  onChange,
  openFilePicker,
  openImagePicker,
  label,
  helperText,
  hasError = false,
  filesLimitsText,
  buttonVariant = 'accent',
  buttonTitle = 'Добавить изображение',
}: TFilesFormFieldProps) {
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // A pick takes a while: what it adds goes onto the list as it stands when the picker answers.
  const latestValue = useRef(value);
  useEffect(() => {
    latestValue.current = value;
  }, [value]);

  const addFiles = async (kind: TFilesKind) => {
    setIsSheetVisible(false);
    const picker = kind === 'image' && openImagePicker ? openImagePicker : openFilePicker;
    let picked: TAttachedFile[];
    try {
      picked = await picker({ maxFiles: maxFiles - value.length });
    } catch {
      return;
    }
    const files = attachPickedFiles(latestValue.current, picked, { maxFiles, maxTotalSize });
    if (files) onChange(files);
    else Snack.error({ message: TOO_LARGE_MESSAGE });
  };

  const onAddPress = () => {
    if (openImagePicker) setIsSheetVisible(true);
    else void addFiles('file');
  };

  return (
    <>
      <FormFieldTemplate
        state={hasError ? 'error' : 'default'}
        label={label}
        helperText={helperText}
        helperTextStyle={CENTRED_HELPER}
        contentContainerStyle={INVISIBLE_BOX}
      >
        <View>
          <SeparatedElements renderSeparator={renderDivider}>
            {value.map((file) => (
              <FilesFieldItem
                key={file.uri}
                uri={file.uri}
                name={file.name}
                size={file.size}
                onDelete={() => onChange(detachFile(value, file.uri))}
              />
            ))}
          </SeparatedElements>
          <AddButton
            {...TestIdMap.profile.feedback.addButton}
            icon="Plus"
            variant={buttonVariant}
            disabled={value.length >= maxFiles}
            onPress={onAddPress}
          >
            {buttonTitle}
          </AddButton>
        </View>
      </FormFieldTemplate>
      <FilesChoiceSheet
        isVisible={isSheetVisible}
        onClose={() => setIsSheetVisible(false)}
        onChoose={addFiles}
        filesLimitsText={filesLimitsText}
      />
    </>
  );
}
