import { useState, type ReactNode } from 'react';

import { ErrorDataLoading } from '@/shared/components';
import { AnimatedHeaderViewScrollview } from '@/shared/animated-header';
import { styled, useTheme } from '@/shared/theme';
import { Loader, SeparatedElements } from '@/shared/ui-kit';

import { AnimatedStatusBar } from './animated-status-bar';
import { EducationHeader } from './education-header';
import type { HomeTileUi } from './home-tiles';

/** One widget of the home body; `padding` is [vertical, horizontal] in spacing units. */
export type HomeWidgetUi = { key: string; component: ReactNode; viewProps?: { padding?: [number, number] } };

export type TEducationMainProps = {
  isLoading: boolean;
  isError: boolean;
  hasAnyData: boolean;
  refetch: () => void;
  headerRight: ReactNode;
  educationCards: HomeTileUi[];
  banners: ReactNode[];
  widgets: HomeWidgetUi[];
};

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Body = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 4)};
  gap: ${({ theme }) => theme.spacing(2)};
`;

const WidgetBox = styled.View<{ $padding: [number, number] }>`
  padding: ${({ theme, $padding }) => theme.spacing(...$padding)};
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Centered = styled.View`
  padding: ${({ theme }) => theme.spacing(6, 0)};
  align-items: center;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

function HomeBody({ isLoading, isError, hasAnyData, refetch, banners, widgets }: TEducationMainProps) {
  if (isLoading) {
    return (
      <Centered>
        <Loader size="large" />
      </Centered>
    );
  }
  if (isError && !hasAnyData) return <ErrorDataLoading loading={isLoading} onRetry={refetch} />;
  return (
    <Body>
      <SeparatedElements separatorComponent={Gap}>{banners}</SeparatedElements>
      <SeparatedElements separatorComponent={Gap}>
        {widgets.map(({ key, component, viewProps }) => (
          <WidgetBox key={key} $padding={viewProps?.padding ?? [2, 2]} testID={`home-widget-${key}`}>
            {component}
          </WidgetBox>
        ))}
      </SeparatedElements>
    </Body>
  );
}

/** The education home: the coloured header with its tiles, then the banner and the widgets. */
export function EducationMain(props: TEducationMainProps) {
  const { palette } = useTheme();
  const [headerHeight, setHeaderHeight] = useState(0);
  return (
    <Root>
      <AnimatedHeaderViewScrollview
        backgroundColor="secondary"
        scrollViewBackgroundColor="secondary"
        scrollViewContentBackgroundColor="secondary"
        renderHeader={({ value }) => (
          <AnimatedStatusBar
            colors={[palette.background.accentLight, palette.background.primary]}
            value={value}
            headerHeight={headerHeight}
          />
        )}
      >
        <EducationHeader
          headerRight={props.headerRight}
          cards={props.educationCards}
          onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}
        />
        <HomeBody {...props} />
      </AnimatedHeaderViewScrollview>
    </Root>
  );
}
