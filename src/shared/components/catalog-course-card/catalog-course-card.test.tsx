/*
 * Renders the course card and the network circle under the light theme and checks them through the
 * props and roles of what they draw. The cases cover the joining of the meta line, the choice
 * between a local and a remote picture, the order of the analytics record and the press callback,
 * and the separation of the favourite from the card's button. Most card cases go through `draw`,
 * which fills in the required props and lets a case override them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clickEvent } from '@/shared/analytics';
import { CatalogCourseCard, NetworkImageCircle, type TCatalogCourseCardProps } from '@/shared/components';
import { Images } from '@/shared/images';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { NetworkImage, TouchableOpacity } from '@/shared/ui-kit';

import { metaLine } from './meta-line';

// Returns the given address at once, neither cached nor still resolving, so the pictures render
// without any file lookup.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

/**
 * The two sources differ in `uri` because the picture test compares them by value; equal ones
 * would hide a wrong choice.
 */
const LOCAL = { uri: 'local-course' };
const OTHER_LOCAL = { uri: 'other-course' };

const draw = (props: Partial<TCatalogCourseCardProps> = {}) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <CatalogCourseCard testID="card" title="Аналитик данных" onCardPress={jest.fn()} {...props} />
    </ThemeProvider>,
  );

describe('CatalogCourseCard', () => {
  // Both `undefined` and an empty string are dropped before joining, so no separator is left at
  // the start or doubled: a missing middle part gives one bullet, and three missing parts give an
  // empty line.
  it.each([
    [['6 месяцев', undefined, 'с 1 марта'], '6 месяцев • с 1 марта'],
    [[undefined, '', 'с 1 марта'], 'с 1 марта'],
    [['6 месяцев', 'онлайн', 'с 1 марта'], '6 месяцев • онлайн • с 1 марта'],
    [[undefined, undefined, undefined], ''],
  ])('joins the meta line of %p as %p', (parts, line) => {
    expect(metaLine(...parts)).toBe(line);
  });

  // The first row passes both local sources to show that `localImageSource` wins; the second
  // leaves it out, so `imageSource` is used. Each row also has a remote address, which must lose
  // to either.
  it.each<[string, Partial<TCatalogCourseCardProps>, unknown[]]>([
    [
      'the local picture over the card background',
      { localImageSource: LOCAL, imageSource: OTHER_LOCAL },
      [Images.courseCardBg, LOCAL],
    ],
    ['the secondary local picture', { imageSource: OTHER_LOCAL }, [Images.courseCardBg, OTHER_LOCAL]],
  ])('shows %s and no remote picture', (_, props, sources) => {
    draw({ imageUri: 'https://cdn.orvella.ru/c.png', ...props });
    // The images come in tree order, so this also checks that the background is drawn before the
    // picture and therefore lies beneath it.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual(sources);
    expect(screen.UNSAFE_queryByType(NetworkImage)).toBeNull();
  });

  it('shows the remote picture in a 64-point circle, with the round placeholder', () => {
    draw({ imageUri: 'https://cdn.orvella.ru/c.png' });
    expect(screen.UNSAFE_getByType(NetworkImageCircle).props).toMatchObject({
      size: 64,
      uri: 'https://cdn.orvella.ru/c.png',
    });
    expect(screen.UNSAFE_getByType(NetworkImage).props.dummy).toBe(Images.circlePlaceholder);
  });

  // The watcher and the press callback write to the same array, which is what makes their order
  // visible; two separate mocks would only show that both ran. No `clickId` is passed, so the
  // record carries the card's default id.
  it('reports the course click, with its event, before calling onCardPress', () => {
    const order: string[] = [];
    const unwatch = clickEvent.watch((record) => order.push(`click ${record.id} ${record.event?.name}`));
    const event = { name: 'catalogCourseTap' };
    draw({ event, onCardPress: () => order.push('press') });
    fireEvent.press(screen.getByTestId('card'));
    unwatch();
    expect(order).toEqual(['click catalog-courseClick catalogCourseTap', 'press']);
  });

  it('is a button named by its title, with the favourite a control of its own outside it', () => {
    const onCardPress = jest.fn();
    const onFavourite = jest.fn();
    // No layout event is fired here, so the meta line's height stays 0 and the favourite has zero
    // opacity; the role queries and presses below work without it being laid out.
    draw({
      statuses: [{ title: 'бесплатно' }],
      duration: '4 мес.',
      onCardPress,
      favourite: (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="В избранное" onPress={onFavourite} />
      ),
    });
    const card = screen.getByRole('button', { name: 'Аналитик данных' });
    // Searching inside the card is what proves the favourite is a sibling of the button; the
    // page-wide query on the next line would find it in either place.
    expect(within(card).queryByRole('button', { name: 'В избранное' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'В избранное' }));
    fireEvent.press(card);
    expect([onCardPress.mock.calls.length, onFavourite.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('NetworkImageCircle', () => {
  it('is 320 points by default and keeps its own skeleton and placeholder', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <NetworkImageCircle
          uri="https://cdn.orvella.ru/a.png"
          {...({ dummy: LOCAL, skeleton: null } as object)}
        />
      </ThemeProvider>,
    );
    // The `dummy` and `skeleton` passed above go through an `object` cast to get past the prop
    // types; the circle's own values must still reach `NetworkImage`.
    const image = screen.UNSAFE_getByType(NetworkImage).props;
    expect(image.size).toEqual({ width: 320, height: 320 });
    expect(image.dummy).toBe(Images.circlePlaceholder);
    expect(image.skeleton.props).toMatchObject({ size: 320, accessibilityLabel: 'skeleton' });
  });
});
