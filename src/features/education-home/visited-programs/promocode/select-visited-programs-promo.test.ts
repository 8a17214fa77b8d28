/*
 * Runs the promo choice over the combinations of paid flag, active subscription and present,
 * absent or blank subscriber code. The expected promos are compared by value, so each constant has
 * its own code and discount to tell them apart.
 */
import { selectVisitedProgramsPromo } from './select-visited-programs-promo';

const free = { code: 'free5', discountPercent: 5 };
const paid = { code: 'paid15', discountPercent: 15 };
const prime = { code: 'prime20', discountPercent: 20 };

// After the name, a row holds the promos, isPaidUser, isVuduPrimeActive, the expected promo and
// the expected isVuduPrime. The last row shows that a blank code counts as no subscriber promo.
it.each([
  ['a free user', { freeUser: free, paidUser: paid }, false, false, free, false],
  ['a paid user', { freeUser: free, paidUser: paid }, true, false, paid, false],
  ['a subscriber without a VuduPrime promo', { freeUser: free, paidUser: paid }, true, true, paid, false],
  ['a subscriber with one', { freeUser: free, paidUser: paid, vuduPrime: prime }, false, true, prime, true],
  [
    'a non-subscriber with one',
    { freeUser: free, paidUser: paid, vuduPrime: prime },
    false,
    false,
    free,
    false,
  ],
  [
    'a subscriber with a blank one',
    { freeUser: free, paidUser: paid, vuduPrime: { ...prime, code: '' } },
    true,
    true,
    paid,
    false,
  ],
])('%s', (_, promos, isPaidUser, isVuduPrimeActive, promo, isVuduPrime) => {
  expect(selectVisitedProgramsPromo(promos, { isPaidUser, isVuduPrimeActive })).toEqual({
    promo,
    isVuduPrime,
  });
});
