/*
 * Renders a programme's notes as a scrolling list of blocks, with a card per lesson item under the
 * block's title. It keeps no state of its own: the chosen filter, the narrowed blocks and the
 * decision to show chips come in as props, and a chip press goes back out through `onFilterPress`.
 * A press on a note is passed to the caller, while a note's options travel through the shared
 * `notesController` to the single `ChangeNoteBottomSheet` mounted below the list.
 */
import { FlatList, View } from 'react-native';

import {
  ChangeNoteBottomSheet,
  isAttachmentNote,
  isVideoNote,
  notesController,
  type NoteBlockUi,
  type NoteUi,
} from '@/entities/notes';
import { EmptyList, IllustrationPackV2 } from '@/shared/components';
import { SeparatedElements } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { ChipsButton, HorizontalSpacer, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { TProgramNotesFilter } from './filter-notes';
import { ProgramLessonNotesBlock } from './program-lesson-notes-block';

const Page = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(1.5, 1.5, 0)};
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

const Chips = styled(SeparatedElements)`
  flex-direction: row;
`;

/**
 * Chips in the order shown. The first of a pair is the value given to `onFilterPress` and compared
 * with `currentFilter`, the second its label.
 */
const CHIPS: [TProgramNotesFilter, string][] = [
  ['all', 'Все'],
  ['video', 'Видео'],
  ['file', 'Вложение'],
];

export type TProgramNotesProps = {
  data: NoteBlockUi[];
  currentFilter?: TProgramNotesFilter;
  onFilterPress: (filter: TProgramNotesFilter) => void;
  hasVideoAndAttachmentNotes: boolean;
  onNotePress: (note: NoteUi) => void;
  isFocused: boolean;
};

/**
 * Reads nothing from the component, so it can stand outside it and stay the same function across
 * renders. A note that is neither a video nor an attachment note opens nothing. The note is set
 * before the sheet is opened, so that the sheet has its item from the start.
 */
const openOptions = (note: NoteUi) => {
  if (!isVideoNote(note) && !isAttachmentNote(note)) return;
  notesController.setOptionsItem({ item: note });
  notesController.openEditNote({ type: 'origin' });
};

/** All notes of a programme by block and lesson item, with the kind chips. */
export function ProgramNotes({
  data,
  currentFilter = 'all',
  onFilterPress,
  hasVideoAndAttachmentNotes,
  onNotePress,
  isFocused,
}: TProgramNotesProps) {
  if (!data.length)
    return (
      <EmptyList
        title="У вас пока нет заметок"
        description="Используйте заметки, если хочется записать какую-то мысль во время лекции"
        backgroundColor="primary"
        imageSource={IllustrationPackV2.illustration9}
      />
    );
  return (
    <Page>
      {hasVideoAndAttachmentNotes && (
        <Chips horizontal renderSeparator={() => <HorizontalSpacer space={1} />}>
          {CHIPS.map(([filter, title]) => (
            <ChipsButton
              key={filter}
              chipsSize="small"
              variant={filter === currentFilter ? 'active' : 'default'}
              onPress={() => onFilterPress(filter)}
            >
              {title}
            </ChipsButton>
          ))}
        </Chips>
      )}
      <VerticalSpacer space={1.5} />
      <FlatList
        data={data}
        keyExtractor={(block) => String(block.id)}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={() => <VerticalSpacer space={2} />}
        ListFooterComponent={<VerticalSpacer space={2} />}
        renderItem={({ item: block }) => (
          <View>
            <Typography variant="h3">{block.blockTitle}</Typography>
            {block.items.map((group) => (
              <View key={group.lessonItemId} style={{ marginTop: 8 }}>
                <ProgramLessonNotesBlock
                  data={group}
                  onOptionsPress={openOptions}
                  onNotePress={onNotePress}
                />
              </View>
            ))}
          </View>
        )}
      />
      <ChangeNoteBottomSheet fullscreen={false} isFocused={isFocused} />
    </Page>
  );
}
