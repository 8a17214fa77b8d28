/*
 * Makes the sender's module fail to load and checks that TornelSending logs the error while its
 * siblings stay on screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '@/shared/helpers';

import { TornelSending } from './tornel-sending';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
// The factory throws when the module is first loaded, which turns the component's dynamic import
// into a rejected promise.
jest.mock('./tornel-queue/tornel-sender', () => {
  throw new Error('chunk failed');
});

describe('the Tornel sender of the root', () => {
  it('whose code cannot be fetched is reported and leaves the screens around it drawn', async () => {
    render(
      <>
        <TornelSending />
        <Text>Каталог</Text>
      </>,
    );

    await waitFor(() => expect(Log.error).toHaveBeenCalledWith(new Error('chunk failed')));
    expect(screen.getByText('Каталог')).toBeOnTheScreen();
  });
});
