/*
 * Checks when the hook asks for a new choice, and how often it reloads the user and the settings.
 * The entity events are real effector events watched by mocks, while the queries are stubs whose
 * answers each case sets. Focus is imitated by an effect, so a changed focus callback counts as
 * another focus. The cases rely on this to tell a mere rerender from a changed programme.
 */
import { renderHook } from '@testing-library/react-native';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { useGetProfileSettings } from '@/entities/profile-settings';
import { useGetSubscriptionsStatus } from '@/entities/subscription';
import { useGetCurrentUser } from '@/shared/user';

import { needsSelection, useKeepSelection } from './use-keep-selection';

jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (run: () => void) => useEffect(run, [run]) };
});
// Real events are needed because the hook binds them with useUnit and the cases observe them with
// watch.
jest.mock('@/entities/my-education', () => {
  const { createEvent } = jest.requireActual<typeof import('effector')>('effector');
  return { myEducationEvents: { selectProgram: createEvent(), ensureProgramSelected: createEvent() } };
});
jest.mock('@/entities/profile-settings', () => ({ useGetProfileSettings: jest.fn() }));
jest.mock('@/entities/subscription', () => ({ useGetSubscriptionsStatus: jest.fn() }));
jest.mock('@/shared/user', () => ({ useGetCurrentUser: jest.fn() }));

const course: SelectedProgram = { id: 1, category: 'b2c', contentType: 'course', title: 'Курс' };

describe('when the tab asks for a choice at focus', () => {
  // An id of 0 is falsy and counts as no choice. A company choice is asked for again even when it
  // is complete, while the knowledge base stands like an own course.
  it.each<[string, SelectedProgram | undefined, boolean]>([
    ['nothing stored', undefined, true],
    ['a choice without an id', { ...course, id: 0 }, true],
    ['a choice without a content kind', { ...course, contentType: undefined }, true],
    ['a company choice', { ...course, category: 'b2b' }, true],
    ['an own course', course, false],
    ['the knowledge base', { ...course, category: 'subscription', contentType: 'subscription' }, false],
  ])('%s: %s', (_, program, expected) => expect(needsSelection(program)).toBe(expected));
});

describe('the tab keeping its selection', () => {
  // The same functions are returned on each render, so effects that depend on them do not run
  // again and the call counts stay meaningful.
  const refetchUser = jest.fn();
  const refetchSettings = jest.fn();
  const selected = jest.fn();
  const ensured = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(useGetCurrentUser).mockReturnValue({ refetch: refetchUser } as never);
    jest.mocked(useGetProfileSettings).mockReturnValue({ refetch: refetchSettings } as never);
    jest.mocked(useGetSubscriptionsStatus).mockReturnValue({ data: undefined } as never);
  });

  // Watched once for the whole group: watching before each case would add a watcher every time and
  // multiply the counts. The clearing of mocks forgets calls but leaves the watchers in place.
  beforeAll(() => {
    myEducationEvents.selectProgram.watch(selected);
    myEducationEvents.ensureProgramSelected.watch(ensured);
  });

  it('loads the settings and corrects the content kind once per mount, the user at each focus', () => {
    const { rerender } = renderHook(
      ({ program }: { program: SelectedProgram }) => useKeepSelection(7, program),
      { initialProps: { program: course } },
    );
    // A new object with the same id and category: the focus step is not repeated, and the effect
    // that does run on the new object is stopped by its own once-only flag.
    rerender({ program: { ...course, title: 'Курс после обновления' } });

    expect(useGetProfileSettings).toHaveBeenCalledWith(false);
    expect(refetchSettings).toHaveBeenCalledTimes(1);
    expect(refetchUser).toHaveBeenCalledTimes(1);
    expect(ensured).toHaveBeenCalledTimes(1);
    // The title is not part of what the entity is given.
    expect(ensured).toHaveBeenCalledWith({ userId: 7, id: 1, category: 'b2c', contentType: 'course' });
    expect(selected).not.toHaveBeenCalled();
  });

  // The payload needs both an id and a status. With status null the choice is still asked for, but
  // with undefined instead of half a subscription.
  it.each<[string, object | undefined, unknown]>([
    ['no known subscription', undefined, undefined],
    ['a subscription without a status', { id: 3, status: null }, undefined],
    [
      'a subscription with id and status',
      { id: 3, status: 'active' },
      { subscription: { id: 3, status: 'active' } },
    ],
  ])('a company choice at focus with %s asks for a choice with %j', (_, subscription, payload) => {
    jest.mocked(useGetSubscriptionsStatus).mockReturnValue({ data: { data: { subscription } } } as never);
    renderHook(() => useKeepSelection(7, { ...course, category: 'b2b' }));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected).toHaveBeenCalledWith(payload);
  });

  it('leaves a subscription status that arrives while the tab is open to the next focus', () => {
    const company = { ...course, category: 'b2b' as const };
    const { rerender } = renderHook(
      ({ program }: { program: SelectedProgram | undefined }) => useKeepSelection(7, program),
      { initialProps: { program: company as SelectedProgram | undefined } },
    );
    expect(selected).toHaveBeenCalledWith(undefined);

    jest
      .mocked(useGetSubscriptionsStatus)
      .mockReturnValue({ data: { data: { subscription: { id: 3, status: 'active' } } } } as never);
    // The new status reaches only the ref the hook keeps, and neither id nor category changes, so
    // nothing is asked.
    rerender({ program: company });
    // Without a content kind the choice would need making again, yet this is not one of the values
    // that restart the focus step.
    rerender({ program: { ...company, contentType: undefined } });
    expect(selected).toHaveBeenCalledTimes(1);
    expect(refetchUser).toHaveBeenCalledTimes(1);

    // Another programme of the company, picked in the picker, runs the step with what is known now.
    rerender({ program: { ...company, id: 2 } });
    // Going from id 1 to 2 gives a new callback; the step then reads the status that arrived
    // earlier, hence the payload in place of the first undefined.
    expect(selected).toHaveBeenLastCalledWith({ subscription: { id: 3, status: 'active' } });
    expect(selected).toHaveBeenCalledTimes(2);
  });

  // Both the ask and the correction stop at a missing user id, while the settings effect does not
  // look at the user.
  it('asks nothing for a signed-out user but still loads the settings', () => {
    renderHook(() => useKeepSelection(undefined, undefined));
    expect(selected).not.toHaveBeenCalled();
    expect(ensured).not.toHaveBeenCalled();
    expect(refetchSettings).toHaveBeenCalledTimes(1);
  });
});
