import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent } from 'react-native';

import { useAppWindow } from '@/shared/app-window';

import { PresentationPlaceholderImage, Images } from '@/shared/images';
import { PdfView, type TPdfViewHandle } from '@/shared/platform/pdf-view';
import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { Controls, CONTROLS_HEIGHT } from './controls';
import { PresentationFailure } from './presentation-failure';
import { usePageReport } from './use-page-report';

/** The inline view's height before its document has loaded. */
export const INITIAL_HEIGHT = 196;

export type TPresentationThumbViewProps = {
  source: { uri?: string };
  syncPage: number;
  isDownloading: boolean;
  frameHeight: number;
  onPressLink: (uri: string) => void;
  onDownload?: () => void;
  onPressFullscreen: () => void;
  onPageChanged: (page: number) => void;
  updatePage: (page: number) => void;
};

const Frame = styled(Animated.View)`
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.palette.borders.tertiary};
  overflow: hidden;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  align-items: center;
  justify-content: center;
`;

const Centered = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
`;

/** A presentation in its frame, one page at a time, with the page controls once it has loaded. */
export function PresentationThumbView({
  source,
  syncPage,
  isDownloading,
  frameHeight,
  onPressLink,
  onDownload,
  onPressFullscreen,
  onPageChanged,
  updatePage,
}: TPresentationThumbViewProps) {
  const window = useAppWindow();
  const [width, setWidth] = useState(0);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Each attempt at the file draws a renderer of its own, which loads it anew.
  const [attempt, setAttempt] = useState(0);
  const [pages, setPages] = useState(0);
  const [currentPage, setCurrentPage] = useState(syncPage);
  const [height] = useState(() => new Animated.Value(INITIAL_HEIGHT));
  const renderer = useRef<TPdfViewHandle>(null);
  const report = usePageReport(status === 'loaded', onPageChanged);

  // The saved page wins: the counter follows it at once, the renderer turns to it after drawing.
  const [shownSync, setShownSync] = useState(syncPage);
  if (shownSync !== syncPage) {
    setShownSync(syncPage);
    setCurrentPage(syncPage);
  }
  useEffect(() => {
    renderer.current?.setPage(syncPage);
  }, [syncPage]);

  const turnTo = (page: number) => {
    setCurrentPage(page);
    renderer.current?.setPage(page);
  };

  const openFullscreen = () => {
    updatePage(currentPage);
    onPressFullscreen();
  };

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((count) => count + 1);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const shownWidth = width || window.width;

  return (
    <Frame style={{ height }} onLayout={onLayout} testID="presentation-thumb">
      {source.uri && width > 0 ? (
        <PdfView
          key={attempt}
          ref={renderer}
          source={{ uri: source.uri }}
          page={syncPage}
          horizontal
          enablePaging
          fitPolicy={2}
          scale={1}
          minScale={1}
          maxScale={1}
          style={{ width, height: frameHeight - CONTROLS_HEIGHT, opacity: status === 'loaded' ? 1 : 0 }}
          onLoadComplete={(count) => {
            setPages(count);
            setStatus('loaded');
            Animated.timing(height, {
              toValue: frameHeight,
              duration: 150,
              easing: Easing.ease,
              useNativeDriver: false,
            }).start();
          }}
          onPageChanged={report}
          onPageSingleTap={openFullscreen}
          onError={() => setStatus('failed')}
          onPressLink={onPressLink}
        />
      ) : null}
      {status === 'loaded' ? (
        <Controls
          currentPage={currentPage}
          totalPages={pages}
          isDownloading={isDownloading}
          onPrev={() => turnTo(Math.max(currentPage - 1, 1))}
          onNext={() => turnTo(Math.min(currentPage + 1, pages))}
          onFullscreen={openFullscreen}
          onDownload={onDownload}
        />
      ) : null}
      {status === 'loading' ? (
        <Overlay>
          <PresentationPlaceholderImage source={Images.presentationLoading} containerWidth={shownWidth} />
          <Centered>
            <Loader variant="monochromeLight" size={40} />
          </Centered>
        </Overlay>
      ) : null}
      {status === 'failed' ? (
        <Centered>
          <PresentationFailure onRetry={retry} />
        </Centered>
      ) : null}
    </Frame>
  );
}
