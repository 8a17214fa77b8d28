import type { ComponentType, ReactNode } from 'react';

import type { TTheme } from '@/shared/theme';

import type { TIconName } from './icons-index';
import type { TIconProps } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type TWorld = {
  iconsIndex: Record<TIconName, ComponentType<TIconProps>>;
  ThemeProvider: ComponentType<{ theme: TTheme; children: ReactNode }>;
  theme: TTheme;
  act: (work: () => void) => void;
  createRoot: (container: Element) => { render(node: ReactNode): void; unmount(): void };
};

/**
 * The icon set with its own React, once as the browser draws it and once through the phones' drawing
 * library (which draws on a page as well), its line glyphs drawn by the icon library's own component.
 */
function iconSet(withPhoneElements: boolean): TWorld {
  let world: TWorld | undefined;
  jest.isolateModules(() => {
    if (withPhoneElements) {
      jest.doMock('./svg-elements', () => jest.requireActual('./svg-elements.ts'));
      jest.doMock('./pictures/lucide-picture', () => require('../../../jest/lucide-drawing'));
    }
    const theming = require('@/shared/theme');
    world = {
      // Every icon is made here, with this world's modules: the set makes an icon at its first reading.
      iconsIndex: { ...require('./icons-index').iconsIndex },
      ThemeProvider: theming.ThemeProvider,
      theme: theming.orvellaLightTheme,
      act: require('react').act,
      createRoot: require('react-dom/client').createRoot,
    };
  });
  return world!;
}

/** The drawing's elements with their attributes, in a form that ignores the attributes' order. */
function shapeOf(element: Element): unknown {
  const attributes = Object.fromEntries(
    [...element.attributes].filter(({ name }) => name !== 'class').map(({ name, value }) => [name, value]),
  );
  return { tag: element.tagName, attributes, children: [...element.children].map(shapeOf) };
}

function drawn(
  { iconsIndex, ThemeProvider, theme, act, createRoot }: TWorld,
  name: TIconName,
  props: TIconProps,
) {
  const Icon = iconsIndex[name];
  const container = document.createElement('div');
  const root = createRoot(container);
  act(() =>
    root.render(
      <ThemeProvider theme={theme}>
        <Icon {...props} />
      </ThemeProvider>,
    ),
  );
  const shape = [...container.children].map(shapeOf);
  act(() => root.unmount());
  return shape;
}

const browser = iconSet(false);
const phones = iconSet(true);

describe('icons in a browser', () => {
  it.each(Object.keys(browser.iconsIndex) as TIconName[])(
    '%s is drawn with the elements and attributes the drawing library gives it',
    (name) => {
      for (const props of [{}, { size: 32, color: '#123456', additionalColor: '#ABCDEF' }]) {
        expect(drawn(browser, name, props)).toEqual(drawn(phones, name, props));
      }
    },
  );
});
