/*
 * Assembles a native stack whose screens are fetched feature by feature, with card styling, titles
 * and view reporting applied around them. `screenOptions` supplies the shared defaults, and each
 * screen's own options are laid over them. Focus events carry the route key to the view logger,
 * which is given the route names to match. The signed-in stack loads the connector by its export
 * name, so renaming it means changing that string too.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { OfflineLessonMarkerConnector } from '@/features/offline-downloads';
import { lazyScreen } from '@/shared/lazy-screen';
import { useFeatureToggle } from '@/shared/remote-config';

import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
  screenLandmark,
} from '../../options';
import { EEducationNavigatorScreens as E, routeId, titleOf } from '@/shared/routes';
import { EScreenClass, useLogViewScreen } from '../../screen-views';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Shared by the four screens below, so they come from one module and differ only in the export
 * name.
 */
const load = () => import('@/features/my-education');
const ProfessionScreen = lazyScreen(load, 'ProfessionScreen');
const ProfessionModuleScreen = lazyScreen(load, 'ProfessionModuleScreen');
const ProgramScheduleScreen = lazyScreen(load, 'ProgramScheduleScreen');
const LessonItemsScreen = lazyScreen(load, 'LessonItemsScreen');
const loadNotes = () => import('@/features/notes');
const ProgramNotesScreen = lazyScreen(loadNotes, 'ProgramNotesScreen');
const loadPractice = () => import('@/features/practice');
const ProgramPracticeScreen = lazyScreen(loadPractice, 'ProgramPracticeScreen');
const ProgramPracticeFilterScreen = lazyScreen(loadPractice, 'ProgramPracticeFilterScreen');

/** The education screens reported by the beginning of their route keys. */
const VIEW_PREFIXES = [E.profession, E.program, E.lessonItems];

/** The stack in which a programme is studied; lessons open above it, in the signed-in stack. */
export function EducationNavigator() {
  const defaultOptions = useDefaultStackScreenOptions();
  const cardStyleOptions = useTabletAlbumCardStyleOptions();
  // The hook takes a list of toggle names and its result is destructured by position. When the
  // toggle is off, the profession screen's header becomes transparent.
  const [isEducationMainAvailable] = useFeatureToggle(['is_education_main_available']);
  const logView = useLogViewScreen(EScreenClass.study, VIEW_PREFIXES);

  // Called anew for each screen, and spread first where a screen adds options, so that the
  // screen's own keys win.
  const card = (): NativeStackNavigationOptions => cardStyleOptions('quaternary');

  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      screenOptions={({ navigation, route }) =>
        defaultOptions({ navigation, route, options: tabletAlbumCardOverlayOptions('quaternary') })
      }
      screenListeners={{
        // `target` is the key of the focused route and is optional in the event's type. Focus also
        // fires on coming back to a screen, so a return reaches the logger as well.
        focus: ({ target }) => {
          if (target) logView(target);
        },
      }}
    >
      <Stack.Screen
        name={E.profession}
        component={ProfessionScreen}
        options={{ ...card(), headerTransparent: !isEducationMainAvailable }}
      />
      <Stack.Screen name={E.professionModule} component={ProfessionModuleScreen} options={card()} />
      <Stack.Screen name={E.program} component={ProgramScheduleScreen} options={card()} />
      <Stack.Screen
        name={E.programNotes}
        component={ProgramNotesScreen}
        options={{ ...card(), ...titleOf(E.programNotes) }}
      />
      <Stack.Screen
        name={E.programPractice}
        component={ProgramPracticeScreen}
        options={titleOf(E.programPractice)}
      />
      <Stack.Screen
        name={E.programPracticeFilter}
        component={ProgramPracticeFilterScreen}
        options={titleOf(E.programPracticeFilter)}
      />
      <Stack.Screen
        name={E.lessonItems}
        component={LessonItemsScreen}
        options={({ route }) => ({
          ...card(),
          // A missing id becomes 0, so the marker receives a number even when the route was opened
          // without params.
          headerRight: () => (
            <OfflineLessonMarkerConnector
              lessonId={routeId(route.params, 'lessonId') ?? 0}
              programId={routeId(route.params, 'programId') ?? 0}
            />
          ),
        })}
      />
    </Stack.Navigator>
  );
}

export function EducationNavigatorConnector() {
  return <EducationNavigator />;
}
