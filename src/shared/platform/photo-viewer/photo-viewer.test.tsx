import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { PhotoViewer } from './photo-viewer';
import { clampIndex } from './position';
import type { TPhotoViewerProps } from './types';

const images = ['a', 'b', 'c'].map((name) => ({ source: { uri: `https://cdn.orvella.ru/${name}.png` } }));

const draw = (props: Partial<TPhotoViewerProps> = {}) =>
  render(<PhotoViewer images={images} initial={1} visible onDismiss={jest.fn()} {...props} />);

describe('PhotoViewer', () => {
  it.each([
    [1, 3, 1],
    [7, 3, 2],
    [-2, 3, 0],
    [0, 0, 0],
  ])('starts at %d of %d as %d', (index, count, expected) => {
    expect(clampIndex(index, count)).toBe(expected);
  });

  it('shows the position and closes through its close button', () => {
    const onDismiss = jest.fn();
    draw({ onDismiss });
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[Partial<TPhotoViewerProps>, boolean]>([
    [{ hideShareButton: true }, false],
    [{ shareText: 'Смотрите' }, true],
  ])('shares the given text only with the share button shown (%p)', (props, shown) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    draw({ hideTitle: true, ...props });
    expect(screen.queryByText('2 / 3')).toBeNull();
    expect(!!screen.queryByLabelText('Поделиться')).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Поделиться'));
      expect(share).toHaveBeenCalledWith({ message: 'Смотрите' });
    }
  });
});
