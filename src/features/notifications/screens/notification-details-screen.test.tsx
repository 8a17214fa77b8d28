/*
 * Checks how the details screen reads its route: a usable id reaches the details component as a
 * number, and anything else gives the bad-link page. The details are mocked to print the id they
 * receive.
 */
import { render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { NotificationDetailsConnector } from '../details';
import { NotificationDetailsScreen } from './notification-details-screen';

// Text is required inside the factory because Jest runs it ahead of this module's own imports.
// Both versions share one mock, so the feature toggle can't affect the result.
jest.mock('../details', () => {
  const { Text } = jest.requireActual('react-native');
  const Details = jest.fn(({ notificationId }: { notificationId: number }) => (
    <Text testID="details">{notificationId}</Text>
  ));
  return { NotificationDetailsConnector: Details, NotificationDetailsConnectorV2: Details };
});

const show = (params: object | undefined) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <NotificationDetailsScreen navigation={{} as never} route={{ params }} />
    </ThemeProvider>,
  );

describe('a notification opened by its route', () => {
  it.each([
    [{ id: 9001 }, 9001],
    [{ id: '9001' }, 9001],
  ])('draws the notification that %j names', (params, id) => {
    show(params);
    expect(screen.getByTestId('details')).toHaveTextContent(String(id));
    // The drawn text is "9001" for a number and a string alike; only the props show that the id
    // was converted.
    expect(jest.mocked(NotificationDetailsConnector).mock.calls.at(-1)?.[0]).toMatchObject({
      notificationId: id,
    });
  });

  it.each([undefined, {}, { id: 'abc' }, { id: '0' }, { id: -3 }])(
    'shows the bad-link page for a route that names no notification: %j',
    (params) => {
      show(params);
      expect(screen.getByTestId('badLink')).toBeOnTheScreen();
      expect(screen.queryByTestId('details')).toBeNull();
    },
  );
});
