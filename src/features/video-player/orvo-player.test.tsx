import { act, render } from '@testing-library/react-native';

import { notesController } from '@/entities/notes';
import { useOrvoPlayerEvents, useOrvoPlayerFullscreenEvents } from '@/entities/video-player';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { mountCounter } from '../../../jest/mount-counter';
import type { TOrvoPlayerParams } from './lib/params-context';
import { OrvoPlayer } from './orvo-player';

const mockSheet: {
  visible?: boolean;
  title?: string;
  content?: unknown;
  close?: () => void;
  params?: TOrvoPlayerParams;
} = {};
jest.mock('./inline/simple-player', () => {
  const { useOrvoPlayerContext } =
    jest.requireActual<typeof import('./lib/params-context')>('./lib/params-context');
  return {
    SimplePlayerConnector: () => {
      mockSheet.params = useOrvoPlayerContext();
      return null;
    },
  };
});
jest.mock('./fullscreen/fullscreen-player-connector', () => ({
  FullscreenPlayerConnector: (props: {
    sideSheetVisible: boolean;
    sideSheetTitle?: string;
    sideSheetContent: unknown;
    onSideSheetClose: () => void;
  }) => {
    mockSheet.visible = props.sideSheetVisible;
    mockSheet.title = props.sideSheetTitle;
    mockSheet.content = props.sideSheetContent;
    mockSheet.close = props.onSideSheetClose;
    return props.sideSheetContent;
  },
}));
const mockEpisodes = mountCounter('episodes page');
const mockPlaylist = mountCounter('playlist page');
jest.mock('./episodes/episodes-list', () => ({ EpisodesList: () => <mockEpisodes.Screen /> }));
jest.mock('./playlist/video-playlist', () => ({ VideoPlaylistConnector: () => <mockPlaylist.Screen /> }));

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
    expect(mockSheet).toMatchObject({ visible: true, title: 'Заметки', content: 'notes of 7901' });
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

describe('a list page beside the fullscreen video', () => {
  const settle = () => act(() => jest.runOnlyPendingTimers());
  const openEpisodes = () => act(() => mockSheet.params?.onEpisodeNamePress?.({ seconds: 0 } as never));
  const openPlaylist = () => act(() => mockSheet.params?.onShowPlaylistPress?.());
  const closePage = () => act(() => mockSheet.close?.());

  it.each([
    ['Эпизоды', openEpisodes, mockEpisodes],
    ['Все видео', openPlaylist, mockPlaylist],
  ])('«%s» stays drawn while closed, so it opens again as it was left', (title, open, page) => {
    drawPlayer();
    open();
    settle();
    expect(mockSheet).toMatchObject({ visible: true, title });
    expect(page.mounted).toBe(1);
    closePage();
    settle();
    expect(mockSheet).toMatchObject({ visible: false, title: undefined });
    expect(page.mounted).toBe(1);
    open();
    settle();
    expect(mockSheet).toMatchObject({ visible: true, title });
    expect(page.mounted).toBe(1);
  });

  it.each([
    ['the notes page opens', () => act(() => mockSheet.params?.onShowVideoNotesPress?.())],
    ['the fullscreen is left', () => act(() => useOrvoPlayerFullscreenEvents().setFullscreenState(false))],
  ])('lets a closed list page go once %s', (_name, then) => {
    drawPlayer();
    openEpisodes();
    closePage();
    settle();
    then();
    settle();
    expect(mockEpisodes.mounted).toBe(0);
  });

  it('draws no page before one is opened', () => {
    drawPlayer();
    settle();
    expect(mockEpisodes.mounted + mockPlaylist.mounted).toBe(0);
  });
});
