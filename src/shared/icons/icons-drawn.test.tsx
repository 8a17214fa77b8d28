import type { ComponentType, ReactNode } from 'react';

import type { TTheme } from '@/shared/theme';

import type { TIconName } from './icons-index';
import type { TIconProps } from './types';

type TWorld = {
  iconsIndex: Record<TIconName, ComponentType<TIconProps>>;
  ThemeProvider: ComponentType<{ theme: TTheme; children: ReactNode }>;
  theme: TTheme;
  render: (node: ReactNode) => { toJSON(): unknown; unmount(): void };
};

/** The icon set with its own React, drawn by the app, or with its line glyphs drawn by the icon library. */
function iconSet(byTheLibrary: boolean): TWorld {
  let world: TWorld | undefined;
  jest.isolateModules(() => {
    if (byTheLibrary) jest.doMock('./pictures/lucide-picture', () => require('../../../jest/lucide-drawing'));
    const theming = require('@/shared/theme');
    world = {
      // Every icon is made here, with this world's modules: the set makes an icon at its first reading.
      iconsIndex: { ...require('./icons-index').iconsIndex },
      ThemeProvider: theming.ThemeProvider,
      theme: theming.orvellaLightTheme,
      render: require('@testing-library/react-native').render,
    };
  });
  return world!;
}

type TNode = { type: string; props: Record<string, unknown>; children: TNode[] | null };

/** What the phone is given to draw; the library's web class names mean nothing to it. */
function withoutClassNames(node: TNode): TNode {
  const { className: _, ...props } = node.props;
  return { type: node.type, props, children: node.children?.map(withoutClassNames) ?? null };
}

function drawn({ iconsIndex, ThemeProvider, theme, render }: TWorld, name: TIconName, props: TIconProps) {
  const Icon = iconsIndex[name];
  const screen = render(
    <ThemeProvider theme={theme}>
      <Icon {...props} />
    </ThemeProvider>,
  );
  const tree = withoutClassNames(screen.toJSON() as TNode);
  screen.unmount();
  return tree;
}

const app = iconSet(false);
const library = iconSet(true);

/** The icons over a line glyph of the icon library: the ones the library's drawing replaces. */
const glyphIcons = (Object.keys(app.iconsIndex) as TIconName[]).filter(
  (name) => library.iconsIndex[name].name === 'LibraryPicture',
);

describe('icons on the phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draw 74 pictures over line glyphs of the icon library', () => {
    expect(glyphIcons).toHaveLength(74);
  });

  it.each(glyphIcons)('%s hands the phone what the icon library would for its glyph', (name) => {
    const warnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const props of [{}, { size: 32, color: '#123456', additionalColor: '#ABCDEF' }]) {
      expect(drawn(app, name, props)).toEqual(drawn(library, name, props));
    }
    // React's warnings (a shape without its key among them) never reach the tree compared above.
    expect(warnings).not.toHaveBeenCalled();
  });
});
