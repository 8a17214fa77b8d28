/*
 * Returns a fragment of three sections for a parent page to place among its own. The button and
 * the scroll view report through callbacks into local state, and a caption next to them shows the
 * value, so their callbacks can be checked from the screen. The timer only receives its settings.
 */
import { useState } from 'react';

import { FurtherStudyingBtn } from '@/entities/education-home';
import { AnchorableView } from '@/features/course-page';
import { TimerConnector } from '@/features/tests';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { ShowcaseSection } from './showcase-section';

/**
 * In milliseconds, like the `Date.now()` start it is used with: 300,000.
 */
const FIVE_MINUTES = 5 * 60 * 1000;
/**
 * The labels are also React keys, so they must differ. Their padding alone takes 6 × 24 = 144
 * pixels, more than the 120 of ScrollBox, so there is always something to scroll.
 */
const SECTIONS = ['О профессии', 'Навыки', 'Обучение', 'Программа', 'Стоимость', 'Преподаватели'];

/**
 * The fixed height makes the inner view scroll by itself; without it the rows could all fit and
 * the offset would stay at 0.
 */
const ScrollBox = styled.View`
  height: 120px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Line = styled(Typography)`
  padding: 12px 16px;
`;

/** Pieces of screens that no screen draws yet: the bare countdown, the way back to study, the reporting scroll view. */
export function ScreenPiecesSections() {
  // Kept in state so that the start time is taken once. Scrolling and pressing render this
  // component again, and an object built during render would restart the countdown each time.
  const [timer] = useState(() => ({
    startedAt: Date.now(),
    duration: FIVE_MINUTES,
    onCancel: () => undefined,
  }));
  const [continued, setContinued] = useState(0);
  // Holds the vertical position as reported, fractions included; it is rounded only for the
  // caption, so 37.6 reads as 38.
  const [offset, setOffset] = useState(0);
  return (
    <>
      <ShowcaseSection title="Таймер" testID="showcase-components-timer">
        <TimerConnector timer={timer} />
      </ShowcaseSection>
      <ShowcaseSection title="Продолжить обучение" testID="showcase-components-further-studying">
        <FurtherStudyingBtn onPress={() => setContinued((count) => count + 1)} />
        <Typography variant="caption2">Продолжено: {continued}</Typography>
      </ShowcaseSection>
      <ShowcaseSection title="Прокрутка с якорями" testID="showcase-components-anchorable">
        <Typography variant="caption2">Прокручено: {Math.round(offset)}</Typography>
        <ScrollBox>
          <AnchorableView
            testID="showcase-components-anchorable-view"
            onChangePosition={({ y }) => setOffset(y)}
          >
            {SECTIONS.map((section) => (
              <Line key={section} variant="text1">
                {section}
              </Line>
            ))}
          </AnchorableView>
        </ScrollBox>
      </ShowcaseSection>
    </>
  );
}
