/*
 * Wraps the recommendations connector in the tab's full-height background and turns its callbacks
 * into navigation to a course page or to the course list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { TabletBottomTabsScreenWrapper } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { RecommendationsConnector } from './recommendations-connector';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The recommendations tab. */
export function RecommendationsScreen() {
  // `ParamListBase` accepts any route name and params, so the compiler does not check the params
  // passed to `navigate` below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The top inset is known only at run time, hence the inline padding that keeps content clear of
  // the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <Screen style={{ paddingTop: top }} testID="recommendations-screen">
      <TabletBottomTabsScreenWrapper>
        <RecommendationsConnector
          goCourse={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
          goPrograms={() => navigation.navigate(P.catalogCourses, { variant: 'direction' })}
        />
      </TabletBottomTabsScreenWrapper>
    </Screen>
  );
}
