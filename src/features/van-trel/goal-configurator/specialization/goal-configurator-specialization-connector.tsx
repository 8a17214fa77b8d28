/*
 * Lets the user pick a direction and then a speciality inside it, and writes the speciality's text
 * to the form draft. The tree comes from the server's questions; the open direction and the chosen
 * speciality are local state until submit. That state is seeded from the draft, so reopening the
 * picker shows the earlier choice.
 */
import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';

import {
  $vanTrelFormStore,
  findSpecializationChildById,
  findSpecializationSelectionByDraftValue,
  mapSpecializationAnswersToParentItems,
  mapSpecializationChildrenToChips,
  serverQuestionsOf,
  useGetVanTrelQuestionAnswers,
  vanTrelFormModel,
} from '@/entities/van-trel';
import { VanTrelQuestionModelSlugEnum } from '@/shared/api';
import { WithCommonLoader } from '@/shared/templates';

import { GoalConfiguratorSpecialization } from './goal-configurator-specialization';

export type TGoalConfiguratorSpecializationConnectorProps = {
  goBack: () => void;
  onSubmitPress?: () => void;
};

const FIELD = VanTrelQuestionModelSlugEnum.Specialization;

/** The speciality picker: a direction, then one of its specialities, stored as its text. */
export function GoalConfiguratorSpecializationConnector({
  goBack,
  onSubmitPress,
}: TGoalConfiguratorSpecializationConnectorProps) {
  const answers = useGetVanTrelQuestionAnswers();
  const draftValue = useUnit($vanTrelFormStore).draft[FIELD];
  // The fallback array is created inside the memo so that it keeps its identity between renders. A
  // fresh `[]` each time would differ from `syncedWith.options` on every render and the sync below
  // would never settle.
  const options = useMemo(
    () => serverQuestionsOf(answers.data?.data)?.find(({ slug }) => slug === FIELD)?.answers ?? [],
    [answers.data],
  );
  const parentItems = useMemo(() => mapSpecializationAnswersToParentItems(options), [options]);
  const [parentId, setParentId] = useState<string>();
  const [childId, setChildId] = useState<number>();

  // A new tree or a new stored value preselects the stored speciality.
  const [syncedWith, setSyncedWith] = useState<{ options: typeof options; draftValue?: string }>();
  // State is set during render, which React allows as long as the condition turns false on the
  // next pass; `setSyncedWith` ensures that. When no speciality matches the draft, the current
  // choice stays.
  if (syncedWith?.options !== options || syncedWith.draftValue !== draftValue) {
    setSyncedWith({ options, draftValue });
    const selection = findSpecializationSelectionByDraftValue(options, draftValue);
    if (selection) {
      setParentId(selection.parentId);
      setChildId(selection.childId);
    }
  }

  const childItems = useMemo(
    () => (parentId === undefined ? [] : mapSpecializationChildrenToChips(options, parentId)),
    [options, parentId],
  );

  // The draft is written before the step is reported and the screen left. The ids are looked up
  // again in the current options, so a choice that a reloaded tree no longer holds stores nothing
  // and stays on the screen.
  const submit = () => {
    if (parentId === undefined || childId === undefined) return;
    const chosen = findSpecializationChildById(options, parentId, childId);
    if (!chosen) return;
    vanTrelFormModel.setDraftField({ field: FIELD, value: chosen.content ?? '' });
    onSubmitPress?.();
    goBack();
  };

  return (
    <WithCommonLoader isLoading={!answers.data}>
      <GoalConfiguratorSpecialization
        rootListTitle="Направление"
        breadcrumbRootLabel="Направление"
        parentItems={parentItems}
        selectedParent={parentItems.find(({ id }) => id === parentId)}
        childItems={childItems}
        selectedChildId={childId}
        onParentSelect={(id) => {
          // A speciality belongs to one direction, so a new direction drops it and disables the
          // button. The sync above does not bring it back, since neither the options nor the draft
          // changed.
          setParentId(id);
          setChildId(undefined);
        }}
        onChildSelect={setChildId}
        onSubmitPress={submit}
      />
    </WithCommonLoader>
  );
}
