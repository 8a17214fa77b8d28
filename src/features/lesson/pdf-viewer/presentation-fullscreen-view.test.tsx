import { act, render, renderHook, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notesController } from '@/entities/notes';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PresentationFullscreenView } from './presentation-fullscreen-view';
import { EOrientation, usePresentationOrientation } from './presentation-orientation';

const appWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
jest.mock('@/shared/app-window', () => ({
  getAppWindow: () => appWindow,
  useAppWindow: () => ({ ...appWindow }),
}));
const screenState = { isFocused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => screenState.isFocused,
}));
jest.mock('@/entities/notes', () => ({
  ...jest.requireActual('@/entities/notes'),
  AddNoteBottomSheet: () => null,
  ChangeNoteBottomSheet: () => null,
}));

/* The renderer shows the fit policy it was given. */
jest.mock('@/shared/platform/pdf-view', () => ({
  PdfView: ({ fitPolicy }: { fitPolicy: number }) => {
    const { Text } = require('react-native');
    return <Text testID="renderer-fit">{String(fitPolicy)}</Text>;
  },
}));

const turn = (width: number, height: number) => Object.assign(appWindow, { width, height });

afterEach(() => {
  screenState.isFocused = true;
  turn(390, 844);
  notesController.reset();
});

function showFullscreen() {
  const props = {
    lessonItemId: 1,
    lessonId: 2,
    programId: 3,
    source: { uri: 'https://files/slides.pdf' },
    syncPage: 1,
    isFullscreen: true,
    onPressLink: jest.fn(),
    onPageChanged: jest.fn(),
    onHideFullscreen: jest.fn(),
    updatePage: jest.fn(),
  };
  const tree = () => (
    <SafeAreaProvider>
      <ThemeProvider theme={orvellaLightTheme}>
        <PresentationFullscreenView {...props} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  return { rerender: () => view.rerender(tree()) };
}

describe('the fullscreen presentation', () => {
  it.each([
    ['fills the width of a phone held upright', 390, 844, '0'],
    ['fills the height of a phone turned to landscape', 844, 390, '1'],
    ['fills the width of a square window', 600, 600, '0'],
  ])('%s', (_, width, height, fit) => {
    turn(width, height);
    showFullscreen();
    expect(screen.getByTestId('renderer-fit')).toHaveTextContent(fit);
  });

  it('opens on the screen in view only, not on one left behind in the stack', () => {
    screenState.isFocused = false;
    showFullscreen();
    expect(screen.queryByTestId('renderer-fit')).toBeNull();
  });

  it('keeps the fit it had while a note is written, and follows the turned screen once it is closed', () => {
    turn(844, 390);
    const { rerender } = showFullscreen();
    act(() => notesController.openAddNote({ type: 'fullscreen' }));
    turn(390, 844);
    rerender();
    expect(screen.getByTestId('renderer-fit')).toHaveTextContent('1');
    act(() => notesController.closeAddNote());
    rerender();
    expect(screen.getByTestId('renderer-fit')).toHaveTextContent('0');
  });
});

describe('the presentation orientation', () => {
  it('follows the window, and holds while a note sheet is open', () => {
    const { result, rerender } = renderHook((open: boolean) => usePresentationOrientation(open), {
      initialProps: false,
    });
    expect(result.current).toBe(EOrientation.portrait);
    turn(844, 390);
    rerender(false);
    expect(result.current).toBe(EOrientation.landscape);
    rerender(true);
    turn(390, 844);
    rerender(true);
    expect(result.current).toBe(EOrientation.landscape);
    rerender(false);
    expect(result.current).toBe(EOrientation.portrait);
  });
});
