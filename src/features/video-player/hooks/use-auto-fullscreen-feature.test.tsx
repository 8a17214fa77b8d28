import { act, renderHook } from '@testing-library/react-native';

import { notesController, type NoteUi } from '@/entities/notes';
import { $orvoPlayerFullscreenModeState, useOrvoPlayerFullscreenEvents } from '@/entities/video-player';

import { useAutoFullscreenFeature } from './use-auto-fullscreen-feature';

const mockOrientation = { current: 'PORTRAIT' };
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useOrientation: () => mockOrientation.current,
  useDetectAndroidOrientationLocked: () => false,
}));
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useFeatureToggle: () => [true, false],
}));

const fullscreen = () => $orvoPlayerFullscreenModeState.getState();
const NOTE = { id: 41, text: 'Токены цвета' } as unknown as NoteUi;

function turn(to: string, hook: { rerender: (props: object) => void }) {
  mockOrientation.current = to;
  act(() => hook.rerender({}));
  settle();
}
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  mockOrientation.current = 'PORTRAIT';
  notesController.reset();
  useOrvoPlayerFullscreenEvents().setFullscreenState(false);
  settle();
});
afterEach(() => jest.useRealTimers());

describe('auto fullscreen on rotation', () => {
  it('enters fullscreen on landscape and leaves it upright again', () => {
    const hook = renderHook(() => useAutoFullscreenFeature());
    turn('LANDSCAPE-LEFT', hook);
    expect(fullscreen()).toBe(true);
    turn('PORTRAIT', hook);
    expect(fullscreen()).toBe(false);
  });

  it.each([
    ['an add-note sheet', () => void notesController.openAddNote({ type: 'origin' })],
    ['a note’s menu', () => void notesController.setOptionsItem({ item: NOTE })],
  ])('stays inline while %s is open, and follows the phone again once it closes', (_name, open) => {
    const hook = renderHook(() => useAutoFullscreenFeature());
    act(open);
    turn('LANDSCAPE-LEFT', hook);
    expect(fullscreen()).toBe(false);

    act(() => notesController.reset());
    settle();
    expect(fullscreen()).toBe(true);
  });
});
