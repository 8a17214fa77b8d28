import { keepEarlyPresses } from './early-press';
import { handOffPrerenderedScreen } from './hand-off';
import { PRERENDERED_PRESS_KEY } from './layer';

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

describe('a press on the written screen before the app drew', () => {
  let stopKeeping = () => undefined as void;
  let pressed = 0;
  /** The page of a first visit: it keeps early presses from its start; the app's button counts its presses. */
  function visitedPage() {
    const drawn = page({ layerAt: 10, appAt: null });
    delete (window as unknown as Record<string, unknown>)[PRERENDERED_PRESS_KEY];
    stopKeeping = keepEarlyPresses(window);
    const button = drawnText('Пропустить', 300, 10);
    button.addEventListener('click', () => (pressed += 1));
    // The test page lays nothing out: the point of the press is the button's once the app has drawn it.
    document.elementFromPoint = (x: number, y: number) =>
      button.isConnected && x === 320 && y === 18 ? button : null;
    const click = (target: Element) =>
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 320, clientY: 18 }));
    const appDraws = () => drawn.root.replaceChildren(button);
    return { ...drawn, click, appDraws, button };
  }

  beforeEach(() => {
    pressed = 0;
  });
  afterEach(() => stopKeeping());

  it("is made on the app's button once its screen matches, once, and no later press is kept", () => {
    const { click, appDraws, layer } = visitedPage();
    click(document.body);
    click(document.body);
    appDraws();
    handOffPrerenderedScreen({ sameScreen: true });
    nextFrame();
    expect(pressed).toBe(0);
    nextFrame();
    expect([layer.isConnected, pressed]).toEqual([false, 1]);

    click(document.body);
    nextFrame();
    expect(pressed).toBe(1);
  });

  it.each<[string, (page: ReturnType<typeof visitedPage>) => void]>([
    ['the app opens another first screen', () => handOffPrerenderedScreen({ sameScreen: false })],
    [
      'a touch reaches the app before its screen matches',
      ({ appDraws }) => {
        handOffPrerenderedScreen({ sameScreen: true });
        window.dispatchEvent(new Event('pointerdown'));
        appDraws();
      },
    ],
    [
      'the app never matches the written screen',
      ({ root }) => {
        root.replaceChildren(drawnText('Пропустить', 300, 40));
        // Its deadline passes by the first look.
        jest.spyOn(performance, 'now').mockReturnValueOnce(0).mockReturnValue(10_000);
        handOffPrerenderedScreen({ sameScreen: true });
      },
    ],
  ])('is dropped when %s', (_, then) => {
    const visited = visitedPage();
    visited.click(document.body);
    then(visited);
    for (let frame = 0; frame < 3; frame += 1) nextFrame();
    expect([visited.layer.isConnected, pressed]).toEqual([false, 0]);
  });

  it("is not kept when the app's own drawing took it", () => {
    const { click, appDraws, button } = visitedPage();
    appDraws();
    click(button);
    expect(pressed).toBe(1);
    handOffPrerenderedScreen({ sameScreen: true });
    nextFrame();
    nextFrame();
    expect(pressed).toBe(1);
  });
});
