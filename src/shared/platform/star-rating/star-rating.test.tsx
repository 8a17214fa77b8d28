/*
 * Drives the star row through a whole gesture with synthetic touch events, using an icon that
 * prints its type as text so the drawn stars can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { StarRating } from './star-rating';
import type { TStarIconProps } from './types';

const Star = ({ type }: TStarIconProps) => <Text>{type}</Text>;

it('turns a drag into ratings in halves and reports the last one when the finger leaves', () => {
  const onChange = jest.fn();
  const onRatingEnd = jest.fn();
  render(
    <StarRating
      rating={1.5}
      onChange={onChange}
      onRatingEnd={onRatingEnd}
      color="gold"
      emptyColor="grey"
      StarIconComponent={Star}
    />,
  );
  expect(screen.getAllByText(/full|half|empty/).map((star) => star.props.children)).toEqual([
    'full',
    'half',
    'empty',
    'empty',
    'empty',
  ]);
  const row = screen.getByRole('adjustable');
  // The row knows its width only from layout: 200 points over the default five stars makes each 40
  // wide.
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 200 } } });
  fireEvent(row, 'responderGrant', { nativeEvent: { locationX: 50 } });
  fireEvent(row, 'responderMove', { nativeEvent: { locationX: 55 } });
  fireEvent(row, 'responderMove', { nativeEvent: { locationX: 130 } });
  fireEvent(row, 'responderRelease', { nativeEvent: {} });
  // 50 points is 1.5, reported though it equals the shown rating; 55 is 1.5 again and is skipped;
  // 130 is 3.5.
  expect(onChange.mock.calls).toEqual([[1.5], [3.5]]);
  expect(onRatingEnd).toHaveBeenCalledWith(3.5);
});
