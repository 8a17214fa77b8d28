/*
 * Verifies how many cards the grid draws at first for a phone and for a tablet, with the window
 * size mocked and the device kind switched by a spy.
 */
import { screen } from '@testing-library/react-native';

import { deviceInfo } from '@/shared/helpers';

import { testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import type { SubscriptionCardUi } from '../lib/access-rules';
import { SubscriptionList } from './subscription-list';

jest.mock('@/shared/app-window', () => ({
  ...jest.requireActual<object>('@/shared/app-window'),
  // A fixed height keeps the expected row counts independent of the test environment: 844 / 144
  // rounds up to 6, 844 / 215 to 4.
  useAppWindow: () => ({ width: 390, height: 844, scale: 2, fontScale: 1 }),
}));

/**
 * Sixty cards exceed both expected counts, 12 and 12, so the window and not the data limits the
 * drawing.
 */
const cards = Array.from(
  { length: 60 },
  (_, index): SubscriptionCardUi =>
    ({
      id: index + 1,
      title: `Видео ${index + 1}`,
      duration: '10:00',
      disabled: false,
    }) as SubscriptionCardUi,
);

const client = testQueryClient();
const show = () =>
  showInStack(
    <SubscriptionList
      data={cards}
      isLoading={false}
      isError={false}
      isRefreshing={false}
      onRefresh={jest.fn()}
      onLoadMore={jest.fn()}
      onCardPress={jest.fn()}
    />,
    client,
  );

// Puts the real device check back, so one case's spy does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the grid of subscription videos', () => {
  it.each([
    // 844 points hold 6 rows of cells 144 high on a phone, 4 of 215 on a tablet.
    ['a phone', false, 6 * 2],
    ['a tablet', true, 4 * 3],
  ])('first draws as many cards as fill the window of %s', async (_case, isTablet, drawn) => {
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(isTablet);
    show();
    await screen.findByLabelText('Видео 1');
    expect(screen.getAllByLabelText(/^Видео \d+$/)).toHaveLength(drawn);
  });
});
