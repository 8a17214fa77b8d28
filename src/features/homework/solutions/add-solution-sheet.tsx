/*
 * Offers the two kinds of solution in one sheet and swaps the choice for the link form in place.
 * The caller owns the visibility, while the step inside the sheet is kept here.
 */
import { useState } from 'react';

import { BottomSheetModalTemplate, BottomSheetView } from '@/shared/sheets';
import { Divider } from '@/shared/ui-kit';

import { LinkForm } from '../forms';
import { ChoiceRow } from '../ui';

type TAddSolutionSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  onLink: (link: string) => void;
  onPickFile: () => void;
};

/** The way to add a solution: a link through its form, or a file from the system's picker. */
export function AddSolutionSheet({ isVisible, onClose, onLink, onPickFile }: TAddSolutionSheetProps) {
  const [isLinkForm, setLinkForm] = useState(false);
  const close = () => {
    // Without this reset the sheet would open next time on the link form, since its state outlives
    // the closing.
    setLinkForm(false);
    onClose();
  };
  return (
    <BottomSheetModalTemplate isVisible={isVisible} onClose={close}>
      {isLinkForm ? (
        <LinkForm
          onSubmit={({ link }) => {
            // An empty link adds nothing, yet the sheet still closes.
            if (link !== '') onLink(link);
            close();
          }}
        />
      ) : (
        <BottomSheetView>
          <ChoiceRow icon="Link" title="Ссылка" chevron onPress={() => setLinkForm(true)} />
          <Divider />
          <ChoiceRow
            icon="Attachment"
            title="Файл"
            caption="до 20 Мб в любом формате, кроме .dmg, .sh, .exe, .bat"
            chevron
            onPress={() => {
              // The file itself is left to the caller; the sheet only reports the choice and
              // closes.
              onPickFile();
              close();
            }}
          />
        </BottomSheetView>
      )}
    </BottomSheetModalTemplate>
  );
}
