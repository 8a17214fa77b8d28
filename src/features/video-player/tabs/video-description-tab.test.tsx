import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { GranuleVideoContext, type TGranuleVideoContext } from '../granule-video/granule-video-context';
import { VideoDescriptionTab } from './video-content-top-navigator';

/** The description tab of the video item `lessonItemId`, as the playlist has chosen it. */
const tabOf = (lessonItemId: number, context: Partial<TGranuleVideoContext> = {}) => (
  <ThemeProvider theme={orvellaLightTheme}>
    <GranuleVideoContext.Provider
      value={{
        statuses: [{ title: 'Видео' }],
        onSetCurrentVideoPress: jest.fn(),
        onAllButtonPress: jest.fn(),
        onSetVideoGranuleDone: () => Promise.resolve(),
        programId: 3,
        lessonId: 6,
        lessonItemId,
        title: `Видео ${lessonItemId}`,
        lessonPassed: false,
        ...context,
      }}
    >
      <VideoDescriptionTab />
    </GranuleVideoContext.Provider>
  </ThemeProvider>
);

describe('the mark-as-passed badge of the description tab, as the playlist switches videos', () => {
  it('starts each video from its own passed flag, not from the badge pressed on the one before', async () => {
    // A downloaded item's flag is not read again after the post: it stays false for both videos.
    const { rerender } = render(tabOf(88));
    fireEvent.press(screen.getByText('Отметить пройденным'));
    expect(await screen.findByText('Пройдено')).toBeOnTheScreen();

    rerender(tabOf(89));
    expect(screen.getByText('Видео 89')).toBeOnTheScreen();
    expect(screen.getByText('Отметить пройденным')).toBeOnTheScreen();
    expect(screen.queryByText('Пройдено')).toBeNull();

    rerender(tabOf(90, { lessonPassed: true }));
    expect(screen.getByText('Пройдено')).toBeOnTheScreen();
  });
});
