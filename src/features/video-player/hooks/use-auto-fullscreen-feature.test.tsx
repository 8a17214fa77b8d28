import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { notesController, type NoteUi } from '@/entities/notes';
import { $orvoPlayerFullscreenModeState, useOrvoPlayerFullscreenEvents } from '@/entities/video-player';
import { orientationService } from '@/shared/platform/orientation';

import { useAutoFullscreenFeature } from './use-auto-fullscreen-feature';

const mockOrientation = { current: 'PORTRAIT' };
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useOrientation: () => mockOrientation.current,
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

/** Mounts the hook once the system's auto-rotation setting, asked on mount, has answered. */
async function mount() {
  const hook = renderHook(() => useAutoFullscreenFeature());
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOrientation.current = 'PORTRAIT';
  notesController.reset();
  useOrvoPlayerFullscreenEvents().setFullscreenState(false);
  settle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('auto fullscreen on rotation', () => {
  it('enters fullscreen on landscape and leaves it upright again', async () => {
    const hook = await mount();
    turn('LANDSCAPE-LEFT', hook);
    expect(fullscreen()).toBe(true);
    turn('PORTRAIT', hook);
    expect(fullscreen()).toBe(false);
  });

  it.each([
    ['an add-note sheet', () => void notesController.openAddNote({ type: 'origin' })],
    ['a note’s menu', () => void notesController.setOptionsItem({ item: NOTE })],
  ])('stays inline while %s is open, and follows the phone again once it closes', async (_name, open) => {
    const hook = await mount();
    act(open);
    turn('LANDSCAPE-LEFT', hook);
    expect(fullscreen()).toBe(false);

    act(() => notesController.reset());
    settle();
    expect(fullscreen()).toBe(true);
  });

  it.each([
    ['iOS', 'ios', undefined, true],
    ['Android with auto-rotation on', 'android', true, true],
    ['Android that does not tell its auto-rotation', 'android', undefined, true],
    ['Android with auto-rotation off', 'android', false, false],
  ] as const)(
    'on %s, turning to landscape goes fullscreen unless the system holds the rotation',
    async (_name, os, autoRotate, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      jest.spyOn(orientationService, 'getAutoRotateState').mockResolvedValue(autoRotate);
      const hook = await mount();
      turn('LANDSCAPE-LEFT', hook);
      expect(fullscreen()).toBe(expected);
    },
  );
});
