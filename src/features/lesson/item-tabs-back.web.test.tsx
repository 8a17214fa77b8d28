/*
 * Checks what the browser's back button does in a lesson opened at an item's notes tab. The
 * attachment and video tab navigators are mounted in turn inside a native stack whose container
 * keeps the page address in step with the navigation state. Each test opens the notes screen,
 * navigates to the lesson through the shared container ref, then steps back in the window's
 * history and reads the focused route from that same ref. The tabs' contents are mocked to render
 * nothing, so routes and history alone decide the result.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { EAttachmentTabRoutes } from './attachment-item/attachment-tabs';
import { AttachmentTopNavigator } from './attachment-item/attachment-top-navigator';

// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
/**
 * Loaded with require because imports are hoisted above the assignment to matchMedia, and the
 * module would then load before the page can answer the media query.
 */
const { EPlayerVideoTabRoutes, GranuleVideoContext, VideoContentTopNavigator } =
  require('@/features/video-player') as typeof import('@/features/video-player');

jest.mock('@/features/notes', () => ({ NotesScreen: () => null }));
jest.mock('./attachment-item/attachment-content-connector', () => ({
  AttachmentContentConnector: () => null,
}));
// Each toggle asked for answers as on, one true per name: two names give [true, true]. The rest of
// the module stays real.
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useFeatureToggle: (names: string[]) => names.map(() => true),
}));
jest.mock('@/features/video-player/tabs/video-description', () => ({
  VideoDescriptionConnector: () => null,
}));
jest.mock('@/features/video-player/playlist/video-playlist', () => ({ VideoPlaylistConnector: () => null }));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

const ProgramNotes = () => <Text>notes of the programme</Text>;

const AttachmentAtNote = () => (
  <AttachmentTopNavigator
    lessonId={601}
    lessonItemId={7004}
    programId={501}
    isNotesAvailable
    initialNote={88}
  />
);

const videoContext = {
  statuses: [],
  onSetCurrentVideoPress: () => undefined,
  onAllButtonPress: () => undefined,
  onSetVideoGranuleDone: async () => undefined,
  programId: 501,
  lessonItemId: 7003,
  lessonId: 601,
  noteId: 88,
  renderNotes: () => null,
};
const VideoAtNote = () => (
  <GranuleVideoContext.Provider value={videoContext}>
    <VideoContentTopNavigator initialTab={EPlayerVideoTabRoutes.Notes} />
  </GranuleVideoContext.Provider>
);

function App({ Lesson }: { Lesson: ComponentType }) {
  return (
    <ThemeProvider theme={orvellaLightTheme}>
      <NavigationContainer ref={ref} linking={{ prefixes: [] }}>
        <Stack.Navigator>
          <Stack.Screen name="programNotes" component={ProgramNotes} />
          <Stack.Screen name="lesson" component={Lesson} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
}

/**
 * The container reports the deepest focused route, so inside the lesson this is the name of a tab
 * and not "lesson".
 */
const shown = () => ref.getCurrentRoute()?.name;

/**
 * The history step is answered by a later event, not within the call, so the route has to be
 * waited for.
 */
async function back(to: string) {
  act(() => window.history.back());
  await waitFor(() => expect(shown()).toBe(to));
}

/** Opens the programme notes, then the lesson of a note: at the item's notes tab. */
async function openAtNote(Lesson: ComponentType, notes: string) {
  // The page's address outlives a test, and the container reads its first state from it; a path
  // left by the test before would open another screen.
  window.history.replaceState(null, '', '/');
  render(<App Lesson={Lesson} />);
  await waitFor(() => expect(shown()).toBe('programNotes'));
  act(() => ref.navigate('lesson'));
  await waitFor(() => expect(shown()).toBe(notes));
}

const ITEMS: [string, ComponentType, string, string][] = [
  ['an attachment', AttachmentAtNote, EAttachmentTabRoutes.Notes, EAttachmentTabRoutes.Description],
  ['a video', VideoAtNote, EPlayerVideoTabRoutes.Notes, EPlayerVideoTabRoutes.Description],
];

describe.each(ITEMS)('the browser back from %s opened at its notes', (_, Lesson, notes, description) => {
  // A single step back must reach the notes screen: opening at the notes tab may not leave a
  // history entry for another tab in between.
  it('leaves the lesson for the screen it was opened from', async () => {
    await openAtNote(Lesson, notes);
    await back('programNotes');
  });

  it('goes back through a tab chosen since, then leaves the lesson', async () => {
    await openAtNote(Lesson, notes);
    act(() => ref.navigate(description));
    // The address changes after the navigation state does; stepping back before the chosen tab has
    // its history entry would leave from the wrong place.
    await waitFor(() => expect(window.location.pathname).toContain(description));
    await back(notes);
    await back('programNotes');
  });
});
