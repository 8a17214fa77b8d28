import { snackPictures } from '@/shared/icons';

import { SNACK_TYPE_ICONS } from './snack-colors';

// The browser fetches only these pictures for the snacks of the first screen: an icon a snack draws
// outside them would wait for the whole icon set, which is not there offline.
it('has a picture, among those fetched for snacks, for every icon a snack draws', () => {
  const drawn = [...Object.values(SNACK_TYPE_ICONS), 'Close'];
  expect(drawn.filter((name) => !(name in snackPictures))).toEqual([]);
});
