/*
 * Shows a bottom sheet for the selected solution, first as a menu and, once renaming is chosen, as
 * a name form. The selection belongs to the parent: a defined `selected` opens the sheet, and
 * `onClose` has to clear it. Both actions hand the solution back to the parent, which changes the
 * list, and then close the sheet.
 */
import { useState } from 'react';

import { BottomSheetModalTemplate, BottomSheetView } from '@/shared/sheets';
import { Divider } from '@/shared/ui-kit';

import { NameForm } from '../forms';
import { hasDefaultTitle, type SolutionUi } from '../lib';
import { ChoiceRow } from '../ui';

type TSolutionItemSheetProps = {
  selected?: SolutionUi;
  onClose: () => void;
  onRemove: (solution: SolutionUi) => void;
  onRename: (solution: SolutionUi, title: string) => void;
};

/** What can be done with one solution of the editor: rename it or remove it. */
export function SolutionItemSheet({ selected, onClose, onRemove, onRename }: TSolutionItemSheetProps) {
  const [isNameForm, setNameForm] = useState(false);
  // Goes back to the menu before closing: the parent keeps this component mounted, so otherwise
  // the next solution would open straight on the name form.
  const close = () => {
    setNameForm(false);
    onClose();
  };
  return (
    <BottomSheetModalTemplate isVisible={selected !== undefined} onClose={close}>
      {selected && isNameForm ? (
        <NameForm
          defaultName={hasDefaultTitle(selected) ? undefined : selected.title}
          attachmentType={selected.solutionType}
          onSubmit={({ name }) => {
            onRename(selected, name);
            close();
          }}
        />
      ) : (
        <BottomSheetView>
          <ChoiceRow icon="Pencil" title="Переименовать" onPress={() => setNameForm(true)} />
          <Divider />
          <ChoiceRow
            icon="Trash"
            title="Удалить"
            onPress={() => {
              // The menu branch is also taken with nothing selected, hence the check.
              if (selected) onRemove(selected);
              close();
            }}
          />
        </BottomSheetView>
      )}
    </BottomSheetModalTemplate>
  );
}
