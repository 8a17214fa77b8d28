/*
 * Checks that a throw while the app draws ends in the fallback screen and a logged error. App is
 * replaced by a component that throws, and the fonts count as loaded so that Root gets as far as
 * drawing it.
 */
import { render, screen } from '@testing-library/react-native';

import { Log } from '@/shared/helpers';

import { RootWithErrorBoundary } from './app.prod';

jest.mock('./App', () => ({
  App: () => {
    throw new Error('boom');
  },
}));
jest.mock('@/shared/fonts', () => ({ useAppFonts: () => [true, null] }));
jest.mock('@/shared/helpers', () => ({ Log: { error: jest.fn() } }));

describe('RootWithErrorBoundary', () => {
  it('replaces a failing app with the fallback screen and reports the failure', () => {
    // React also prints caught render errors to the console; this keeps the test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootWithErrorBoundary />);

    expect(screen.getByText('Что-то пошло не так!\nПерезагрузите приложение!')).toBeTruthy();
    expect(screen.getByText('Error: boom')).toBeTruthy();
    expect(Log.error).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
  });
});
