/*
 * Reads the current user's selected programme from the store and turns it into the tab: the
 * selector, the header actions and one content chosen by contentType. useSelectionPresses ties the
 * navigation callbacks to that selection and logs the header taps. A choice in progress shows the
 * layout's loader while online and a failure with a retry while offline. The connector keeps no
 * copy of the selection, so a new one arrives through the store and redraws the tab.
 */
import { useStoreMap, useUnit } from 'effector-react';

import { SplitTestBannerConnector } from '@/features/education-home';

import { $chat } from '@/entities/chat';
import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { myEducationModel, useIsSelectingProgram, type SelectedProgram } from '@/entities/my-education';
import { useGetProfessionCacheById } from '@/entities/profession';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useIsOnline } from '@/shared/api';
import { ErrorDataLoading } from '@/shared/components';
import { OfflineModuleMarkerConnector } from '@/entities/offline-lessons';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { CourseContentConnector } from './course-content-connector';
import { CurrentUserProgramConnector } from './current-user-program-connector';
import { EmptyB2bStub, EmptyB2cStub } from './empty-stubs';
import { MyEducation } from './my-education-layout';
import { offlineProgramIds } from './offline-program-ids';
import { ProfessionContentConnector } from './profession';
import { SubscriptionConnector } from './subscription';
import type { TLessonCardPayload, TMyEducationCallbacks } from './types';
import { useKeepSelection } from './use-keep-selection';

type THeaderPresses = {
  onCalendarPress: () => void;
  onNotesPress: () => void;
  onOfflinePress: () => void;
  onPracticePress: () => void;
};

/** The header's buttons and the content's presses that need the selection, each with its event. */
function useSelectionPresses(program: SelectedProgram | null, callbacks: TMyEducationCallbacks) {
  const readCachedProfession = useGetProfessionCacheById();
  const { supportRoomId } = useUnit($chat);
  const programId = program?.id;
  const isProfession = program?.contentType === 'profession';
  const header: THeaderPresses = {
    // The id is compared with undefined, so an id of 0 would still navigate. With no selection
    // nothing opens, but the tap is logged with an undefined programId; the practice and calendar
    // presses work the same way.
    onNotesPress: () => {
      if (programId !== undefined) callbacks.onNotesPress(programId, isProfession);
      logEvent({ name: EAnalyticsEventName.educationNotesTap, params: { programId } });
    },
    onOfflinePress: () => {
      // Unlike the other header presses, this one without a selection logs nothing either, as the
      // ids are worked out from the programme itself.
      if (!program) return;
      // The profession cache is read at the press and not at render, so the ids follow what it
      // holds at that moment. A course gives its own id, such as [501], and a cached profession
      // gives the programmes of its modules.
      callbacks.onOfflinePress(offlineProgramIds(program, readCachedProfession));
      logEvent({ name: EAnalyticsEventName.educationOfflineTap, params: { programId } });
    },
    onPracticePress: () => {
      if (programId !== undefined) callbacks.onPracticePress(programId, isProfession);
      logEvent({ name: EAnalyticsEventName.educationPracticeTap, params: { programId } });
    },
    onCalendarPress: () => {
      if (programId !== undefined) callbacks.onCalendarPress(programId);
      logEvent({ name: EAnalyticsEventName.educationCalendarTap, params: { programId } });
    },
  };
  // isB2b comes after the spread, so the selection decides it even if the payload carries one;
  // with no selection it is false.
  const onLessonCardPress = (payload: TLessonCardPayload) =>
    callbacks.onLessonCardPress({ ...payload, isB2b: program?.category === 'b2b' });
  const onSupportPress = () => {
    // Without a support room there is nowhere to go, and the press does nothing.
    if (supportRoomId) callbacks.onSupportPress(supportRoomId);
  };
  return { header, onLessonCardPress, onSupportPress };
}

/** The my-education tab: the selected programme's header and content. */
export function MyEducationConnector(callbacks: TMyEducationCallbacks) {
  const user = useUser();
  const userId = user?.id;
  const program = useStoreMap({
    store: myEducationModel.$myEducationStore,
    keys: [userId],
    // The state is keyed by strings, so user 4242 is read under "4242". No user and no selection
    // both become null, because effector takes undefined from this function as "no update" and
    // would keep showing the previous programme.
    fn: (state, [id]) => (id === undefined ? undefined : state[String(id)]?.selectedProgram) ?? null,
  });
  const { isLoading } = useIsSelectingProgram();
  const isOnline = useIsOnline();
  // Offline a choice still running waits for what the cache does not keep: it goes on once online.
  const isChoiceHeldOffline = isLoading && !isOnline;
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  const { reselect } = useKeepSelection(userId, program ?? undefined);
  const presses = useSelectionPresses(program, callbacks);

  // The order of the checks matters. The offline hold comes first, even before a programme already
  // selected; after the empty check, a user whose choice is still waiting would be told there are
  // no programmes.
  const content = () => {
    if (isChoiceHeldOffline) return <ErrorDataLoading onRetry={reselect} />;
    if (!program) {
      // The company stub needs the company's banner flag; a user with no company, or with the flag
      // off, gets the catalogue stub.
      return user?.b2b_company?.course_library_banner_visibility ? (
        <EmptyB2bStub onB2bCatalogPress={callbacks.onB2bLibraryPress} />
      ) : (
        <EmptyB2cStub
          onB2cCatalogPress={callbacks.onB2cCatalogPress}
          onCoursePress={callbacks.onCoursePress}
          onShowAllCoursesPress={callbacks.onShowAllCoursesPress}
        />
      );
    }
    if (program.contentType === 'course') {
      // The key remounts the content when another course is selected, so the local state of one
      // course does not leak into the next. The profession below is keyed for the same reason.
      return (
        <CourseContentConnector
          key={program.id}
          headerItem={<SplitTestBannerConnector />}
          programId={program.id}
          isB2b={program.category === 'b2b'}
          onLessonCardPress={presses.onLessonCardPress}
          onSupportPress={presses.onSupportPress}
          onPaymentPress={callbacks.onPaymentPress}
          isCompleted={program.isCompleted}
          onFurtherStudyingPress={callbacks.onLastLessonPress}
        />
      );
    }
    if (program.contentType === 'profession') {
      return (
        <ProfessionContentConnector
          key={program.id}
          headerItem={<SplitTestBannerConnector />}
          programId={program.id}
          isB2b={program.category === 'b2b'}
          isCompleted={program.isCompleted}
          onProgramCardPress={callbacks.onProgramCardPress}
          onSupportPress={presses.onSupportPress}
          onPaymentPress={callbacks.onPaymentPress}
          onFurtherStudyingPress={callbacks.onLastLessonPress}
        />
      );
    }
    // Only a subscription passes this line. A stored selection without contentType draws no
    // content, while the header still shows its programme.
    if (program.contentType !== 'subscription') return null;
    return (
      <SubscriptionConnector
        onSubscriptionFiltersPress={callbacks.onSubscriptionFiltersPress}
        onCardPress={callbacks.onSubscriptionVideoPress}
      />
    );
  };

  // The loader is asked for only while online, since offline it would stand in front of the
  // failure that content() returns. The bookmark needs a company programme, and the download
  // marker needs both the feature toggle and a course.
  return (
    <MyEducation
      isLoading={isLoading && isOnline}
      headerRightActions={[
        program?.category === 'b2b' ? (
          <FavoriteProgramB2bConnector key="bookmark" programId={program.id} iconColor="primary" />
        ) : null,
        isOfflineAvailable && program?.contentType === 'course' ? (
          <OfflineModuleMarkerConnector key="download" programId={program.id} />
        ) : null,
      ]}
      programSelector={
        program ? (
          <CurrentUserProgramConnector
            program={program}
            {...presses.header}
            onLibraryPress={callbacks.onB2bLibraryPress}
          />
        ) : null
      }
    >
      {content()}
    </MyEducation>
  );
}
