import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddNoteBottomSheet, ChangeNoteBottomSheet, notesController } from '@/entities/notes';
import { getAppWindow } from '@/shared/app-window';
import { IconButton } from '@/shared/components';
import { OrientationLocker, useDetectAndroidOrientationLocked, useLightStatusBar } from '@/shared/hooks';
import { PdfView, type TPdfViewHandle } from '@/shared/platform/pdf-view';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

import { fullscreenOrientationLock } from './fullscreen-orientation';
import { pageAreaSize, useFullscreenSizes } from './fullscreen-sizes';
import { EOrientation, usePresentationOrientation } from './presentation-orientation';
import { usePageReport } from './use-page-report';

/** Read once, when the viewer's code first loads. */
const WINDOW = getAppWindow();
const COUNTER_BOTTOM = 30;
const FULL_HEIGHT = ['100%'];
const FIT_WIDTH = 0;
const FIT_HEIGHT = 1;

export type TPresentationFullscreenViewProps = {
  lessonItemId: number;
  lessonId: number;
  programId: number;
  /** The bookmarks button that opens the notes panel. */
  isBookmarksAvailable?: boolean;
  /** What the notes panel shows. */
  notesWidget?: ReactNode;
  source: { uri?: string };
  syncPage: number;
  isFullscreen: boolean;
  onPressLink: (uri: string) => void;
  onPageChanged: (page: number) => void;
  onHideFullscreen: () => void;
  updatePage: (page: number) => void;
};

const Area = styled.View`
  flex: 1;
  background-color: black;
  align-items: center;
  justify-content: center;
`;

const PageBox = styled.View`
  align-items: center;
  justify-content: center;
`;

const NotesPanel = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const NotesHeader = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
`;

const TopBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1, 2)};
`;

const Round = styled.View`
  width: 32px;
  height: 32px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: rgba(255, 255, 255, 0.2);
`;

const Pill = styled.View`
  position: absolute;
  bottom: ${COUNTER_BOTTOM}px;
  align-self: center;
  opacity: 0.8;
  padding: ${({ theme }) => theme.spacing(0.5, 2)};
  border-radius: 16px;
  background-color: black;
`;

/** The page shape of a document as its renderer reports it: height over width, and its orientation. */
const shapeOf = ({ width, height }: { width: number; height: number }) => ({
  ratio: width > 0 ? height / width : 1,
  shape: height > width ? ('portrait' as const) : ('album' as const),
});

const RoundIcon = ({ name }: { name: 'Close' | 'Bookmarks' }) => (
  <Round>
    <Icon name={name} size={20} color="white" />
  </Round>
);

/** A presentation over the whole screen on black, with zoom, a page counter and, behind its bookmarks button, the notes. */
export const PresentationFullscreenView = memo(function PresentationFullscreenView({
  lessonItemId,
  lessonId,
  programId,
  isBookmarksAvailable = false,
  notesWidget,
  source,
  syncPage,
  isFullscreen,
  onPressLink,
  onPageChanged,
  onHideFullscreen,
  updatePage,
}: TPresentationFullscreenViewProps) {
  const insets = useSafeAreaInsets();
  const renderer = useRef<TPdfViewHandle>(null);
  const [localPath, setLocalPath] = useState<string>();
  const [pages, setPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(syncPage);
  const [isLoaded, setLoaded] = useState(false);
  const [shape, setShape] = useState(shapeOf({ width: 1, height: 2 }));
  const [isNotesOpen, setNotesOpen] = useState(false);
  const isFocused = useIsFocused();
  // The fullscreen state is shared: a lesson screen left behind in the stack keeps its own closed.
  const isShown = isFullscreen && isFocused;
  const { addNoteVisibility, editNoteVisibility, optionsItem } = useUnit(
    notesController.$notesControllerStore,
  );
  const isNoteSheetOpen =
    addNoteVisibility !== undefined || editNoteVisibility !== undefined || optionsItem !== undefined;
  const { androidOrientationLocked: isSystemRotationLocked } = useDetectAndroidOrientationLocked();
  const orientation = usePresentationOrientation(isNoteSheetOpen);
  const { direction, sizes } = useFullscreenSizes({
    isNotesOpen,
    isOrientationLocked: isSystemRotationLocked || isNoteSheetOpen,
    presentationOrientation: orientation,
  });
  const report = usePageReport(isLoaded, (page) => {
    setCurrentPage(page);
    onPageChanged(page);
  });
  useLightStatusBar(isShown);

  const [shownSync, setShownSync] = useState(syncPage);
  if (shownSync !== syncPage) {
    setShownSync(syncPage);
    setCurrentPage(syncPage);
  }
  useEffect(() => {
    renderer.current?.setPage(syncPage);
  }, [syncPage]);

  const close = () => {
    onHideFullscreen();
    setNotesOpen(false);
    updatePage(currentPage);
  };

  // The area keeps the page's proportions; in landscape the page fills its height, else its width.
  const { width, height } = pageAreaSize(direction, sizes, WINDOW, shape);
  const lock = fullscreenOrientationLock({
    isFullscreen: isShown,
    isSystemRotationLocked,
    isNoteSheetOpen,
    orientation,
  });

  return (
    <>
      <BottomSheetModalTemplate
        isVisible={isShown}
        onClose={close}
        snapPoints={FULL_HEIGHT}
        backgroundColor="black"
        enableHandlePanningGesture={false}
        enableContentPanningGesture={false}
        childrenWithoutWrap
      >
        <Area testID="presentation-fullscreen" style={{ flexDirection: direction }}>
          <PageBox style={isNotesOpen ? sizes : styles.fill}>
            {isShown && source.uri ? (
              <PdfView
                ref={renderer}
                source={{ uri: localPath ?? source.uri }}
                page={syncPage}
                horizontal
                enablePaging
                fitPolicy={orientation === EOrientation.landscape ? FIT_HEIGHT : FIT_WIDTH}
                scale={1}
                minScale={1}
                maxScale={3}
                backgroundColor="black"
                style={{ width, height, flexGrow: 0, flexBasis: 'auto' }}
                onLoadComplete={(count, filePath, size) => {
                  setPages(count);
                  setShape(shapeOf(size));
                  setLocalPath(filePath);
                  setLoaded(true);
                  if (currentPage !== syncPage) renderer.current?.setPage(syncPage);
                  setCurrentPage(syncPage);
                }}
                onPageChanged={report}
                onPressLink={(uri) => {
                  onPressLink(uri);
                  onHideFullscreen();
                }}
              />
            ) : null}
            <Pill>
              <Typography variant="title2" color="white" testID="presentation-fullscreen-counter">
                {`Стр. ${currentPage}/${pages}`}
              </Typography>
            </Pill>
          </PageBox>
          {isNotesOpen ? (
            <NotesPanel
              testID="presentation-fullscreen-notes"
              style={{ ...sizes, paddingBottom: insets.bottom }}
            >
              <NotesHeader style={{ marginTop: direction === 'row' ? insets.top : 0 }}>
                <Typography variant="h3">Заметки</Typography>
                <IconButton
                  icon={<Icon name="Close" size={24} color="primary" />}
                  onPress={() => setNotesOpen(false)}
                  accessibilityLabel="Закрыть заметки"
                  testID="presentation-fullscreen-notes-close"
                />
              </NotesHeader>
              <PageBox style={styles.grow}>{notesWidget}</PageBox>
            </NotesPanel>
          ) : null}
          <TopBar style={{ top: insets.top }}>
            <IconButton
              icon={<RoundIcon name="Close" />}
              onPress={close}
              accessibilityLabel="Закрыть"
              testID="presentation-fullscreen-close"
            />
            {isBookmarksAvailable && !isNotesOpen ? (
              <IconButton
                icon={<RoundIcon name="Bookmarks" />}
                onPress={() => setNotesOpen(true)}
                accessibilityLabel="Заметки"
                testID="presentation-fullscreen-bookmarks"
              />
            ) : null}
          </TopBar>
        </Area>
      </BottomSheetModalTemplate>
      {lock ? <OrientationLocker orientation={lock} /> : null}
      {isShown ? (
        <>
          <AddNoteBottomSheet
            lessonId={lessonId}
            lessonItemId={lessonItemId}
            programId={programId}
            fullscreen
            isFocused={isFocused}
          />
          <ChangeNoteBottomSheet fullscreen isFocused={isFocused} />
        </>
      ) : null}
    </>
  );
});

const styles = { fill: { width: '100%', height: '100%' }, grow: { flex: 1, alignItems: 'stretch' } } as const;
