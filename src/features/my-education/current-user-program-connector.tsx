/*
 * Feeds the selected programme, the feature flags and the press handlers into the animated header,
 * and asks for the programme's metadata whenever the screen has the focus. It decides which
 * buttons apply from the programme's category, content type and lock, and puts the programme
 * picker into the header's bottom sheet.
 */
import { useEffect } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { useFeatureToggle } from '@/shared/remote-config';
import { CurrentUserProgram } from '@/shared/animated-header';
import { useUser } from '@/shared/user';

import { CurrentUserProgramsListConnector } from './current-user-programs-list-connector';

export type TCurrentUserProgramConnectorProps = {
  program: SelectedProgram;
  onCalendarPress: () => void;
  onLibraryPress: () => void;
  onNotesPress: () => void;
  onOfflinePress: () => void;
  onPracticePress: () => void;
};

/** The card naming the selected programme; its title opens the picker, and it refreshes its chip at focus. */
export function CurrentUserProgramConnector({
  program,
  onCalendarPress,
  onLibraryPress,
  onNotesPress,
  onOfflinePress,
  onPracticePress,
}: TCurrentUserProgramConnectorProps) {
  // The values are taken by position, so the names on the left must stay in the same order as the
  // flag keys.
  const [offline, programNotes, practice] = useFeatureToggle([
    'is_offline_available',
    'is_program_notes_available',
    'is_practice_available',
  ]);
  const isProfession = program.contentType === 'profession';
  const user = useUser();
  const isFocused = useIsFocused();
  const fetchMeta = useUnit(myEducationEvents.fetchSelectedProgramMeta);
  const userId = user?.id;

  // Waits for both focus and a user id, and runs again when either appears. The access flag is
  // listed only so that a change of it asks again; it is not sent.
  useEffect(() => {
    if (isFocused && userId) fetchMeta({ userId, programId: program.id });
  }, [isFocused, userId, program.id, user?.b2b_access, fetchMeta]);

  // A personal course with the notes flag on gets notes and calendar, a profession never gets
  // notes, and a company programme gets no calendar. The picker receives onClose as its
  // onCardPress, so choosing a programme closes the sheet.
  return (
    <CurrentUserProgram
      title={program.title.trim()}
      code={program.code}
      status={program.status}
      programProgress={program.programProgress}
      isLocked={program.isLocked}
      hideNavButtons={program.isLocked === true || program.category === 'subscription'}
      isCalendarAvailable={program.category !== 'b2b'}
      onCalendarPress={onCalendarPress}
      isOfflineAvailable={offline}
      onOfflinePress={onOfflinePress}
      isProgramNotesAvailable={!isProfession && programNotes}
      onNotesPress={onNotesPress}
      isPracticeAvailable={practice}
      onPracticePress={onPracticePress}
      bottomSheetContent={({ onClose }) => (
        <CurrentUserProgramsListConnector
          selectedProgramId={program.id}
          onCardPress={onClose}
          onLibraryPress={onLibraryPress}
        />
      )}
    />
  );
}
