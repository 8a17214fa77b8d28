import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { FadeTransition, scaleAt } from './fade-transition.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

type TFakeAnimation = {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancel: jest.Mock;
  onfinish: (() => void) | null;
};

const SETTLE = { inputRange: [0, 1], outputRange: [1.01, 1] };
let animations: TFakeAnimation[] = [];
const animate = jest.fn(function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
  const animation: TFakeAnimation = { keyframes, options, cancel: jest.fn(), onfinish: null };
  animations.push(animation);
  return animation as unknown as Animation;
});
const original = HTMLElement.prototype.animate;

beforeEach(() => {
  animations = [];
  animate.mockClear();
  HTMLElement.prototype.animate = animate as never;
});
afterEach(() => {
  HTMLElement.prototype.animate = original;
  jest.restoreAllMocks();
});

function drawInPage(props: { condition: boolean; onMount?: boolean; unmountWhenFade?: boolean }) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const draw = (next: typeof props) =>
    act(() =>
      root.render(
        <FadeTransition scaleInterpolate={SETTLE} duration={200} delay={50} {...next}>
          <Text>содержимое</Text>
        </FadeTransition>,
      ),
    );
  draw(props);
  return { draw, hasChildren: () => container.textContent === 'содержимое' };
}

const finish = (animation: TFakeAnimation | undefined) => act(() => animation?.onfinish?.());

describe('a fade drawn by the browser', () => {
  it('shows children drawn shown at once, and fades in on mount only when asked', () => {
    drawInPage({ condition: true });
    expect(animate).not.toHaveBeenCalled();

    drawInPage({ condition: true, onMount: true });
    expect(animations).toHaveLength(1);
    expect(animations[0]?.keyframes).toEqual([
      { opacity: 0, transform: 'scale(1.01)' },
      { opacity: 1, transform: 'scale(1)' },
    ]);
    expect(animations[0]?.options).toMatchObject({ duration: 200, delay: 50, fill: 'backwards' });
  });

  it('removes faded-out children once the fade has ended, and brings them back when shown', () => {
    const page = drawInPage({ condition: true, unmountWhenFade: true });
    page.draw({ condition: false, unmountWhenFade: true });
    expect(page.hasChildren()).toBe(true);
    finish(animations[0]);
    expect(page.hasChildren()).toBe(false);

    page.draw({ condition: true, unmountWhenFade: true });
    expect(page.hasChildren()).toBe(true);
    expect(animations[1]?.keyframes[0]).toEqual({ opacity: 0, transform: 'scale(1.01)' });
  });

  it('turns back from where a fade it interrupts has got to', () => {
    const page = drawInPage({ condition: true, unmountWhenFade: true });
    page.draw({ condition: false, unmountWhenFade: true });
    jest.spyOn(window, 'getComputedStyle').mockReturnValue({ opacity: '0.4' } as CSSStyleDeclaration);
    page.draw({ condition: true, unmountWhenFade: true });

    expect(animations[0]?.cancel).toHaveBeenCalled();
    const [from] = animations[1]?.keyframes ?? [];
    expect(from?.opacity).toBe(0.4);
    expect(Number(/scale\(([\d.]+)\)/.exec(String(from?.transform))?.[1])).toBeCloseTo(1.006, 6);
    // The fade-out it stopped never removes the children.
    finish(animations[0]);
    expect(page.hasChildren()).toBe(true);
  });

  it('hides at once where the browser cannot animate', () => {
    HTMLElement.prototype.animate = undefined as never;
    const page = drawInPage({ condition: true, unmountWhenFade: true });
    page.draw({ condition: false, unmountWhenFade: true });
    expect(page.hasChildren()).toBe(false);
  });
});

describe('the scale at a point of the fade', () => {
  it.each([
    [-1, 1.01],
    [0, 1.01],
    [0.5, 1.005],
    [1, 1],
    [2, 1],
  ])('at %p is %p', (progress, scale) => {
    expect(scaleAt(progress, SETTLE)).toBeCloseTo(scale, 6);
  });
});
