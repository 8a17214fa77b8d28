import { useStoreMap } from 'effector-react';

import { myEducationModel, useIsSelectingProgram } from '@/entities/my-education';
import { OfflineModuleMarkerConnector } from '@/entities/offline-lessons';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { CourseContentConnector } from './course-content-connector';
import { CurrentProgramHeader } from './current-program-header';
import { EmptyB2bStub, EmptyB2cStub } from './empty-stubs';
import { MyEducation } from './my-education-layout';
import { ProfessionContentConnector } from './profession';
import { SubscriptionConnector } from './subscription';
import type { TMyEducationCallbacks } from './types';
import { useKeepSelection } from './use-keep-selection';

/** The my-education tab: the selected programme's header and content. */
export function MyEducationConnector(callbacks: TMyEducationCallbacks) {
  const user = useUser();
  const userId = user?.id;
  const program = useStoreMap({
    store: myEducationModel.$myEducationStore,
    keys: [userId],
    fn: (state, [id]) => (id === undefined ? undefined : state[String(id)]?.selectedProgram) ?? null,
  });
  const { isLoading } = useIsSelectingProgram();
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  useKeepSelection(userId, program ?? undefined);

  const content = () => {
    if (!program) {
      return user?.b2b_company?.course_library_banner_visibility ? (
        <EmptyB2bStub onB2bCatalogPress={callbacks.onB2bLibraryPress} />
      ) : (
        <EmptyB2cStub onB2cCatalogPress={callbacks.onB2cCatalogPress} />
      );
    }
    if (program.contentType === 'course') {
      return (
        <CourseContentConnector
          key={program.id}
          programId={program.id}
          isB2b={program.category === 'b2b'}
          onLessonCardPress={callbacks.onLessonCardPress}
          onPaymentPress={callbacks.onPaymentPress}
          isCompleted={program.isCompleted}
          onFurtherStudyingPress={callbacks.onFurtherStudyingPress}
        />
      );
    }
    if (program.contentType === 'profession') {
      return (
        <ProfessionContentConnector
          key={program.id}
          programId={program.id}
          isB2b={program.category === 'b2b'}
          isCompleted={program.isCompleted}
          onProgramCardPress={callbacks.onProgramCardPress}
          onSupportPress={callbacks.onSupportPress}
          onPaymentPress={callbacks.onPaymentPress}
          onFurtherStudyingPress={callbacks.onFurtherStudyingPress}
        />
      );
    }
    return (
      <SubscriptionConnector
        onSubscriptionFiltersPress={callbacks.onSubscriptionFiltersPress}
        onCardPress={callbacks.onSubscriptionVideoPress}
      />
    );
  };

  return (
    <MyEducation
      isLoading={isLoading}
      headerRightActions={
        isOfflineAvailable && program?.contentType === 'course' ? (
          <OfflineModuleMarkerConnector programId={program.id} />
        ) : undefined
      }
      programSelector={
        program ? (
          <CurrentProgramHeader
            program={program}
            onCalendarPress={callbacks.onCalendarPress}
            onLibraryPress={callbacks.onB2bLibraryPress}
            onNotesPress={callbacks.onNotesPress}
            onPracticePress={callbacks.onPracticePress}
          />
        ) : null
      }
    >
      {content()}
    </MyEducation>
  );
}
