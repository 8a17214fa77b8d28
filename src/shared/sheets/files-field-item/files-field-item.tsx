import { useState } from 'react';
import { Image } from 'react-native';

import { styled } from '@/shared/theme';
import { Icon, Paper, TestIdMap, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { IconButton } from '@/shared/components';
import { ImageViewer } from '@/shared/image-viewer';
import { fileSizeText } from './file-size-text';

export type TFilesFieldItemProps = {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  onDelete: () => void;
};

const Thumbnail = styled(Image)`
  width: 40px;
  height: 40px;
  border-radius: 4px;
`;

const Texts = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.spacing(0, 1)};
`;

/** An attached file: its picture (or a clip for a file that is no picture), name, size and a remove button. */
export function FilesFieldItem({ uri, name, size, onDelete }: TFilesFieldItemProps) {
  const [canShowPicture, setCanShowPicture] = useState(true);

  return (
    <Paper
      {...TestIdMap.profile.feedback.imageRow}
      paddings={[1, 0.5]}
      flexDirection="row"
      alignItems="center"
    >
      {canShowPicture ? (
        <ImageViewer
          key={uri}
          source={{ uri }}
          render={(open) => (
            <TouchableOpacity onPress={open}>
              <Thumbnail source={{ uri }} onError={() => setCanShowPicture(false)} />
            </TouchableOpacity>
          )}
        />
      ) : (
        <Icon name="Attachment" color="primary" />
      )}
      <Texts>
        <Typography variant="text1" numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Typography>
        <VerticalSpacer space={0.5} />
        <Typography variant="text2">{fileSizeText(size)}</Typography>
      </Texts>
      <IconButton icon={<Icon name="Close" size={24} color="primary" />} onPress={onDelete} />
    </Paper>
  );
}
