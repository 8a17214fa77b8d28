import { act, render } from '@testing-library/react-native';

import { notesController } from '@/entities/notes';
import { useOrvoPlayerEvents, useOrvoPlayerFullscreenEvents } from '@/entities/video-player';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OrvoPlayer } from './orvo-player';

const mockSheet: { visible?: boolean; title?: string; content?: unknown } = {};
jest.mock('./inline/simple-player', () => ({ SimplePlayerConnector: () => null }));
jest.mock('./fullscreen/fullscreen-player-connector', () => ({
  FullscreenPlayerConnector: (props: {
    sideSheetVisible: boolean;
    sideSheetTitle?: string;
    sideSheetContent: unknown;
  }) => {
    mockSheet.visible = props.sideSheetVisible;
    mockSheet.title = props.sideSheetTitle;
    mockSheet.content = props.sideSheetContent;
    return null;
  },
}));

const drawPlayer = (notesDisabled = false) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <OrvoPlayer
        url="https://kinescope.io/orvella601video"
        lessonItemId={7901}
        lessonId={7900}
        programId={501}
        notesDisabled={notesDisabled}
        renderNotes={({ lessonItemId }) => `notes of ${lessonItemId}`}
      />
    </ThemeProvider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  notesController.reset();
  useOrvoPlayerEvents().setReady(true);
  useOrvoPlayerFullscreenEvents().setFullscreenState(true);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => {
  useOrvoPlayerFullscreenEvents().setFullscreenState(false);
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a note sheet over the fullscreen video', () => {
  it.each([
    ['an add-note sheet', () => void notesController.openAddNote({ type: 'fullscreen' })],
    ['an edit-note sheet', () => void notesController.openEditNote({ type: 'fullscreen' })],
  ])('%s opens the notes page beside the video', (_name, open) => {
    drawPlayer();
    expect(mockSheet.visible).toBe(false);
    act(open);
    act(() => jest.runOnlyPendingTimers());
    expect(mockSheet).toEqual({ visible: true, title: 'Заметки', content: 'notes of 7901' });
  });

  it.each([
    ['a sheet on the lesson screen', false, () => void notesController.openAddNote({ type: 'origin' })],
    [
      'notes switched off for the player',
      true,
      () => void notesController.openAddNote({ type: 'fullscreen' }),
    ],
  ])('leaves the side sheet shut for %s', (_name, notesDisabled, open) => {
    drawPlayer(notesDisabled);
    act(open);
    act(() => jest.runOnlyPendingTimers());
    expect(mockSheet.visible).toBe(false);
  });
});
