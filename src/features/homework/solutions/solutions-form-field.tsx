/*
 * Draws the solutions being edited and turns each add, rename or removal into a new list for the
 * owner. It keeps no copy of the list, only which of its two sheets is open. Links come from the
 * add sheet, files from the picker that sheet starts, and both are appended at the end. Pressing a
 * row selects it, which opens the item sheet.
 */
import { Fragment, useState } from 'react';

import { SolutionItem } from '@/shared/components';
import { usePickFile } from '@/shared/hooks';
import { Snack } from '@/shared/snack';
import { styled } from '@/shared/theme';
import { Button, Divider, VerticalSpacer } from '@/shared/ui-kit';

import { createSolutionFile, createSolutionLink, type SolutionUi } from '../lib';
import { AddSolutionSheet } from './add-solution-sheet';
import { EmptySolutionsStub } from './empty-solutions-stub';
import { SolutionItemSheet } from './solution-item-sheet';

export type TSolutionsFormFieldProps = {
  solutions: SolutionUi[];
  /**
   * Receives the whole new list, not the change; the owner must pass it back as `solutions` for it
   * to show.
   */
  onChange: (solutions: SolutionUi[]) => void;
};

const IndentedDivider = styled(Divider)`
  margin-left: ${({ theme }) => theme.spacing(3)};
`;

/** The editor's list of solutions with its add and item sheets. */
export function SolutionsFormField({ solutions, onChange }: TSolutionsFormFieldProps) {
  const [isAddVisible, setAddVisible] = useState(false);
  // Undefined keeps the item sheet closed. The solution is held as it was when pressed, while
  // renaming and removal look it up by id in the list.
  const [selected, setSelected] = useState<SolutionUi>();
  const { pick } = usePickFile();

  // A failed pick leaves the list as it is and shows the picker's message.
  const pickFile = () =>
    void pick({
      onSuccess: (file) => onChange([...solutions, createSolutionFile(file)]),
      onError: ({ message }) => Snack.error({ message }),
    });

  // Lists are built anew rather than changed in place: with ids 1, 2 and 3, renaming 2 copies that
  // row alone and keeps the other two objects, and removing 2 leaves 1 and 3 in order.
  return (
    <>
      {solutions.length === 0 ? (
        <EmptySolutionsStub onPress={() => setAddVisible(true)} />
      ) : (
        <>
          {solutions.map((solution, index) => (
            <Fragment key={solution.id}>
              {index > 0 && <IndentedDivider />}
              <SolutionItem
                solutionType={solution.solutionType}
                title={solution.title}
                subtitle={solution.subtitle}
                editable
                onPress={() => setSelected(solution)}
              />
            </Fragment>
          ))}
          <VerticalSpacer space={1} />
          <Button variant="accentInvert" icon="Plus" onPress={() => setAddVisible(true)}>
            Прикрепить ещё
          </Button>
        </>
      )}
      <AddSolutionSheet
        isVisible={isAddVisible}
        onClose={() => setAddVisible(false)}
        onLink={(link) => onChange([...solutions, createSolutionLink(link)])}
        onPickFile={pickFile}
      />
      <SolutionItemSheet
        selected={selected}
        onClose={() => setSelected(undefined)}
        onRemove={({ id }) => onChange(solutions.filter((solution) => solution.id !== id))}
        onRename={({ id }, title) =>
          onChange(solutions.map((solution) => (solution.id === id ? { ...solution, title } : solution)))
        }
      />
    </>
  );
}
