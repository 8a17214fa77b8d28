/*
 * Renders the support link, its sheet and the disclaimer under the light theme and checks what is
 * shown and which `mailto:` link reaches `urlOpener.open`. The opener is spied on and given a
 * result by the tests that press the disclaimer, so no mail app is started. Tests that depend on
 * the configured address replace it on the shared `config` object and put it back at their end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { config } from '@/shared/config';
import { urlOpener } from '@/shared/platform/url-opener';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SupportDisclaimer, SupportRequest, SupportRequestConnector } from '.';

const show = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('the support request in the sign-in header', () => {
  it('opens its sheet, mails support from it and stays open', () => {
    const onSupportPress = jest.fn();
    show(<SupportRequest onSupportPress={onSupportPress} />);

    fireEvent.press(screen.getByText('Поддержка'));
    expect(screen.getByText('Помощь уже рядом')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Написать в поддержку'));

    expect(onSupportPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Помощь уже рядом')).toBeOnTheScreen();
  });
});

describe('the support disclaimer', () => {
  // The code under test chains `.catch` on what `open` returns, so each test here gives the spy a
  // promise before it presses.
  const open = jest.spyOn(urlOpener, 'open');

  // Drops the recorded calls and the result set by the last test, so a rejection does not carry
  // over into the next one.
  afterEach(() => open.mockReset());

  it.each([
    ['the address it is given', 'help@school.test', 'help@school.test'],
    ['the configured address without one', undefined, 'support@orvella.test'],
  ])('names and mails %s', (_case, email, address) => {
    const configured = jest.replaceProperty(config, 'supportEmail', 'support@orvella.test');
    open.mockResolvedValue();
    show(<SupportDisclaimer email={email} testID="disclaimer" />);

    expect(screen.getByTestId('disclaimer')).toHaveTextContent(
      `Если возникнут проблемы, напишите в поддержку ${address}`,
    );
    fireEvent.press(screen.getByTestId('disclaimer'));
    expect(open).toHaveBeenCalledWith(`mailto:${address}`);
    configured.restore();
  });

  it('stays quiet when no app takes the mail', async () => {
    open.mockRejectedValue(new Error('no mail app'));
    show(<SupportDisclaimer email="help@school.test" testID="disclaimer" />);

    fireEvent.press(screen.getByTestId('disclaimer'));
    // Gives the rejected promise's handler a turn to run before the screen is checked.
    await Promise.resolve();
    expect(screen.getByTestId('disclaimer')).toBeOnTheScreen();
  });
});

describe('without a support address', () => {
  it('shows neither the header link nor the disclaimer, so no empty letter can be started', () => {
    // Both components read the address while rendering, so it has to be replaced before `show`.
    const configured = jest.replaceProperty(config, 'supportEmail', '');
    show(
      <>
        <SupportRequestConnector />
        <SupportDisclaimer testID="disclaimer" />
      </>,
    );
    expect(screen.queryByText('Поддержка')).toBeNull();
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    configured.restore();
  });
});
