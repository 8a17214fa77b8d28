import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAppWindow } from '@/shared/app-window';
import { IconButton } from '@/shared/components';
import { useLightStatusBar } from '@/shared/hooks';
import { PdfView, type TPdfViewHandle } from '@/shared/platform/pdf-view';
import { BottomSheetModalTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

import { usePageReport } from './use-page-report';

/** Read once, when the viewer's code first loads. */
const WINDOW = getAppWindow();
const COUNTER_BOTTOM = 30;
const FULL_HEIGHT = ['100%'];

export type TPresentationFullscreenViewProps = {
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

const TopBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  flex-direction: row;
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
  align-self: center;
  padding: ${({ theme }) => theme.spacing(0.5, 2)};
  border-radius: 16px;
  background-color: black;
`;

/** The page shape of a document as its renderer reports it: height over width, and its orientation. */
const shapeOf = ({ width, height }: { width: number; height: number }) => ({
  ratio: width > 0 ? height / width : 1,
  shape: height > width ? ('portrait' as const) : ('album' as const),
});

/** A presentation over the whole screen on black, with zoom and a page counter. */
export const PresentationFullscreenView = memo(function PresentationFullscreenView({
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
  const [counterOffset, setCounterOffset] = useState<number>();
  const report = usePageReport(isLoaded, (page) => {
    setCurrentPage(page);
    onPageChanged(page);
  });
  useLightStatusBar(isFullscreen);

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
    updatePage(currentPage);
  };

  // The page fills the width, or the height for a wide page; the area keeps the page's proportions.
  const height = WINDOW.height - insets.top - insets.bottom;
  const width = Math.min(WINDOW.width, shape.shape === 'album' ? WINDOW.width : height / shape.ratio);

  const onCounterLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (counterOffset === undefined) {
      setCounterOffset(WINDOW.height - nativeEvent.layout.y - nativeEvent.layout.height - COUNTER_BOTTOM);
    }
  };

  return (
    <BottomSheetModalTemplate
      isVisible={isFullscreen}
      onClose={close}
      snapPoints={FULL_HEIGHT}
      backgroundColor="black"
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      childrenWithoutWrap
    >
      <Area testID="presentation-fullscreen">
        {isFullscreen && source.uri ? (
          <PdfView
            ref={renderer}
            source={{ uri: localPath ?? source.uri }}
            page={syncPage}
            horizontal
            enablePaging
            fitPolicy={0}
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
        <Pill
          onLayout={onCounterLayout}
          style={[
            styles.counter,
            {
              opacity: counterOffset === undefined ? 0 : 0.8,
              transform: [{ translateY: counterOffset ?? 0 }],
            },
          ]}
        >
          <Typography variant="title2" color="white" testID="presentation-fullscreen-counter">
            {`Стр. ${currentPage}/${pages}`}
          </Typography>
        </Pill>
        <TopBar style={{ top: insets.top }}>
          <IconButton
            icon={
              <Round>
                <Icon name="Close" size={20} color="white" />
              </Round>
            }
            onPress={close}
            accessibilityLabel="Закрыть"
            testID="presentation-fullscreen-close"
          />
        </TopBar>
      </Area>
    </BottomSheetModalTemplate>
  );
});

const styles = StyleSheet.create({ counter: { bottom: 0 } });
