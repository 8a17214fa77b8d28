import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { attachmentPdfStoreEvents, pdfStateModel, useGetVisibleAttachment } from '@/entities/lesson';
import {
  mapAttachmentsNotesToUi,
  mergePages,
  notesModel,
  useGetAttachmentNotes,
  useLessonItemNotes,
  type NoteUi,
} from '@/entities/notes';
import { isLoadFailed } from '@/shared/api';
import { useRetryOnReconnect } from '@/shared/network-signal';

import { isNotesLoadFailed } from '../notes-load-failed';
import { attachmentConfig } from '../panel/configs';
import { Notes } from '../panel/notes';
import { useAddNotePending } from '../use-add-note-pending';
import { useNoteContext } from '../use-note-context';
import { useRefileFetchedNotes } from '../use-refile-fetched-notes';
import { notesOnPage, noteTarget, presentationNotes } from './attachment-notes';

export type TAttachmentNotesConnectorProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  initialNoteId?: number;
  isFullscreen?: boolean;
  isFocused?: boolean;
};

const NOTHING_FETCHED: NoteUi[] = [];

/**
 * The notes of the presentation in view: a tap turns the viewer to the note's PDF and page, the notes
 * of the page shown are highlighted, and a lesson opened for a note turns to it once.
 */
export function AttachmentNotesConnector({
  lessonItemId,
  lessonId,
  programId,
  initialNoteId,
  isFullscreen = false,
  isFocused = false,
}: TAttachmentNotesConnectorProps) {
  const context = useNoteContext({ lessonId, lessonItemId, programId });
  const visible = useGetVisibleAttachment(lessonItemId);
  const pdfId = visible?.pdfId;
  const isPdfKnown = Boolean(pdfId);
  const query = useGetAttachmentNotes({ lessonItemId, enabled: false });
  const { refetch } = query;
  const updateState = attachmentPdfStoreEvents.useUpdateAttachmentState();
  const addNotePending = useAddNotePending(lessonItemId);
  const [onboardingVisible, setOnboardingVisible] = useState(false);
  const jumped = useRef(false);

  useEffect(() => {
    if (isPdfKnown) void refetch();
  }, [isPdfKnown, refetch]);

  // The notes are read only when asked, so the line's return does not bring them by itself.
  const isFailed = isPdfKnown && isNotesLoadFailed(query, 0);
  useRetryOnReconnect(
    useCallback(() => {
      if (isFailed) void refetch();
    }, [isFailed, refetch]),
  );

  const contextText = JSON.stringify(context);
  const fetched = useMemo(
    () =>
      isPdfKnown
        ? mapAttachmentsNotesToUi({ ...context, data: mergePages(query.data).notes })
        : NOTHING_FETCHED,
    // The context is compared by its fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isPdfKnown, query.data, contextText],
  );
  // All PDFs' notes, so that those of the other PDFs do not count as lost.
  useRefileFetchedNotes(fetched, useLessonItemNotes(lessonItemId));
  const shownNotes = useLessonItemNotes(lessonItemId, pdfId);
  const data = useMemo(() => presentationNotes(shownNotes), [shownNotes]);
  // A viewer that has not reported a page yet shows the first one.
  const shownPage = visible?.page ?? 1;
  const coloredNotes = useMemo(() => notesOnPage(data, shownPage), [data, shownPage]);

  const turnTo = useCallback(
    (note: NoteUi | undefined) => {
      const target = noteTarget(note);
      if (!target) return false;
      pdfStateModel.updateExternalPage({ id: target.pdfId, page: target.page });
      updateState({ lessonItemId, item: { ...target, isVisible: true } });
      return true;
    },
    [lessonItemId, updateState],
  );

  useEffect(() => {
    if (typeof initialNoteId !== 'number' || jumped.current || !data.length || !visible?.isVisible) return;
    // The note may lie in another PDF of the item than the one in view.
    const note = notesModel.$allNotesStore.getState().find((held) => held.id === initialNoteId);
    if (turnTo(note)) jumped.current = true;
  }, [initialNoteId, data, visible, turnTo]);

  return (
    <Notes
      data={data}
      isLoading={!isPdfKnown || (query.data === undefined && !isLoadFailed(query))}
      isRefreshing={query.isRefetching && !query.isFetchingNextPage}
      error={isNotesLoadFailed(query, data.length)}
      refetch={() => void refetch()}
      fetchMore={query.hasNextPage ? () => void query.fetchNextPage() : undefined}
      fullscreenMode={isFullscreen}
      coloredNotes={coloredNotes}
      onboardingConfig={attachmentConfig.onboarding}
      emptyListConfig={attachmentConfig.emptyList}
      addNotePending={addNotePending}
      onNotePress={turnTo}
      onOpenAdditionalInfo={() => setOnboardingVisible(true)}
      onboardingVisible={onboardingVisible}
      closeOnboarding={() => setOnboardingVisible(false)}
      lessonItemId={lessonItemId}
      lessonId={lessonId}
      programId={programId}
      isFocused={isFocused && !isFullscreen}
    />
  );
}
