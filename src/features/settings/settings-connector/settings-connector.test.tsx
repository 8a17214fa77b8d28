/*
 * Checks the confirmation and the messages around removing downloaded media. The settings view is
 * replaced by a stub that records its props, and the clearing hook by a shared object, so a test
 * presses the row by calling a prop and decides how the removal ends. The system alert is spied
 * on, and its buttons are pressed through the recorded call.
 */
import { act, render } from '@testing-library/react-native';

import { systemAlert } from '@/shared/platform/alert';
import { Snack } from '@/shared/snack';

import type { TSettingsProps } from '../settings';
import { SettingsConnector } from './settings-connector';

const shown: { props?: TSettingsProps } = {};
jest.mock('../settings', () => ({
  Settings: (props: TSettingsProps) => {
    shown.props = props;
    return null;
  },
}));

type TClear = (handlers: { onSuccess?: () => void; onError?: (error: unknown) => void }) => Promise<unknown>;
/**
 * The mocked hook returns this very object on each render, so `isClearing` has to be set before
 * the component is shown.
 */
const mockClearing = { clear: jest.fn<ReturnType<TClear>, Parameters<TClear>>(), isClearing: false };
jest.mock('../use-clear-cache', () => ({ useClearCache: () => mockClearing }));

const show = () =>
  render(
    <SettingsConnector
      onPressProfile={jest.fn()}
      onProfileManagementPress={jest.fn()}
      onNotificationsSettingsPress={jest.fn()}
      onAboutAppPress={jest.fn()}
    />,
  );

/** Presses the button of the last alert shown with that text. */
const pressAlertButton = (alert: jest.SpyInstance, text: string) => {
  // The third argument of the alert call is its list of buttons. One without `onPress`, such as
  // "Отмена", is pressed to no effect.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

// Restoring takes the spies off the alert and the snack; the shared `clear` mock and flag are put
// back by hand so that one test's outcome does not leak into the next.
afterEach(() => {
  jest.restoreAllMocks();
  mockClearing.clear.mockReset();
  mockClearing.isClearing = false;
});

describe('SettingsConnector, removing the downloaded media', () => {
  it.each([
    ['succeeds', 'onSuccess', 'Медиафайлы успешно удалены'],
    ['fails', 'onError', 'Не удалось удалить медиафайлы.\nПожалуйста, повторите попытку'],
  ] as const)('asks first, and says so when the removal %s', (_case, outcome, message) => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const info = jest.spyOn(Snack, 'info').mockReturnValue('snack');
    // Calls the one handler named by the case. The body has no `await`, so the handler runs during
    // the press and the message can be checked without waiting.
    mockClearing.clear.mockImplementation(async (handlers) => handlers[outcome]?.(new Error('disk')));
    show();
    act(() => shown.props?.onClearCachePress());
    expect(alert.mock.calls[0]?.[0]).toBe('Удалить медиафайлы?');
    // Opening the alert alone must not start the removal; that takes the destructive button.
    expect(mockClearing.clear).not.toHaveBeenCalled();
    pressAlertButton(alert, 'Удалить');
    expect(mockClearing.clear).toHaveBeenCalledTimes(1);
    expect(info.mock.calls).toEqual([[{ message }]]);
  });

  it('"Отмена" removes nothing, and the row shows a removal under way', () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    mockClearing.isClearing = true;
    show();
    expect(shown.props?.isClearingCache).toBe(true);
    act(() => shown.props?.onClearCachePress());
    pressAlertButton(alert, 'Отмена');
    expect(mockClearing.clear).not.toHaveBeenCalled();
  });
});
