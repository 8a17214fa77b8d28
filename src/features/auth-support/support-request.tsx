/*
 * Pairs a text link with a bottom sheet, both driven by one local visibility flag: the link's
 * press sets it and the sheet's `onClose` clears it. The button inside the sheet only calls the
 * handler passed in, so how support is written to is decided by the caller.
 */
import { useState } from 'react';

import { IllustrationPackV2, TestIdMap } from '@/shared/components';
import { StubTemplate } from '@/shared/templates';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, IllustrationImage, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TSupportRequestProps = { onSupportPress: () => void };

/** The "Поддержка" link of the sign-in header and its sheet with a way to write to support. */
export function SupportRequest({ onSupportPress }: TSupportRequestProps) {
  // Pressing the mail button does not touch this flag, so the sheet is still open when the user
  // comes back; only `onClose` hides it.
  const [isVisible, setIsVisible] = useState(false);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setIsVisible(true)}
        {...TestIdMap.login.support}
      >
        <Typography color="accentIcon">Поддержка</Typography>
      </TouchableOpacity>
      <BottomSheetModalTemplate isVisible={isVisible} onClose={() => setIsVisible(false)}>
        <StubTemplate
          isFullscreen={false}
          image={<IllustrationImage source={IllustrationPackV2.illustration27} />}
          title="Помощь уже рядом"
          subtitle="Если у вас возникли проблемы со входом в приложение, напишите в поддержку и мы вам поможем"
          button={
            <Button variant="accent" testID="supportRequestMailButton" onPress={onSupportPress}>
              Написать в поддержку
            </Button>
          }
        />
      </BottomSheetModalTemplate>
    </>
  );
}
