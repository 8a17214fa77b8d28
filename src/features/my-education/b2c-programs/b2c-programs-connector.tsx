/*
 * Loads the student's programmes, keeps those of the page's kind, maps them to cards and hands one
 * part of them to the drawing component together with the chips. Each step is memoised on the one
 * before it: raw list, split by kind, cards, chips, shown part. The only local state is the chip
 * the student pressed.
 */
import { useMemo, useState } from 'react';

import { useCollectProgramsDiploma } from '@/entities/diplomas';
import {
  mapB2cCourseToUi,
  useGetCurrentUserPrograms,
  type ProgramPickerCardUi,
} from '@/entities/my-education';
import { isLoadFailed } from '@/shared/api';

import { B2cPrograms } from './b2c-programs';
import type { TEmptyB2cStubProps } from './empty-b2c-stub';
import { personalProgramsOf, personalTabs, shownPersonalPart, type EChips } from './personal-lists';

export type TB2cProgramsConnectorProps = Omit<TEmptyB2cStubProps, 'type'> & {
  programType?: string;
  onCardPress: (programId: number, contentType: ProgramPickerCardUi['contentType']) => void;
};

/** The personal page: the student's bought or free programmes; only a paid-for one opens. */
export function B2cProgramsConnector({
  programType,
  onCardPress,
  ...stubCallbacks
}: TB2cProgramsConnectorProps) {
  const programsQuery = useGetCurrentUserPrograms();
  const { data, isLoading, isRefetching, refetch } = programsQuery;
  // Undefined until a chip is pressed, so the first tab is the default. If a refresh empties one
  // part, the chips go and the choice is ignored, but not cleared.
  const [chosenTab, setChosenTab] = useState<EChips>();
  const loaded = data?.data.programs;

  const ofKind = useMemo(() => personalProgramsOf(loaded ?? [], programType), [loaded, programType]);
  useCollectProgramsDiploma(ofKind.shown);
  const parts = useMemo(() => {
    const withoutFree = programType === 'free';
    return {
      active: mapB2cCourseToUi(ofKind.active, withoutFree) ?? [],
      completed: mapB2cCourseToUi(ofKind.completed, withoutFree) ?? [],
    };
  }, [ofKind, programType]);
  const tabs = useMemo(() => personalTabs(parts), [parts]);
  const active = tabs ? (chosenTab ?? tabs[0]?.id) : undefined;
  const shown = useMemo(() => shownPersonalPart(parts, active), [parts, active]);

  return (
    <B2cPrograms
      programs={shown}
      b2cFilterTabs={tabs}
      activeB2cFilter={active}
      onB2cFilterPress={setChosenTab}
      programType={programType}
      isLoading={isLoading}
      isError={isLoadFailed(programsQuery)}
      refreshing={isRefetching}
      onRefresh={() => void refetch()}
      onCardPress={({ id, contentType }) => {
        // The raw programme is looked up by the card's id, and a press does nothing unless it is
        // paid. The page's kind goes by price_without_discount instead, so standing on the bought
        // page does not by itself make a card open.
        if (loaded?.find((program) => program.id === id)?.paid) onCardPress(id, contentType);
      }}
      {...stubCallbacks}
    />
  );
}
