import { act, type ComponentType } from 'react';

// React's act() warns unless the test says it runs under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type TMark = ComponentType<{ size?: number; color?: string }>;
type Root = { render(node: unknown): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// The page's own drawing, and the vector library's drawing the phones use.
const { LogoQuistal: PageMark } = require('./logo-quistal') as { LogoQuistal: TMark };
const { LogoQuistal: LibraryMark } = require('./logo-quistal.tsx') as { LogoQuistal: TMark };

/** What the browser is given to draw: the box, and each ring's shape, fill and turn about its centre. */
function drawn(Mark: TMark, props: { size?: number; color?: string }) {
  const container = document.createElement('div');
  act(() => createRoot(container).render(<Mark {...props} />));
  const svg = container.querySelector('svg')!;
  return {
    box: ['width', 'height', 'viewBox'].map((name) => svg.getAttribute(name)),
    rings: [...svg.querySelectorAll('g')].map((group) => {
      const path = group.querySelector('path')!;
      const [turn, ...about] = (group.getAttribute('transform')?.match(/-?[\d.]+/g) ?? []).map(Number);
      const origin = group.getAttribute('transform-origin')?.trim().split(/\s+/).map(Number);
      return {
        turn,
        about: about.length ? about : origin,
        shape: path.getAttribute('d'),
        fill: path.getAttribute('fill'),
        rule: path.getAttribute('fill-rule'),
      };
    }),
  };
}

describe('the secondary mark drawn by the page', () => {
  it.each([
    ['its own side in black', {}],
    ['the loader side in a given colour', { size: 40, color: '#0E84FE' }],
    ['black for an empty colour', { size: 24, color: '' }],
  ])('matches the vector library drawing at %s', (_, props) => {
    const page = drawn(PageMark, props);
    expect(page).toEqual(drawn(LibraryMark, props));
    expect(page.rings).toHaveLength(2);
  });
});
