/*
 * Picks the component for the requested page and draws it full screen inside the gesture, sheet
 * and snack providers. Nothing is drawn until the fonts have loaded or failed.
 */
import { KitSheetProvider } from '@/shared/sheets';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SnackBarConnector } from '@/navigation';
import { useAppFonts } from '@/shared/fonts';
import { useTheme } from '@/shared/theme';

import { AnalyticsPage } from './analytics-page';
import { ComponentsPage } from './components-page';
import { CoursesPage } from './courses-page';
import { DownloadsPage } from './downloads-page';
import { KitPage } from './kit-page';
import type { TShowcasePage } from './showcase-pages';
import { TemplatesPage } from './templates-page';

/**
 * The `satisfies` check ties this table to the list of page names: a name added there without a
 * component here fails to compile.
 */
const PAGES = {
  kit: KitPage,
  components: ComponentsPage,
  templates: TemplatesPage,
  courses: CoursesPage,
  downloads: DownloadsPage,
  analytics: AnalyticsPage,
} satisfies Record<TShowcasePage, () => React.JSX.Element>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * One showcase page in the app's own providers: fonts, gestures, sheets and snacks, inside the theme and
 * the safe area that the page's lazy root provides.
 */
export function ShowcaseRoot({ page }: { page: TShowcasePage }) {
  // Reads the theme from the provider above, so this component can't supply its own.
  const theme = useTheme();
  const [fontsLoaded, fontError] = useAppFonts();
  // A font error lets the page through, so failed fonts don't leave the screen blank for good. The
  // check stands after the hooks, which must run on every render.
  if (!fontsLoaded && fontError === null) return null;

  const Page = PAGES[page];
  return (
    <GestureHandlerRootView
      testID="root"
      style={[styles.fill, { backgroundColor: theme.palette.background.primary }]}
    >
      <KitSheetProvider>
        <SnackBarConnector>
          <Page />
        </SnackBarConnector>
      </KitSheetProvider>
    </GestureHandlerRootView>
  );
}
