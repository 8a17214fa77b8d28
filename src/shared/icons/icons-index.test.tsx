/*
 * Checks the whole icon set by rendering icons under a theme and reading the props that reach the
 * drawing elements. The tables at the top hold the expected names, fixed colours and box sizes,
 * and the tests loop over them. `draw` renders one icon, then `paintOf` and `boxOf` reduce the
 * rendered tree to its colours and its size. Later groups cover narrower promises: second tones,
 * theme colours, the fitting of grids that aren't square, and outlines shared by rotation.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { LessonItemType } from '@/shared/api/models';
import { getLessonItemTypeChipData } from '@/shared/helpers';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import type { TTheme } from '@/shared/theme';

import { iconsIndex, type TIconName } from './icons-index';
import type { TIconProps } from './types';

/**
 * The order matters, because the first test compares it with the record's own key order. Capitals
 * sort before small letters, so `VK` stands before `VideoSettings`. A new icon needs its name
 * here, which also puts it through the size and colour test.
 */
const NAMES = [
  'Apple',
  'ApplePay',
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowRightCircle',
  'ArrowUp',
  'Attachment',
  'Attention',
  'Autorenew',
  'Backward',
  'Bell',
  'BellCircle',
  'Book',
  'BookmarkOff',
  'BookmarkOn',
  'Bookmarks',
  'Bullit',
  'BurgerMenu',
  'Calendar',
  'Catalog',
  'Chat',
  'ChatFilled',
  'ChatHasUnread',
  'Check',
  'CheckCircle',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'Cleaning',
  'Clock',
  'Close',
  'Code',
  'Copy',
  'Copy2',
  'Cross',
  'Diploma',
  'Done',
  'Download',
  'Download2',
  'DownloadDone',
  'Ellipsis',
  'Error',
  'Exit',
  'EyeOff',
  'EyeOn',
  'Face',
  'FileDownload',
  'Filter',
  'FilterSelected',
  'Forward',
  'FullScreen',
  'FullScreenExit',
  'GiftBold',
  'GiftCard',
  'Google',
  'Image',
  'Info',
  'KebabMenu',
  'Laptop',
  'Lightning',
  'LikeOff',
  'LikeOffStroke',
  'LikeOn',
  'Link',
  'List',
  'ListCheck',
  'ListPlay',
  'Lock',
  'LockLight',
  'Logo',
  'Longread',
  'ManageAccounts',
  'MiniSize',
  'Notes',
  'Notifications',
  'Pause',
  'Pencil',
  'Peoples',
  'PinOff',
  'PinOn',
  'Play',
  'PlaySpeed',
  'Plus',
  'Profile',
  'Puzzle',
  'Quadrant',
  'Referral',
  'RundStatus',
  'Search',
  'Settings',
  'Share',
  'Star',
  'Star2',
  'Star2Half',
  'Stream',
  'StreamOff',
  'Theme',
  'Tick',
  'Timelapse',
  'Timer',
  'Trash',
  'Triangle',
  'VK',
  'VideoSettings',
  'Yandex',
  'Zizivazo',
] as const;

/**
 * Icons that ignore the given colour, each with the complete set of colours it may use.
 */
const BRANDS: Partial<Record<TIconName, string[]>> = {
  Google: ['#4285F4', '#34A853', '#FBBC05', '#EA4335'],
  VK: ['#0077FF'],
  Yandex: ['#FC3F1D'],
};

/**
 * Width and height in points when no size is given; names left out are expected at 24 by 24.
 */
const NATURAL_BOXES: Partial<Record<TIconName, number[]>> = { VK: [40, 24], Yandex: [16, 24] };

/**
 * Icons held to a stricter rule than the rest: one fill colour, no strokes, and the theme's colour
 * when none is given.
 */
const DRAWN_IN_COLOUR: TIconName[] = [
  'ArrowDown',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'Bell',
  'Book',
  'Calendar',
  'Catalog',
  'Chat',
  'Check',
  'ChevronDown',
  'ChevronLeft',
  'ChevronRight',
  'ChevronUp',
  'Diploma',
  'Download',
  'Zizivazo',
  'Peoples',
  'Profile',
  'VideoSettings',
];

/**
 * Neither value matches a brand or theme colour expected below, so finding one in a drawing shows
 * that it came from the props.
 */
const COLOR = '#123456';
const SECOND = '#ABCDEF';

function draw(name: TIconName, props: TIconProps, theme: TTheme = orvellaLightTheme) {
  const Icon = iconsIndex[name];
  return render(
    <ThemeProvider theme={theme}>
      <Icon {...props} />
    </ThemeProvider>,
  );
}

/** Every colour handed to the drawing's shapes, and whether any shape is stroked. */
function paintOf(root: ReactTestInstance) {
  // String types are host nodes, which are left out so that colours are read as components
  // received them. `Svg` is left out too: a colour set on the frame alone doesn't count as
  // painting a shape.
  const shapes = root.findAll((node) => typeof node.type !== 'string' && node.type !== Svg);
  // Dropping `none` keeps a shape with `stroke="none"` from counting as stroked.
  const paints = (prop: 'fill' | 'stroke') =>
    shapes.map((node) => node.props[prop]).filter((paint) => typeof paint === 'string' && paint !== 'none');
  const [fills, strokes] = [paints('fill'), paints('stroke')];
  return { colours: new Set<string>([...fills, ...strokes]), stroked: strokes.length > 0 };
}

const boxOf = (root: ReactTestInstance) => {
  const { width, height } = root.findByType(Svg).props;
  return [width, height];
};

describe('iconsIndex', () => {
  it('holds the 108 icons by name, in code-point order', () => {
    expect(Object.keys(iconsIndex)).toEqual(NAMES);
  });

  it('holds every icon a lesson-item chip names', () => {
    // A type without chip data gives `undefined`, which the filter below keeps as a failure
    // instead of passing over it. Comparing with an empty list makes the failure message show the
    // offending names.
    const chipIcons: (TIconName | undefined)[] = Object.values(LessonItemType).map(
      (type) => getLessonItemTypeChipData(type)?.iconName,
    );
    expect(chipIcons.filter((name) => name === undefined || !(name in iconsIndex))).toEqual([]);
  });

  it.each(NAMES)(
    '%s draws at the given size in the given colour, and at its own size without one',
    (name) => {
      const { UNSAFE_root } = draw(name, { size: 32, color: COLOR, additionalColor: SECOND });

      // A given size makes the box square for every icon, including those whose natural box is
      // not.
      expect(boxOf(UNSAFE_root)).toEqual([32, 32]);
      const { colours } = paintOf(UNSAFE_root);
      // Brand colours must match exactly, sorted because the set follows drawing order. The others
      // need only contain the given colour, as some also paint the second tone.
      if (BRANDS[name]) expect([...colours].sort()).toEqual([...BRANDS[name]].sort());
      else expect(colours).toContain(COLOR);
      expect(boxOf(draw(name, { color: COLOR }).UNSAFE_root)).toEqual(NATURAL_BOXES[name] ?? [24, 24]);
    },
  );

  it.each<TIconName>(['BellCircle', 'Error', 'LikeOff', 'LikeOffStroke', 'Star2', 'Star2Half', 'Timer'])(
    '%s draws its second tone in the additional colour',
    (name) => {
      const { colours } = paintOf(draw(name, { color: COLOR, additionalColor: SECOND }).UNSAFE_root);
      // An exact match: both tones must appear, and no third colour may.
      expect([...colours].sort()).toEqual([COLOR, SECOND].sort());
    },
  );

  it('BellCircle keeps its second tone to the mark in the corner, so the bell never stands on it', () => {
    const marks = draw('BellCircle', { color: COLOR, additionalColor: SECOND })
      .UNSAFE_root.findAllByType(Path)
      .filter((node) => node.props.fill === SECOND);
    // Without this check the loop would pass on an empty list, having tested nothing.
    expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) {
      // The points the outline runs through: after M and L, and the end of each arc.
      const points = [
        ...String(mark.props.d).matchAll(/[ML]([\d.-]+) ([\d.-]+)|A(?:[\d.-]+ ){5}([\d.-]+) ([\d.-]+)/g),
      ].map(([, x1, y1, x2, y2]) => [Number(x1 ?? x2), Number(y1 ?? y2)]);
      // The bounds are the top right quarter of the 24-unit grid. A mark centred on 19, 5 with
      // radius 4 spans x 15 to 23 and y 1 to 9, so it fits.
      expect(points.every(([x, y]) => x! > 12 && y! < 12)).toBe(true);
    }
  });

  it.each<[TIconName, boolean]>([
    ['LikeOff', true],
    ['LikeOffStroke', false],
    ['LikeOn', false],
  ])('%s lets the picture under it show through its fill: %s', (name, shaded) => {
    // The default also applies when the prop is present but `undefined`, so an icon that sets no
    // opacity counts as fully opaque and gives `false`.
    const { fillOpacity = 1 } = draw(name, { color: COLOR, additionalColor: SECOND }).UNSAFE_root.findByType(
      Svg,
    ).props;
    expect(fillOpacity > 0 && fillOpacity < 1).toBe(shaded);
  });

  describe.each(DRAWN_IN_COLOUR)('the drawn %s', (name) => {
    it('fills in one colour with no strokes, whatever additional colour it is given', () => {
      expect(paintOf(draw(name, { color: COLOR, additionalColor: SECOND }).UNSAFE_root)).toEqual({
        colours: new Set([COLOR]),
        stroked: false,
      });
    });

    it.each([
      ['light', orvellaLightTheme, '#6C6E73'],
      ['dark', orvellaDarkTheme, '#D5D4D4'],
    ])('fills in the %s theme’s content secondary60 when given no colour', (_, theme, colour) => {
      // Comparing whole sets means that a single shape left in another colour fails the test.
      expect(paintOf(draw(name, {}, theme).UNSAFE_root).colours).toEqual(new Set([colour]));
    });
  });

  it.each([
    ['VK', undefined, [40, 24], '0 0 40 24'],
    ['VK', 32, [32, 32], '0 0 40 24'],
    ['Yandex', undefined, [16, 24], '0 0 16 24'],
    ['Yandex', 32, [32, 32], '0 0 16 24'],
    ['Book', 32, [32, 32], '0 0 25 24'],
  ] as const)('%s at size %s takes %j points and fits its %s grid centred', (name, size, box, viewBox) => {
    // The view box keeps the icon's own grid while the box follows `size`. `VK` at 32 scales by 32
    // / 40 = 0.8, so it is 19.2 points high with 6.4 free above and below. `Book` scales by 32 /
    // 25 = 1.28, which leaves 0.64 above and below.
    const svg = draw(name, { size }).UNSAFE_root.findByType(Svg);
    expect([svg.props.width, svg.props.height, svg.props.viewBox, svg.props.preserveAspectRatio]).toEqual([
      ...box,
      viewBox,
      'xMidYMid meet',
    ]);
  });

  it.each([
    ['ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'],
    ['ChevronRight', 'ChevronDown', 'ChevronLeft', 'ChevronUp'],
  ] as const)('%s, %s, %s and %s are one outline turned a quarter at a time', (...names) => {
    // The names must come in clockwise order starting from the one pointing right, since each
    // position is matched with the next quarter turn about the grid's centre, 12, 12.
    const paths = names.map((name) => {
      const path = draw(name, { color: COLOR }).UNSAFE_root.findByType(Path);
      return [path.props.d, path.props.transform];
    });
    expect(new Set(paths.map(([d]) => d)).size).toBe(1);
    expect(paths.map(([, transform]) => transform)).toEqual([
      undefined,
      'rotate(90 12 12)',
      'rotate(180 12 12)',
      'rotate(270 12 12)',
    ]);
  });
});
