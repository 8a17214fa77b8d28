import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { drawInPage } from '../../../../jest/draw-in-page';
import {
  DirectionsFilterWithCourses,
  type TDirectionsFilterWithCoursesProps,
} from './directions-filter-with-courses';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type TDrawnProps = Pick<TDirectionsFilterWithCoursesProps, 'activeFilter' | 'directions' | 'programsResult'> &
  Partial<TDirectionsFilterWithCoursesProps>;

/** Draws the chips and their courses into a phone-sized browser page, with no show-all button. */
export const drawDirectionsFilter = (props: TDrawnProps) =>
  drawInPage(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={orvellaLightTheme}>
        <DirectionsFilterWithCourses
          needShowAllButton={false}
          isRefetching={false}
          isFetchingMore={false}
          onDirectionChange={jest.fn()}
          onCourseCardPress={jest.fn()}
          onLoadMore={jest.fn()}
          {...props}
        />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
