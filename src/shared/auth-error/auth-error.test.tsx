/*
 * Renders the connector inside a theme and checks its texts, the retry call and when closing is
 * possible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AuthErrorConnector } from './auth-error-connector';

/**
 * Gives back the retry mock; a caller that passes no `onClose` gets the stub without its close
 * button.
 */
function show(onClose?: () => void) {
  const onRetry = jest.fn();
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AuthErrorConnector onRetry={onRetry} onClose={onClose} />
    </ThemeProvider>,
  );
  return onRetry;
}

describe('the sign-in error stub', () => {
  it('offers only a retry without a close', () => {
    const onRetry = show();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByText('Закрыть')).toBeNull();

    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes no close once a retry has started', () => {
    const onClose = jest.fn();
    show(onClose);
    // This press sets the loading state, which disables the close button, so the next press must
    // not reach `onClose`.
    fireEvent.press(screen.getByText('Попробовать снова'));
    fireEvent.press(screen.getByText('Закрыть'));

    expect(onClose).not.toHaveBeenCalled();
  });
});
