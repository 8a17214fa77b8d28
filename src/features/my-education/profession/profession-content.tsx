/*
 * Chooses one of three views for a selected profession: the error stub, the skeletons or the list
 * of modules. It holds no state, so the caller must keep errorType and isLoading in step with the
 * modules. The further studying element is placed inside the card whose id matches.
 */
import type { ReactElement, ReactNode } from 'react';

import type { TProgramDiploma } from '@/entities/diplomas';
import { ProgramContentErrorStub, type ProgramContentErrorType } from '@/entities/my-education';
import type { ModuleToCompleteUi, ProfessionModuleCardUi } from '@/entities/profession';

import { SkeletonColumn } from '../skeleton-column';
import { ProfessionModulesList } from './profession-modules-list';

export type TProfessionContentProps = {
  headerItem?: ReactNode;
  modules: ProfessionModuleCardUi[];
  subtitle?: string;
  isLoading: boolean;
  errorType?: ProgramContentErrorType;
  isRefreshing: boolean;
  furtherStudying?: ReactElement;
  /**
   * Compared with the card ids; undefined matches no card, so furtherStudying is then not drawn.
   */
  furtherStudyingProgramId?: number;
  onCardPress: (moduleId: number) => void;
  onRefresh: () => void;
  onSupportPress: () => void;
  onPaymentPress: () => void;
  renderDiplomaModuleUnlocker: (modulesToComplete?: ModuleToCompleteUi[]) => ReactElement;
  diploma?: TProgramDiploma;
  isPaidAvailable: boolean;
};

/** The selected profession's modules, the way on inside the last studied one, or why they cannot show. */
export function ProfessionContent({
  headerItem,
  modules,
  subtitle,
  isLoading,
  errorType,
  isRefreshing,
  furtherStudying,
  furtherStudyingProgramId,
  onCardPress,
  onRefresh,
  onSupportPress,
  onPaymentPress,
  renderDiplomaModuleUnlocker,
  diploma,
  isPaidAvailable,
}: TProfessionContentProps) {
  // Checked before isLoading, so a known error keeps its stub, with its own refreshing state,
  // while a new load runs.
  if (errorType) {
    return (
      <ProgramContentErrorStub
        errorType={errorType}
        isRefreshing={isRefreshing}
        onRefetch={onRefresh}
        onPaymentPress={onPaymentPress}
        isPaidAvailable={isPaidAvailable}
        onSupportPress={onSupportPress}
      />
    );
  }
  // Replaces the list even when modules are at hand, because isLoading alone decides here.
  if (isLoading) return <SkeletonColumn count={4} height={120} gap={2} />;
  return (
    <ProfessionModulesList
      headerItem={headerItem}
      subtitle={subtitle}
      modules={modules}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onCardPress={onCardPress}
      renderDiplomaModuleUnlocker={renderDiplomaModuleUnlocker}
      renderCardChildren={(card) => (card.id === furtherStudyingProgramId ? furtherStudying : null)}
      diploma={diploma}
    />
  );
}
