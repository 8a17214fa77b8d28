/*
 * Renders ImageViewer alone and inside groups, presses its thumbnail and reads the props that
 * reach PhotoViewer, which show what would be open and at which picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageViewer, ImageViewerGroup } from '@/shared/image-viewer';
import { PhotoViewer } from '@/shared/platform/photo-viewer';

const SOURCE = { uri: 'https://cdn.orvella.ru/chat/photo.png' };
/**
 * Makes the render function a caller would pass: it gets the opening callback and ties it to a
 * press.
 */
const thumbnail = (label: string) =>
  function Thumbnail(open: () => void) {
    return <Text onPress={open}>{label}</Text>;
  };
/**
 * Queries the tree anew on each call, since props read before a press would still show the old
 * state. The order is that of the tree, so index 0 is the first group's viewer.
 */
const viewers = () => screen.UNSAFE_getAllByType(PhotoViewer).map((viewer) => viewer.props);

describe('ImageViewer', () => {
  it('alone opens its own picture and closes on dismissal', () => {
    render(<ImageViewer source={SOURCE} render={thumbnail('Фото')} />);
    expect(viewers()[0]).toMatchObject({ visible: false, images: [{ source: SOURCE }], initial: 0 });
    fireEvent.press(screen.getByText('Фото'));
    expect(viewers()[0]).toMatchObject({ visible: true, hideTitle: true, hideStatusBar: true });
    // Calls the viewer's onDismiss handler, as closing it would.
    fireEvent(screen.UNSAFE_getByType(PhotoViewer), 'dismiss');
    expect(viewers()[0]?.visible).toBe(false);
  });

  it.each([
    [undefined, true],
    ['Смотрите, что у меня', false],
  ])('with share text %p hides the share button: %p', (shareText, hidden) => {
    render(<ImageViewer source={SOURCE} shareText={shareText} render={thumbnail('Фото')} />);
    expect(viewers()[0]).toMatchObject({ hideShareButton: hidden, shareText });
  });

  it('in a group draws no viewer of its own, and each group keeps its own pictures', () => {
    render(
      <>
        <ImageViewerGroup>
          <ImageViewer source={{ uri: 'a' }} render={thumbnail('A')} />
          <ImageViewer source={{ uri: 'b' }} render={thumbnail('B')} />
        </ImageViewerGroup>
        <ImageViewerGroup>
          <ImageViewer source={{ uri: 'c' }} render={thumbnail('C')} />
        </ImageViewerGroup>
      </>,
    );
    // Three pictures but two viewers, one for each group; viewers of their own would bring the
    // count to five.
    expect(viewers()).toHaveLength(2);
    fireEvent.press(screen.getByText('B'));
    // B registered second in its group, hence index 1, and the other group stays closed.
    expect(viewers()[0]).toMatchObject({
      visible: true,
      initial: 1,
      images: [{ source: { uri: 'a' } }, { source: { uri: 'b' } }],
    });
    expect(viewers()[1]).toMatchObject({ visible: false, images: [{ source: { uri: 'c' } }] });
  });
});
