/*
 * Draws the landing as one scroll view and ties its scroll position to the head, the chip bar and
 * the highlighted chip. Layout callbacks measure the head, the bar and each section; the measured
 * tops go into the shared points, which the scroll handler feeds to trackSection on the UI thread.
 * A reported point returns to the React side, where it is matched to a section id and lights its
 * chip. Pressing a chip goes the other way, from the id to its measured top to an animated scroll.
 * Scrolling therefore depends on layout having run first.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { ErrorDataLoading } from '@/shared/components';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { WithCommonLoader } from '@/shared/templates';
import { getThemeSpace, styled, useTheme } from '@/shared/theme';
import { Button, ChipsButton, LinearGradient } from '@/shared/ui-kit';

import { EnrolFooter } from '../enrol-footer';
import { AnchorsBar, AnchorsBarWrapper, anchorsMap, EProgramSections, Section } from './anchors';
import type {
  AboutProgramUi,
  CoursePresentationUi,
  ExpertUi,
  LearningProcessStepUi,
  PricingOptionUi,
  ProgramModuleUi,
} from './data';
import { headProgress, snapTarget, trackSection, type TTrackerPoints } from './section-tracker';
import {
  AboutProgram,
  CoursePresentation,
  Experts,
  LearningProcess,
  Pricing,
  ProgramModule,
  Skills,
} from './sections';

/**
 * A section whose data is undefined is not drawn and gets no chip.
 */
export type TLandingProps = {
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  coursePresentationData?: CoursePresentationUi;
  aboutProgramData?: AboutProgramUi;
  skillsData?: string[];
  learningProcessData?: LearningProcessStepUi[];
  programModulesData?: ProgramModuleUi[];
  pricingData?: PricingOptionUi[];
  expertsData?: ExpertUi[];
  webviewContent?: ReactNode;
  refetch: () => void;
  onGetCourseHandler: (kind: 'enroll') => void;
};

type TSectionEntry = { id: EProgramSections; name: string; element: ReactElement };

/** The present sections in display order, each under its chip title; an empty list still counts. */
export function sectionEntriesOf(props: TLandingProps): TSectionEntry[] {
  // The Record type makes the compiler demand an entry for each section id, so a new id cannot be
  // forgotten here.
  const elements: Record<EProgramSections, ReactElement | undefined> = {
    [EProgramSections.aboutProgram]: props.aboutProgramData && <AboutProgram {...props.aboutProgramData} />,
    [EProgramSections.skills]: props.skillsData && <Skills skills={props.skillsData} />,
    [EProgramSections.learningProcess]: props.learningProcessData && (
      <LearningProcess learningProcessData={props.learningProcessData} />
    ),
    [EProgramSections.programModule]: props.programModulesData && (
      <ProgramModule modules={props.programModulesData} />
    ),
    [EProgramSections.pricing]: props.pricingData && <Pricing pricing={props.pricingData} />,
    [EProgramSections.experts]: props.expertsData && <Experts experts={props.expertsData} />,
  };
  // Display order comes from the enum's values, not from the order of the object above.
  return Object.values(EProgramSections).flatMap((id) => {
    const element = elements[id];
    return element ? [{ id, name: anchorsMap[id], element }] : [];
  });
}

/**
 * The background is what hides the head as the sections slide over it; without it the head would
 * show through.
 */
const Sections = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const SheetContent = styled.View`
  flex: 1;
`;

/** The native course landing: a head that stays while the sections slide over it, a sticky chip bar, the enrol footer. */
export function Landing(props: TLandingProps) {
  const {
    isLoading,
    isError,
    isRefetching,
    coursePresentationData,
    webviewContent,
    refetch,
    onGetCourseHandler,
  } = props;
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  // Also gates the sheet's content: webviewContent is mounted only while the sheet is open.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [activeId, setActiveId] = useState<EProgramSections | null>(null);
  const [barHeight, setBarHeight] = useState(0);
  // Section tops in scroll-content coordinates. A ref suffices because only callbacks read them,
  // so a new measurement needs no render.
  const tops = useRef(new Map<EProgramSections, number>());
  const containerTop = useRef(0);

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const scrollY = useSharedValue(0);
  const headHeightValue = useSharedValue(0);
  // With these starting values trackSection gives null at any offset, so no chip lights up before
  // a section has been measured.
  const points = useSharedValue<TTrackerPoints>({ anchors: [], previous: null, current: 0, next: 0 });
  // Drives the bar wrapper's animation from 0 with the head shown to 1 with it covered.
  const progress = useDerivedValue(() => headProgress(scrollY.value, headHeightValue.value));

  const entries = sectionEntriesOf(props);
  // A single section leaves nothing to jump between, so the bar needs at least two.
  const hasBar = entries.length >= 2;
  const anchors = useMemo(() => entries.map(({ id, name }) => ({ id, name })), [entries]);

  // Finds the section by exact equality, which works because the points are the same numbers
  // stored in tops. Point 0, reported on return to the start, normally matches no top and clears
  // the highlight.
  const report = useCallback((point: number) => {
    const found = [...tops.current.entries()].find(([, top]) => top === point);
    setActiveId(found ? found[0] : null);
  }, []);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      // trackSection writes into the object it receives, so it gets a copy, which is then set as
      // the new shared value.
      const state = { ...points.value, anchors: [...points.value.anchors] };
      const reported = trackSection(
        state,
        event.contentOffset.y,
        event.layoutMeasurement.height,
        event.contentSize.height,
      );
      points.set(state);
      // React state cannot be set from the UI thread, so the report is scheduled on the React
      // Native side, and only when there is a point to report.
      if (reported !== null) scheduleOnRN(report, reported);
    },
    onEndDrag: (event) => {
      // A drag released partway over the head settles at the nearer end: with a head of 100,
      // offset 40 returns to 0 and 60 moves on to 100. Null leaves the scroll where it is.
      const target = snapTarget(event.contentOffset.y, headHeightValue.value);
      if (target !== null) scrollTo(scrollRef, 0, target, true);
    },
  });

  // Moving the head down by the scroll offset cancels the scroll, so it appears to stand still
  // while later siblings pass over it.
  const headStyle = useAnimatedStyle(() => ({ transform: [{ translateY: scrollY.value }] }));

  const onSectionLayout = (id: EProgramSections) => (event: LayoutChangeEvent) => {
    // A layout's y is relative to the parent, so the container's own top is added: 300 + 100 gives
    // a top of 400.
    tops.current.set(id, containerTop.current + event.nativeEvent.layout.y);
    // The comparator matters: the default sort compares as strings and would put 1000 before 400,
    // while trackSection relies on ascending order.
    const sorted = [...tops.current.values()].sort((a, b) => a - b);
    points.set({ ...points.get(), anchors: sorted, next: sorted[0] ?? null });
  };

  const scrollToSection = (id: EProgramSections) => {
    const top = tops.current.get(id);
    // A section that has not been laid out yet has no top, and the press does nothing.
    if (top === undefined) return;
    // Stops short by the bar's height so the sticky bar does not cover the section's start: a top
    // of 1000 under a bar of 50 scrolls to 950.
    const target = top - barHeight;
    scheduleOnUI(() => {
      'worklet';
      scrollTo(scrollRef, 0, target, true);
    });
  };

  // Must stay below all the hooks, since returning earlier would change their order between
  // renders.
  if (isError) return <ErrorDataLoading onRetry={refetch} loading={isRefetching} />;

  return (
    <WithCommonLoader isLoading={isLoading}>
      {!isLoading && (
        <LinearGradient
          colors={[theme.palette.gradient['01'].end, theme.palette.gradient['01'].start]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
        >
          <Animated.ScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            stickyHeaderIndices={hasBar ? [coursePresentationData ? 1 : 0] : undefined}
            stickyHeaderHiddenOnScroll={false}
            testID="landing-scroll"
            // Keyboard users scroll the page from the keyboard even where it holds nothing to focus.
            focusable
          >
            {coursePresentationData && (
              <Animated.View
                style={headStyle}
                onLayout={(event) => {
                  // Until this is set the height is 0, and snapTarget then gives null for every
                  // offset.
                  headHeightValue.set(event.nativeEvent.layout.height);
                }}
              >
                <CoursePresentation {...coursePresentationData} />
              </Animated.View>
            )}
            {hasBar && (
              <View
                onLayout={(event) => setBarHeight(event.nativeEvent.layout.height)}
                testID="landing-anchors"
              >
                <AnchorsBarWrapper animated={progress}>
                  <AnchorsBar
                    anchors={anchors}
                    contentContainerStyle={styles.chips}
                    renderAnchor={(anchor) => (
                      <ChipsButton
                        chipsSize="small"
                        variant={anchor.id === activeId ? 'active' : 'neutral'}
                        onPress={() => scrollToSection(anchor.id)}
                        testID={`landing-anchor-${anchor.id}`}
                      >
                        {anchor.name}
                      </ChipsButton>
                    )}
                  />
                </AnchorsBarWrapper>
              </View>
            )}
            <Sections
              onLayout={(event) => {
                // Keeps the offset that onSectionLayout adds to each section's own y.
                containerTop.current = event.nativeEvent.layout.y;
              }}
            >
              {entries.map((entry) => (
                <Section
                  key={entry.id}
                  onLayout={onSectionLayout(entry.id)}
                  testID={`landing-section-${entry.id}`}
                >
                  {entry.element}
                </Section>
              ))}
            </Sections>
            {entries.length > 0 && (
              <View
                style={[
                  styles.filler,
                  {
                    height: windowHeight,
                    bottom: -windowHeight,
                    backgroundColor: theme.palette.background.primary,
                  },
                ]}
                pointerEvents="none"
              />
            )}
          </Animated.ScrollView>
          {Platform.OS !== 'ios' && (
            <Button variant="transparent" onPress={() => setSheetOpen(true)}>
              Подробнее о курсе
            </Button>
          )}
          <EnrolFooter onEnroll={onGetCourseHandler} />
          <BottomSheetModalTemplate
            isVisible={isSheetOpen}
            onClose={() => setSheetOpen(false)}
            snapPoints={['90%']}
            enableContentPanningGesture={false}
            childrenWithoutWrap
          >
            {isSheetOpen && <SheetContent>{webviewContent}</SheetContent>}
          </BottomSheetModalTemplate>
        </LinearGradient>
      )}
    </WithCommonLoader>
  );
}

/**
 * The filler spans the full width and is placed one window height below the content, so pulling
 * past the end shows the page background instead of the gradient.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filler: { position: 'absolute', left: 0, right: 0 },
  chips: { paddingHorizontal: getThemeSpace(2), paddingVertical: getThemeSpace(1.5) },
});
