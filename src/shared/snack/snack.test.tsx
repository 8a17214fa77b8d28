/*
 * Exercises the snack queue through its exported calls and reads the outcome back from the
 * `$notifications` and `$defaultOptions` stores. Both stores are shared by the tests here, so a
 * test can expect an exact queue only because the cleanup after the previous one emptied it.
 */
import {
  $defaultOptions,
  $notifications,
  cancelSnack,
  interaction,
  setHeaderTopOffset,
  shiftSnack,
  Snack,
} from './model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Ends only because each shift takes an entry off the queue.
  while ($notifications.getState().length) shiftSnack();
  setHeaderTopOffset();
});

describe('snack model', () => {
  it('queues snacks of each type in call order under unique identifiers', () => {
    const ids = [
      Snack.error({ message: 'a' }),
      Snack.info({ message: 'b' }),
      Snack.warn({ message: 'c' }),
      Snack.infoSecondary({ message: 'd' }),
    ];
    expect(new Set(ids).size).toBe(4);
    expect($notifications.getState().map(({ id, payload }) => [id, payload.type, payload.message])).toEqual([
      [ids[0], 'error', 'a'],
      [ids[1], 'info', 'b'],
      [ids[2], 'warn', 'c'],
      [ids[3], 'infoSecondary', 'd'],
    ]);
  });

  it('drops a waiting snack at once but lets the one on screen slide out', () => {
    const first = Snack.warn({ message: 'a' });
    const waiting = Snack.info({ message: 'b' });
    cancelSnack(waiting);
    cancelSnack(first);
    // An identifier that matches nothing must leave the queue as it is.
    cancelSnack('snack-unknown');
    expect($notifications.getState()).toEqual([expect.objectContaining({ id: first, dismissed: true })]);
  });

  // The first touch finds `a` on screen, which did not ask to leave, and must not mark the waiting
  // `b`. After the shift `b` is on screen, so the second touch marks it and passes over `c`.
  it('ends only the snack on screen at an interaction, and only when it asks for that', () => {
    Snack.info({ message: 'a' });
    Snack.info({ message: 'b', hideAfterInteraction: true });
    interaction();
    shiftSnack();
    Snack.info({ message: 'c', hideAfterInteraction: true });
    interaction();
    expect($notifications.getState().map(({ payload, dismissed }) => [payload.message, dismissed])).toEqual([
      ['b', true],
      ['c', false],
    ]);
  });

  it('sets and clears the header offset', () => {
    setHeaderTopOffset(88);
    expect($defaultOptions.getState()).toEqual({ topHeaderOffset: 88 });
    setHeaderTopOffset();
    expect($defaultOptions.getState()).toEqual({});
  });
});
