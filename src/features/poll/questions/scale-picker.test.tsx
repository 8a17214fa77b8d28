/*
 * Checks how the rating strip hands over between tap, drag, snap and fling, without running an
 * animation. Reanimated is replaced by its own mock, with three functions swapped for recorders,
 * and a test plays the frames itself: it feeds offsets to the recorded reaction, then ends a
 * recorded spring to see which value is reported. The recorders write to one shared object, which
 * is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getAppWindow } from '@/shared/app-window';

import { testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { ScalePicker } from './scale-picker';

type TSpring = { to: number; done?: (finished?: boolean) => void };
type TReaction = (value: number, previous: number | null) => void;

// The animations stand still until a test ends them, so that what happens at their end can be seen.
const mockMotion: { springs: TSpring[]; decays: object[]; reactions: TReaction[] } = {
  springs: [],
  decays: [],
  reactions: [],
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The object is read when an animation starts, not when the factory runs,
// so it is filled in by then.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<object>('react-native-reanimated/mock'),
  // The target is returned at once, so the offset takes its final value while the callback waits
  // for a test to call it.
  withSpring: (to: number, _config: object, done?: TSpring['done']) => {
    mockMotion.springs.push({ to, done });
    return to;
  },
  withDecay: (config: object) => {
    mockMotion.decays.push(config);
    return 0;
  },
  useAnimatedReaction: (_prepare: () => number, react: TReaction) => {
    mockMotion.reactions.push(react);
  },
}));

/**
 * The same sum as the component's slot width, so offsets can be written as multiples of a slot;
 * change both together.
 */
const pitch = getAppWindow().width / 5 + 8;
const client = testQueryClient();

const show = () => {
  const onChange = jest.fn();
  // The slots are -1, 1, 2, 3, 4, 5, so here value n stands on slot n and rests at -n * pitch.
  showScreen(<ScalePicker maxValue={5} onChange={onChange} />, client);
  // Each render records a reaction again, so the last one is called: it holds the newest closure.
  const react = (value: number, previous: number | null = null) =>
    act(() => mockMotion.reactions[mockMotion.reactions.length - 1]?.(value, previous));
  const endSpring = () => act(() => mockMotion.springs[mockMotion.springs.length - 1]?.done?.(true));
  return { onChange, react, endSpring };
};

beforeEach(() => {
  mockMotion.springs = [];
  mockMotion.decays = [];
  mockMotion.reactions = [];
});

describe('the rating scale', () => {
  it('takes a tapped value once the strip has brought it to the middle, and does not snap meanwhile', () => {
    const { onChange, react, endSpring } = show();
    expect(screen.getByText('нет оценки')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    expect(mockMotion.springs).toEqual([expect.objectContaining({ to: -4 * pitch })]);
    // -3.4 lies nearest to slot 3, so without the tap's lock this frame would start a second
    // spring towards 3.
    react(-3.4 * pitch, 0);
    expect(mockMotion.springs).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();

    expect(screen.getByRole('radio', { name: '4' })).not.toBeChecked();

    endSpring();
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(screen.queryByText('нет оценки')).toBeNull();
    expect(screen.getByRole('radio', { name: '4' })).toBeChecked();
  });

  it("takes the value of a second tap made while the first one's spring still runs", () => {
    const { onChange, react } = show();
    fireEvent.press(screen.getByRole('radio', { name: '2' }));
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    const [toTwo, toFour] = mockMotion.springs;
    // A spring cut short reports false. It must neither report 2 nor release the lock, which now
    // belongs to the second tap.
    act(() => toTwo?.done?.(false));
    react(-3 * pitch, -2.5 * pitch);
    expect(mockMotion.springs).toHaveLength(2);
    act(() => toFour?.done?.(true));
    expect(onChange).toHaveBeenLastCalledWith(4);
    expect(onChange).not.toHaveBeenCalledWith(2);
  });

  it('snaps again once a drag takes over from a tap', () => {
    const { react } = show();
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    fireGestureHandler(getByGestureTestId('scale-picker-pan'), [
      { state: State.BEGAN, translationX: 0, changeX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, changeX: -10, velocityX: 0 },
      { translationX: -20, changeX: -10, velocityX: 0 },
    ]);
    // The drag has released the lock of the unfinished tap, so -1.2 slots snaps to slot 1 instead
    // of going on to 4.
    react(-1.2 * pitch, -1.1 * pitch);
    expect(mockMotion.springs[mockMotion.springs.length - 1]?.to).toBe(-pitch);
  });

  it.each([
    ['between 2 and 3, nearer 2', -2.4 * pitch, -2 * pitch, 2],
    ['past the last value', -7 * pitch, -5 * pitch, 5],
    ['back towards "—"', -0.3 * pitch, -pitch, 1],
  ])('a strip left %s comes to rest on the nearest value', (_case, at, restsAt, value) => {
    const { onChange, react, endSpring } = show();
    // Rounding gives slot 2 for -2.4, slot 7 for -7 and slot 0 for -0.3; the last two are then
    // held within 1 to 5.
    react(at, 0);
    expect(mockMotion.springs[mockMotion.springs.length - 1]?.to).toBe(restsAt);
    endSpring();
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('does not snap a strip standing at its start', () => {
    const { react } = show();
    react(0, null);
    expect(mockMotion.springs).toHaveLength(0);
  });

  it('lets a fling run as far as one slot past the last value', () => {
    show();
    fireGestureHandler(getByGestureTestId('scale-picker-pan'), [
      { state: State.BEGAN, translationX: 0, changeX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -10, changeX: -10, velocityX: -900 },
      { translationX: -20, changeX: -10, velocityX: -900 },
      { state: State.END, translationX: -20, changeX: 0, velocityX: -900 },
    ]);
    // Six slots put the last value at -5 * pitch, so a limit of -6 * pitch leaves one slot of
    // overrun.
    expect(mockMotion.decays).toEqual([
      expect.objectContaining({ velocity: -900, rubberBandEffect: true, clamp: [-6 * pitch, 0] }),
    ]);
  });
});
