/*
 * Joins the requests behind a selected profession and passes their result to ProfessionContent as
 * plain props. The module cards and the last studied item load separately but refresh together, on
 * a pull or on a return to the screen. Failures and an empty result are folded into one errorType,
 * which both the report of closed access and the stub read. Presses leave through the callbacks of
 * the parent, so no navigation happens here.
 */
import { useCallback, type ReactNode } from 'react';

import { useProgramDiploma } from '@/entities/diplomas';
import { getProgramContentErrorType, type ProgramContentErrorType } from '@/entities/my-education';
import { DiplomaModuleUnlocker, type ModuleToCompleteUi } from '@/entities/profession';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { FurtherStudyingBtn } from '@/entities/education-home';
import { promiseHelper } from '@/shared/helpers';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { useReportClosedAccess } from '../use-report-closed-access';
import type { TFurtherStudyingPayload } from '../types';
import { useLastStudiedItem } from '../use-last-studied-item';
import { ProfessionContent } from './profession-content';
import { useProfessionModules } from './use-profession-modules';

export type TProfessionContentConnectorProps = {
  headerItem?: ReactNode;
  programId: number;
  isB2b: boolean;
  isCompleted?: boolean;
  onProgramCardPress: (moduleId: number, isB2b: boolean) => void;
  onSupportPress: () => void;
  onPaymentPress: (courseId: number) => void;
  onFurtherStudyingPress: (payload: TFurtherStudyingPayload) => void;
};

/** The modules of the selected profession, or the stub of why they cannot be shown. */
export function ProfessionContentConnector({
  headerItem,
  programId,
  isB2b,
  isCompleted,
  onProgramCardPress,
  onSupportPress,
  onPaymentPress,
  onFurtherStudyingPress,
}: TProfessionContentConnectorProps) {
  const profession = useProfessionModules(programId, isB2b);
  const { modules, subtitle, isLoading, persistentError, refetch } = profession;
  const { last, refetch: refetchLast } = useLastStudiedItem(programId, isB2b, isCompleted);
  // One refresh covers both requests, so the cards and the way on inside the last studied one are
  // renewed together.
  const [isRefreshing, onRefresh] = useRefreshing(() =>
    promiseHelper.allSettled<unknown>([refetch(), refetchLast()]),
  );
  const diploma = useProgramDiploma({ programId });
  useNavigationFocus(
    () => {
      // A completed profession is not asked for again on focus; a pull still refreshes it.
      if (!isCompleted) void onRefresh();
    },
    { skip: 1 },
  );

  // The order matters: a failed query without cards would also pass the last test, so the failure
  // is named before 'noData'. While loading with no cards and no error all three parts give
  // undefined, which lets the skeletons show; a finished query with 0 cards gives 'noData'.
  const errorType: ProgramContentErrorType | undefined =
    getProgramContentErrorType(persistentError) ??
    (isLoadFailed(profession) ? 'commonError' : undefined) ??
    (!isLoading && modules.length === 0 ? 'noData' : undefined);

  useReportClosedAccess(programId, errorType);
  const isPaidAvailable = useIsPaidCatalogContentAvailable();

  // The module opens with the isB2b of its profession, since a card passes on its id alone.
  const onCardPress = useCallback(
    (moduleId: number) => {
      logEvent({ name: EAnalyticsEventName.programsModuleTap, params: { moduleId: String(moduleId) } });
      onProgramCardPress(moduleId, isB2b);
    },
    [onProgramCardPress, isB2b],
  );
  // Presses inside the unlocker go directly to onProgramCardPress with the arguments the unlocker
  // gives, not through onCardPress.
  const renderUnlocker = useCallback(
    (modulesToComplete?: ModuleToCompleteUi[]) => (
      <DiplomaModuleUnlocker modulesToComplete={modulesToComplete} onModulePress={onProgramCardPress} />
    ),
    [onProgramCardPress],
  );

  return (
    <ProfessionContent
      headerItem={headerItem}
      modules={modules}
      subtitle={subtitle}
      isLoading={isLoading}
      errorType={errorType}
      isRefreshing={isRefreshing}
      furtherStudying={
        last ? (
          <FurtherStudyingBtn onPress={() => onFurtherStudyingPress({ ...last, timecodes: {} })} />
        ) : undefined
      }
      furtherStudyingProgramId={last?.programId}
      onCardPress={onCardPress}
      onRefresh={() => void onRefresh()}
      onSupportPress={onSupportPress}
      onPaymentPress={() => onPaymentPress(programId)}
      renderDiplomaModuleUnlocker={renderUnlocker}
      diploma={diploma}
      isPaidAvailable={isPaidAvailable}
    />
  );
}
