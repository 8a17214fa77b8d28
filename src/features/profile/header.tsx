import { useState } from 'react';
import { View } from 'react-native';

import { NetworkImageCircle, TestIdMap } from '@/shared/components';
import { RoundButton } from '@/shared/round-button';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { useEditPhoto } from './avatar';

export type THeaderProps = { name: string; avatarUrl: string };

const AVATAR_SIZE = 72;

/** The avatar with its pencil and the greeting; the picture changes only after an avatar change of its own. */
export function Header({ name, avatarUrl }: THeaderProps) {
  const [shownUrl, setShownUrl] = useState(avatarUrl);
  const editPhoto = useEditPhoto(setShownUrl);
  const shownName = name || 'Незнакомец';

  return (
    <View style={{ alignItems: 'center' }}>
      <View>
        <NetworkImageCircle size={AVATAR_SIZE} uri={shownUrl || null} shouldUseOfflineFile={false} />
        <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
          <RoundButton
            icon="Pencil"
            iconSize={12}
            color="primary"
            withShadow
            onPress={() => void editPhoto()}
            accessibilityLabel="Изменить фото"
            {...TestIdMap.profile.changeAvatar}
          />
        </View>
      </View>
      <VerticalSpacer space={1.5} />
      <Typography variant="h1" textAlign="center" {...TestIdMap.profile.nameFormat(shownName)}>
        {`Привет,\n${shownName}`}
      </Typography>
    </View>
  );
}
