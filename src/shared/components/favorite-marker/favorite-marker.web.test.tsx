import { act, type ReactNode } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { FavoriteMarker } from './favorite-marker';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

describe('the heart pressed from the keyboard', () => {
  it('keeps the focus while the choice is saved and after, on the same button, busy meanwhile', () => {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const draw = (isFavorite: boolean, isLoading: boolean) =>
      act(() =>
        root.render(
          <ThemeProvider theme={orvellaLightTheme}>
            <FavoriteMarker isFavorite={isFavorite} isLoading={isLoading} onPress={() => undefined} />
          </ThemeProvider>,
        ),
      );
    draw(false, false);
    const heart = container.querySelector<HTMLElement>('[role="button"]')!;
    heart.focus();
    draw(false, true);
    expect(document.activeElement).toBe(heart);
    expect(heart.getAttribute('aria-busy')).toBe('true');
    draw(true, false);
    expect(document.activeElement).toBe(heart);
    expect(heart.getAttribute('aria-busy')).not.toBe('true');
    expect(heart.getAttribute('aria-label')).toBe('Убрать из избранного');
    act(() => root.unmount());
    container.remove();
  });
});
