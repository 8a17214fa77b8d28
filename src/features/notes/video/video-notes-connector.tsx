/*
 * Feeds the notes panel with the video notes of one lesson item and lets it drive the player.
 * Query pages are merged and mapped, then handed to the refiling hook together with the item's
 * notes; the list on screen is built from the item's notes, not straight from the query. Two refs
 * keep facts between renders without causing one: whether the opening jump has been made, and
 * whether the player was paused before a note was started.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  isVideoNote,
  mapVideoNotesToUi,
  mergePages,
  useGetVideoNotes,
  useLessonItemNotes,
  type NoteUi,
} from '@/entities/notes';
import {
  useOrvoPlayerEvents,
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerPause,
  useOrvoPlayerReady,
} from '@/entities/video-player';

import { isNotesLoadFailed } from '../notes-load-failed';
import { videoConfig } from '../panel/configs';
import { Notes } from '../panel/notes';
import { useAddNotePending } from '../use-add-note-pending';
import { useNoteContext } from '../use-note-context';
import { useRefileFetchedNotes } from '../use-refile-fetched-notes';
import { useColoredVideoNotes } from './use-colored-video-notes';

export type TVideoNotesConnectorProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  initialNote?: number;
  getSecondsFromStart: () => number;
  isFocused: boolean;
};

/**
 * Ascending by time, with a missing second counted as 0: 30, undefined, 10 becomes undefined, 10,
 * 30.
 */
const bySecond = (a: NoteUi, b: NoteUi) => (a.secondsFromStart ?? 0) - (b.secondsFromStart ?? 0);

/** A video item's notes tied to its player: seek on a tap, highlight by position, pause while writing. */
export function VideoNotesConnector(props: TVideoNotesConnectorProps) {
  const { lessonItemId, lessonId, programId } = props;
  const context = useNoteContext({ lessonId, lessonItemId, programId });
  const query = useGetVideoNotes({ lessonItemId });
  const { paused, setPaused } = useOrvoPlayerPause();
  const { ready } = useOrvoPlayerReady();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { setChangeOrientationBlocked } = useOrvoPlayerFullscreenEvents();
  const { setSeekPosition } = useOrvoPlayerEvents();
  const [onboardingVisible, setOnboardingVisible] = useState(false);
  const jumped = useRef(false);
  const pausedBeforeAdding = useRef(false);
  const addNotePending = useAddNotePending(lessonItemId);

  // A string compares by value, so a new context object with equal fields does not run the mapping
  // again.
  const contextText = JSON.stringify(context);
  const fetched = useMemo(
    () => mapVideoNotesToUi({ ...context, data: mergePages(query.data).notes }),
    // The context is compared by its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data, contextText],
  );
  const itemNotes = useLessonItemNotes(lessonItemId);
  useRefileFetchedNotes(fetched, itemNotes);
  // The filter returns a new array, so the in-place sort leaves itemNotes untouched.
  const data = useMemo(() => itemNotes.filter(isVideoNote).sort(bySecond), [itemNotes]);
  const coloredNotes = useColoredVideoNotes(data);

  useEffect(() => {
    // Seeking waits for a ready player and a loaded list. The effect runs again as either changes,
    // so a note that arrives with a later page is still found.
    if (props.initialNote === undefined || jumped.current || !ready || !data.length) return;
    const note = data.find((held) => held.id === props.initialNote);
    if (!note) return;
    setSeekPosition(note.secondsFromStart ?? 0);
    // Set only after a seek, so a failed search can be retried, while later list changes do not
    // pull the viewer back to the first note.
    jumped.current = true;
  }, [props.initialNote, ready, data, setSeekPosition]);

  useEffect(() => {
    setChangeOrientationBlocked(onboardingVisible);
  }, [onboardingVisible, setChangeOrientationBlocked]);

  return (
    <Notes
      data={data}
      isLoading={query.isLoading}
      isRefreshing={query.isRefetching && !query.isFetchingNextPage}
      error={isNotesLoadFailed(query, data.length)}
      refetch={() => void query.refetch()}
      fetchMore={query.hasNextPage ? () => void query.fetchNextPage() : undefined}
      fullscreenMode={fullscreenMode}
      coloredNotes={coloredNotes}
      onboardingConfig={videoConfig.onboarding}
      emptyListConfig={videoConfig.emptyList}
      addNotePending={addNotePending}
      getSecondsFromStart={props.getSecondsFromStart}
      lessonItemId={lessonItemId}
      lessonId={lessonId}
      programId={programId}
      isFocused={props.isFocused}
      onStartAddingNote={() => {
        // The state has to be saved before the pause, or it would read as paused each time. A
        // playing video saves false and resumes on close; a paused one saves true and stays
        // paused.
        pausedBeforeAdding.current = paused;
        setPaused(true);
      }}
      onAddNoteSheetClose={() => {
        if (!pausedBeforeAdding.current) setPaused(false);
      }}
      onOpenNoteEditOptions={() => setPaused(true)}
      onNotePress={(note) => {
        // The check also narrows the note's type for the seek. The paused state is left as it was.
        if (isVideoNote(note)) setSeekPosition(note.secondsFromStart);
      }}
      onOpenAdditionalInfo={() => {
        setPaused(true);
        setOnboardingVisible(true);
      }}
      onboardingVisible={onboardingVisible}
      closeOnboarding={() => setOnboardingVisible(false)}
    />
  );
}
