import { handOffPrerenderedScreen } from './hand-off';

const frames: FrameRequestCallback[] = [];
/** Runs the callbacks of one animation frame. */
const nextFrame = () => frames.splice(0).forEach((callback) => callback(performance.now()));

/** An element with its own text drawn at `left`, `top` (80×20), as the browser would lay it out. */
function drawnText(text: string, left: number, top: number): HTMLElement {
  const element = document.createElement('div');
  element.textContent = text;
  element.style.opacity = '1';
  const rect = { left, top, width: 80, height: 20, right: left + 80, bottom: top + 20, x: left, y: top };
  jest.spyOn(element, 'getBoundingClientRect').mockReturnValue({ ...rect, toJSON: () => rect });
  return element;
}

function page({ layerAt, appAt }: { layerAt: number; appAt: number | null }) {
  document.head.innerHTML = '<style id="prerendered-screen-style">.a{}</style>';
  document.body.innerHTML = '<div id="root"></div><div id="prerendered-screen"></div>';
  const layer = document.getElementById('prerendered-screen') as HTMLElement;
  jest.spyOn(layer, 'getClientRects').mockReturnValue({ length: 1 } as DOMRectList);
  layer.append(drawnText('Пропустить', 300, layerAt));
  const root = document.getElementById('root') as HTMLElement;
  const drawn = appAt === null ? null : drawnText('Пропустить', 300, appAt);
  if (drawn) root.append(drawn);
  return { layer, root };
}

beforeEach(() => {
  frames.length = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});

afterEach(() => jest.restoreAllMocks());

describe('handing the written first screen over to the app', () => {
  it('keeps the layer while the app draws its text elsewhere, and removes it the frame after the app matches', () => {
    const { layer, root } = page({ layerAt: 10, appAt: 14 });
    handOffPrerenderedScreen({ sameScreen: true });
    for (let frame = 0; frame < 5; frame += 1) nextFrame();
    expect(layer.isConnected).toBe(true);

    root.replaceChildren(drawnText('Пропустить', 300, 10));
    nextFrame();
    expect(layer.isConnected).toBe(true);
    nextFrame();
    expect(layer.isConnected).toBe(false);
    expect(document.getElementById('prerendered-screen-style')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['another first screen of the app', () => handOffPrerenderedScreen({ sameScreen: false })],
    [
      'a touch before the app matches',
      () => {
        handOffPrerenderedScreen({ sameScreen: true });
        window.dispatchEvent(new Event('pointerdown'));
      },
    ],
  ])('removes the layer at once on %s', (_, act) => {
    const { layer } = page({ layerAt: 10, appAt: null });
    act();
    expect(layer.isConnected).toBe(false);
  });

  it('does nothing on a page without the layer', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(() => handOffPrerenderedScreen({ sameScreen: true })).not.toThrow();
    expect(frames).toHaveLength(0);
  });
});
