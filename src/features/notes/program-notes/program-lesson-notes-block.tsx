/*
 * Shows the notes of one lesson item and loads the rest on request. The list drawn comes from
 * `data`, while a press on the button runs a paged query whose notes go into the notes model, not
 * straight onto the card. They appear once the owner of `data` passes the model's new state back
 * down. Presses on a note or on its menu are left to the caller.
 */
import { useEffect, useMemo } from 'react';

import {
  getNotePositionLabel,
  mapNoteModelToUi,
  mergePages,
  notesModel,
  useGetAttachmentNotes,
  useGetVideoNotes,
  type NoteItemGroupUi,
  type NoteUi,
} from '@/entities/notes';
import { IconButton } from '@/shared/components';
import { getLessonItemTypeChipData } from '@/shared/helpers';
import { SeparatedElements } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, Divider, Icon, Loader, StatusChip, TouchableOpacity, Typography } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

const Card = styled.View`
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.controls.secondary};
  border-radius: 8px;
  padding: ${({ theme }) => theme.spacing(1.5)};
  gap: ${({ theme }) => theme.spacing(0.5)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${({ theme }) => theme.spacing(1, 0)};
`;

const Texts = styled.View`
  flex: 1;
`;

const ChipRow = styled.View`
  flex-direction: row;
`;

export type TProgramLessonNotesBlockProps = {
  data: NoteItemGroupUi;
  onOptionsPress: (note: NoteUi) => void;
  onNotePress: (note: NoteUi) => void;
};

/**
 * Attachment notes are placed by page, other notes by second. A missing position counts as 0 and
 * so sorts to the top.
 */
const positionOf = (note: NoteUi, attachment: boolean) =>
  (attachment ? note.page : note.secondsFromStart) ?? 0;

/** One lesson item's notes on a card, with "Показать ещё" while the item has notes not held yet. */
export function ProgramLessonNotesBlock({
  data,
  onOptionsPress,
  onNotePress,
}: TProgramLessonNotesBlockProps) {
  const isAttachment = data.type === 'attachment';
  // Both hooks are called whatever the kind, because hooks may not be called conditionally. With
  // `enabled: false` neither fetches on mount; a request starts from `loadMore`.
  const video = useGetVideoNotes({ lessonItemId: data.lessonItemId, enabled: false });
  const attachment = useGetAttachmentNotes({ lessonItemId: data.lessonItemId, enabled: false });
  const query = isAttachment ? attachment : video;
  const user = useUser();

  useEffect(() => {
    const { notes } = mergePages(query.data);
    // Before the first load there are no pages, and nothing must be filed then.
    if (!notes.length) return;
    // The programme id comes from a note the group already holds, or is 0 when it holds none. A
    // missing user also becomes id 0.
    const mapped = mapNoteModelToUi({
      notes,
      programId: data.notes[0]?.programId ?? 0,
      lessonId: data.lessonId,
      lessonItemId: data.lessonItemId,
      currentUserId: user?.id ?? 0,
      blockId: data.lessonBlockId,
      blockTitle: data.lessonBlockTitle,
      lessonItemTitle: data.lessonItemTitle,
      lessonTitle: data.lessonTitle,
    });
    mapped.forEach((note) => notesModel.addNote({ note }));
    // Only newly fetched pages are filed; the group's own changes follow from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data]);

  // Sorts a copy, since `sort` works in place and would reorder the array owned by the parent.
  const sorted = useMemo(
    () => [...data.notes].sort((a, b) => positionOf(a, isAttachment) - positionOf(b, isAttachment)),
    [data.notes, isAttachment],
  );
  const chip = getLessonItemTypeChipData(data.type);
  // With 3 private notes and 1 held, 3 > 1 offers the button before any request. Once the counts
  // agree, a further page known to the query still keeps it.
  const hasMore = data.privateNotesCount > data.notes.length || query.hasNextPage;
  // Without data there is no page to continue from, so the first press fetches from the start. A
  // failed first load leaves `data` undefined, and the next press does the same again.
  const loadMore = () => void (query.data ? query.fetchNextPage() : query.refetch());

  return (
    <Card>
      {chip && (
        <ChipRow>
          <StatusChip title={chip.title} iconName={chip.iconName} variant="default" />
        </ChipRow>
      )}
      <Typography variant="title1">{data.lessonItemTitle}</Typography>
      <Typography variant="caption2" style={{ textDecorationLine: 'underline' }}>
        {data.lessonTitle}
      </Typography>
      <SeparatedElements separatorComponent={Divider}>
        {sorted.map((note) => (
          <TouchableOpacity key={note.id} onPress={() => onNotePress(note)}>
            <Row testID={`program-note-${note.id}`}>
              <Texts>
                <Typography variant="text2" color="accent">
                  {getNotePositionLabel(note)}
                </Typography>
                <Typography variant="text1">{note.text}</Typography>
              </Texts>
              <IconButton
                icon={<Icon name="KebabMenu" size={24} color="secondary80" />}
                onPress={() => onOptionsPress(note)}
                accessibilityLabel="Действия с заметкой"
              />
            </Row>
          </TouchableOpacity>
        ))}
      </SeparatedElements>
      {query.isFetching ? (
        <Loader />
      ) : (
        hasMore && (
          <Button variant="transparent" onPress={loadMore}>
            Показать ещё
          </Button>
        )
      )}
    </Card>
  );
}
