import type { ReactNode } from 'react';

import { getThemeSpace, styled } from '@/shared/theme';
import { Loader, SeparatedElements, StatusChip, type TStatusChipProps } from '@/shared/ui-kit';

import { KeyboardAwareScrollView } from '../keyboard-aware-scroll-view';

const EDGE = getThemeSpace(1.5);

export type TGranuleTemplateProps = {
  /** Drawn first: a video player, a webinar's picture. */
  header?: ReactNode;
  headerMaxHeight?: number;
  /** The header spans the screen's full width instead of the content's. */
  headerFullWidth?: boolean;
  statuses?: TStatusChipProps[];
  /** The item's control that marks it done, at the end of the status row. */
  setDoneButton?: ReactNode;
  children?: ReactNode;
  /** Under the scrolling area; it stays in place while the content scrolls. */
  footer?: ReactNode;
  /** The content stands still (the video item keeps its player at the top). */
  scrollDisabled?: boolean;
  /** Only a spinner is drawn. */
  isLoading?: boolean;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const LoaderArea = styled(Page)`
  align-items: center;
  justify-content: center;
`;

const HeaderBox = styled.View<{ $maxHeight?: number; $sideMargin: number }>`
  ${({ $maxHeight }) => ($maxHeight === undefined ? '' : `max-height: ${$maxHeight}px;`)}
  margin: 0 ${({ $sideMargin }) => -$sideMargin}px;
`;

/*
 * In a scrolling page the content grows with what it holds; a standing page gives it exactly the room
 * under the header, so that a list inside scrolls and what floats at its bottom stays on screen.
 */
const ContentBox = styled.View<{ $top: number; $standing: boolean }>`
  ${({ $standing }) => ($standing ? 'flex: 1; min-height: 0;' : 'flex-grow: 1;')}
  padding-top: ${({ $top }) => $top}px;
`;

const ChipGap = styled.View`
  width: ${({ theme }) => theme.spacing(1)};
`;

const FooterBox = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding: ${({ theme }) => theme.spacing(0, 1.5, 3)};
`;

const scrollStyles = { flexGrow: 1, paddingLeft: EDGE, paddingRight: EDGE, paddingBottom: EDGE };

/** The frame of a lesson item's screen: header, status row, content and a fixed footer. */
export function GranuleTemplate({
  header,
  headerMaxHeight,
  headerFullWidth = false,
  statuses,
  setDoneButton,
  children,
  footer,
  scrollDisabled = false,
  isLoading = false,
}: TGranuleTemplateProps) {
  if (isLoading) {
    return (
      <LoaderArea>
        <Loader size="large" />
      </LoaderArea>
    );
  }

  const body = (
    <>
      {header ? (
        <HeaderBox $maxHeight={headerMaxHeight} $sideMargin={headerFullWidth && !scrollDisabled ? EDGE : 0}>
          {header}
        </HeaderBox>
      ) : null}
      {statuses && statuses.length > 0 ? (
        <SeparatedElements horizontal separatorComponent={ChipGap}>
          {statuses.map((status, index) => (
            <StatusChip key={index} {...status} />
          ))}
          {setDoneButton}
        </SeparatedElements>
      ) : null}
      <ContentBox $top={scrollDisabled ? 0 : getThemeSpace(2)} $standing={scrollDisabled}>
        {children}
      </ContentBox>
    </>
  );

  return (
    <Page>
      {scrollDisabled ? (
        <Page>{body}</Page>
      ) : (
        <KeyboardAwareScrollView contentContainerStyle={scrollStyles}>{body}</KeyboardAwareScrollView>
      )}
      {footer ? <FooterBox>{footer}</FooterBox> : null}
    </Page>
  );
}
