import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PhotoViewer } from './photo-viewer';

// The browser's modal draws into a portal of the page, which the test renderer has not got.
jest.mock('react-native-web/dist/exports/Modal', () => ({
  __esModule: true,
  default: ({ visible, children }: { visible: boolean; children: React.ReactNode }) =>
    visible ? children : null,
}));

const images = ['a', 'b', 'c'].map((name) => ({ source: { uri: `https://cdn.orvella.ru/${name}.png` } }));
const shown = () => screen.UNSAFE_getByType(Image).props.source.uri;

describe('PhotoViewer in the browser', () => {
  it('steps with the arrows and the keys, and closes on Escape', () => {
    const onDismiss = jest.fn();
    render(<PhotoViewer images={images} initial={2} visible onDismiss={onDismiss} />);
    expect(shown()).toBe('https://cdn.orvella.ru/c.png');
    expect(screen.queryByLabelText('Следующее фото')).toBeNull();
    fireEvent.press(screen.getByLabelText('Предыдущее фото'));
    expect(shown()).toBe('https://cdn.orvella.ru/b.png');
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }));
    });
    expect(shown()).toBe('https://cdn.orvella.ru/a.png');
    act(() => {
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
