import { useUnit } from 'effector-react';
import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { pdfStateModel, useGetLessonItemAttachmentState } from '@/entities/lesson';

import { PresentationFullscreenView } from './presentation-fullscreen-view';
import { PresentationThumbView } from './presentation-thumb-view';

export type TPresentationProps = {
  id: number;
  lessonItemId: number;
  lessonId: number;
  programId: number;
  source: { uri?: string };
  isDownloading: boolean;
  isBookmarksAvailable?: boolean;
  /** Shown in the fullscreen view's notes panel. */
  notesWidget?: ReactNode;
  frameHeight: number;
  onPressLink: (uri: string) => void;
  onDownload?: (uri: string) => void;
  onPageChanged?: (change: { pdfId: number; page: number }) => void;
  /** The inline frame's width. */
  width: number;
};

/** One PDF of an attachment, inline and fullscreen, both on the page the view state holds. */
export function Presentation({
  id,
  lessonItemId,
  lessonId,
  programId,
  source,
  isDownloading,
  isBookmarksAvailable,
  notesWidget,
  frameHeight,
  onPressLink,
  onDownload,
  onPageChanged,
  width,
}: TPresentationProps) {
  const { fullscreenState } = useUnit(pdfStateModel.$pdfStateStore);
  const [setFullscreenOn, setFullscreenOff, reset] = useUnit([
    pdfStateModel.setFullscreenOn,
    pdfStateModel.setFullscreenOff,
    pdfStateModel.reset,
  ]);
  const entries = useGetLessonItemAttachmentState(lessonItemId);
  const syncPage = entries?.[id]?.page ?? 1;
  const uri = source.uri;

  useEffect(() => () => reset(), [reset]);

  const updatePage = useCallback((page: number) => onPageChanged?.({ pdfId: id, page }), [onPageChanged, id]);
  const onHideFullscreen = useCallback(() => {
    if (uri) setFullscreenOff(uri);
  }, [uri, setFullscreenOff]);

  return (
    <View style={{ width }}>
      <PresentationThumbView
        source={source}
        syncPage={syncPage}
        isDownloading={isDownloading}
        frameHeight={frameHeight}
        onPressLink={onPressLink}
        onDownload={onDownload && uri ? () => onDownload(uri) : undefined}
        onPressFullscreen={() => {
          if (uri) setFullscreenOn(uri);
        }}
        onPageChanged={updatePage}
        updatePage={updatePage}
      />
      <PresentationFullscreenView
        lessonItemId={lessonItemId}
        lessonId={lessonId}
        programId={programId}
        isBookmarksAvailable={isBookmarksAvailable}
        notesWidget={notesWidget}
        source={source}
        syncPage={syncPage}
        isFullscreen={Boolean(uri && fullscreenState[uri])}
        onPressLink={onPressLink}
        onPageChanged={updatePage}
        onHideFullscreen={onHideFullscreen}
        updatePage={updatePage}
      />
    </View>
  );
}
