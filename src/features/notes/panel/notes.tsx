/*
 * Draws the notes panel that the connectors fill: they own the data, the paging and the onboarding
 * flag, and this component reports taps back through callbacks. The loader comes first, then the
 * failure, then the list. The add and change sheets are mounted beside the list and are opened
 * through notesController, not through props, so they exist only while the list branch is shown.
 */
import { FlatList, Modal, useWindowDimensions, View } from 'react-native';

import { AddNoteBottomSheet, ChangeNoteBottomSheet, notesController, type NoteUi } from '@/entities/notes';
import { ErrorDataLoading, PageLoader } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Divider, RefreshControl, VerticalSpacer } from '@/shared/ui-kit';

import type { TNotesPanelConfig } from './configs';
import { NoteItem } from './note-item';
import { NotesListEmpty } from './notes-list-empty';
import { NotesOnboarding } from './notes-onboarding';

export type TNotesProps = {
  data: NoteUi[];
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Only its truthiness is used, so a plain boolean will do.
   */
  error?: unknown;
  refetch: () => void;
  /**
   * Left undefined when there is no further page, so reaching the end of the list does nothing.
   */
  fetchMore?: () => void;
  fullscreenMode?: boolean;
  /**
   * Ids of the notes to highlight; a row is coloured when its id is among them.
   */
  coloredNotes: number[];
  addNotePending: boolean;
  onboardingConfig: TNotesPanelConfig['onboarding'];
  emptyListConfig: TNotesPanelConfig['emptyList'];
  onboardingVisible: boolean;
  closeOnboarding: () => void;
  onOpenAdditionalInfo: () => void;
  onNotePress: (note: NoteUi) => void;
  onOpenNoteEditOptions?: () => void;
  onStartAddingNote?: () => void;
  onAddNoteSheetClose?: () => void;
  /**
   * Handed on untouched to AddNoteBottomSheet; the presentation connector leaves it out.
   */
  getSecondsFromStart?: () => number;
  lessonId: number;
  lessonItemId: number;
  programId: number;
  isFocused?: boolean;
};

const Panel = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const AddButton = styled.View`
  position: absolute;
  left: ${({ theme }) => theme.spacing(1.5)};
  right: ${({ theme }) => theme.spacing(1.5)};
  bottom: ${({ theme }) => theme.spacing(1.5)};
`;

/** A lesson item's notes: the list, the add button, the sheets, the empty state and the onboarding. */
export function Notes(props: TNotesProps) {
  const { width, height } = useWindowDimensions();
  // Tells notesController which panel asked for a sheet, and has to agree with the fullscreen flag
  // both sheets get below.
  const place = props.fullscreenMode ? 'fullscreen' : 'origin';
  if (props.isLoading) return <PageLoader />;
  // Checked after isLoading, so a panel that is still loading shows the loader even if error is
  // set. The height is the shorter window side: 400 for a window of 400 by 800, and the same once
  // it is turned.
  if (props.error)
    return (
      <View style={{ width: '100%', height: Math.min(width, height) }}>
        <ErrorDataLoading hideImage onRetry={props.refetch} />
      </View>
    );

  // ChangeNoteBottomSheet gets no note as a prop, so the pressed one is handed to notesController
  // before the sheet is opened. The owner's callback runs ahead of both.
  const openOptions = (note: NoteUi) => {
    props.onOpenNoteEditOptions?.();
    notesController.setOptionsItem({ item: note });
    notesController.openEditNote({ type: place });
  };

  return (
    <Panel>
      <VerticalSpacer space={1} />
      <FlatList
        data={props.data}
        keyExtractor={(note) => String(note.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
        ItemSeparatorComponent={Divider}
        ListFooterComponent={<VerticalSpacer space={8} />}
        ListEmptyComponent={
          <NotesListEmpty
            subtitle={props.emptyListConfig.subtitle}
            isFullscreen={props.fullscreenMode}
            onMorePress={props.onOpenAdditionalInfo}
          />
        }
        refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.refetch} />}
        onEndReached={props.fetchMore}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <NoteItem
            item={item}
            colored={props.coloredNotes.includes(item.id)}
            onPress={() => props.onNotePress(item)}
            onOptionsPress={() => openOptions(item)}
          />
        )}
      />
      <AddButton>
        <Button
          variant="accent"
          disabled={props.addNotePending}
          onPress={() => {
            // Here the sheet is asked to open first and the owner is told afterwards, the reverse
            // of openOptions.
            notesController.openAddNote({ type: place });
            props.onStartAddingNote?.();
          }}
        >
          Оставить заметку
        </Button>
      </AddButton>
      <AddNoteBottomSheet
        lessonId={props.lessonId}
        lessonItemId={props.lessonItemId}
        programId={props.programId}
        getSecondsFromStart={props.getSecondsFromStart}
        fullscreen={props.fullscreenMode ?? false}
        isFocused={props.isFocused ?? false}
        onClose={props.onAddNoteSheetClose}
      />
      <ChangeNoteBottomSheet
        fullscreen={props.fullscreenMode ?? false}
        isFocused={props.isFocused ?? false}
      />
      <Modal
        visible={props.onboardingVisible && !props.fullscreenMode}
        onRequestClose={props.closeOnboarding}
        animationType="slide"
      >
        <NotesOnboarding {...props.onboardingConfig} close={props.closeOnboarding} />
      </Modal>
    </Panel>
  );
}
