import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { drawInPage } from '../../../../jest/draw-in-page';

// The animation library asks the page for reduced motion as it loads; the test page has no media queries.
window.matchMedia = (query: string) => ({ matches: false, media: query }) as MediaQueryList;
const { useOrvoPlayerFullscreenEvents, useOrvoPlayerReset } =
  require('@/entities/video-player') as typeof import('@/entities/video-player');
const { OrvoPlayerParamsContext } =
  require('../lib/params-context') as typeof import('../lib/params-context');
const { SimplePlayerControls } = require('./controls-wrapper') as typeof import('./controls-wrapper');

const TITLE = 'Токены в коде';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => {
  act(() => useOrvoPlayerReset()());
  jest.useRealTimers();
});

describe('the fullscreen video title', () => {
  it('breaks its two lines between words only, never inside a word that does not fit', () => {
    jest.useFakeTimers();
    act(() => useOrvoPlayerFullscreenEvents().setFullscreenState(true));
    act(() => jest.runOnlyPendingTimers());
    const page = drawInPage(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={orvellaLightTheme}>
          <OrvoPlayerParamsContext.Provider
            value={{
              url: '',
              videoTitle: TITLE,
              animatedVideoWidth: { get: () => 0.6 } as never,
              defaultVideoWidthPart: 1,
            }}
          >
            <SimplePlayerControls
              onUnderlayPress={jest.fn()}
              onOpenSettings={jest.fn()}
              onCloseSettings={jest.fn()}
              onStartSeeking={jest.fn()}
              onReleaseSeeking={jest.fn()}
            />
          </OrvoPlayerParamsContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    const title = [...page.container.querySelectorAll('[dir]')].find((node) => node.textContent === TITLE)!;
    const style = getComputedStyle(title);
    expect({
      wrap: style.overflowWrap || style.wordWrap,
      whiteSpace: style.whiteSpace,
      cut: style.textOverflow,
    }).toEqual({ wrap: 'normal', whiteSpace: 'pre-wrap', cut: 'ellipsis' });
    page.remove();
  });
});
