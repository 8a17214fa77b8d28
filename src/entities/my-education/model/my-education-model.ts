/*
 * Keeps each user's chosen programme in one persisted store and runs the async work that fills it.
 * An incoming request event starts its effect through a sample, which adds the store and the user
 * where the run needs them. A run does not write the store: it resolves to a command or to
 * undefined, and the command is fired as one of the store events. Setting and updating are then
 * checked against the state at that moment, since the store may have changed while the run was
 * waiting.
 */
import { createEffect, createEvent, createStore, merge, sample, type EventCallable } from 'effector';

import { syncPersist } from '@/shared/persistence';
import { $user } from '@/shared/user';

import { ensureProgramSelected as ensureProgramSelectedRun } from './ensure-program-selected';
import { fetchSelectedProgramMeta as fetchSelectedProgramMetaRun } from './fetch-selected-program-meta';
import { selectProgram as selectProgramRun } from './select-program';
import type { TModelCommand } from './model-events';
import { isMyEducationState } from './stored-shape';
import type {
  EnsureProgramParams,
  FetchMetaParams,
  MyEducationState,
  SelectedProgram,
  SelectProgramParams,
  SubscriptionInfo,
} from './types';

export const selectProgram = createEvent<{ subscription?: SubscriptionInfo } | void>();
export const setProgram = createEvent<{ userId: number; program: SelectedProgram }>();
export const updateProgram = createEvent<{
  userId: number;
  programId: number;
  program: Partial<SelectedProgram>;
}>();
export const fetchSelectedProgramMeta = createEvent<{ userId: number; programId: number }>();
export const ensureProgramSelected = createEvent<EnsureProgramParams>();
export const resetCurrent = createEvent<{ userId: number }>();
export const reset = createEvent();

export const $myEducationStore = createStore<MyEducationState>({})
  .on(resetCurrent, (state, { userId }) => {
    // Drops one user's entry and keeps those of other users, whereas reset empties the whole map.
    const { [String(userId)]: _removed, ...rest } = state;
    return rest;
  })
  .reset(reset);

syncPersist({ store: $myEducationStore, key: 'myEducation', shape: isMyEducationState });

export const selectProgramFx = createEffect(selectProgramRun);
export const fetchSelectedProgramMetaFx = createEffect(fetchSelectedProgramMetaRun);
export const ensureProgramSelectedFx = createEffect(ensureProgramSelectedRun);

/* A run ends with what it asks of the store, fired here so that it lands in the run's own scope. */
const commandFired = merge([
  selectProgramFx.doneData,
  fetchSelectedProgramMetaFx.doneData,
  ensureProgramSelectedFx.doneData,
]);

type TPayloadOf<K extends TModelCommand['type']> = Extract<TModelCommand, { type: K }>['payload'];

/** Fires the event of each command of its kind. */
function fireCommands<K extends TModelCommand['type']>(type: K, target: EventCallable<TPayloadOf<K>>) {
  sample({
    clock: commandFired,
    // A run that wants no change resolves to undefined; the optional chaining makes that match no
    // kind, so nothing fires.
    filter: (command) => command?.type === type,
    fn: (command) => command?.payload as TPayloadOf<K>,
    target,
  });
}

fireCommands('setProgram', setProgram);
fireCommands('updateProgram', updateProgram);
fireCommands('resetCurrent', resetCurrent);

const choiceOf = (state: MyEducationState, userId: number | undefined) =>
  userId === undefined ? undefined : state[String(userId)]?.selectedProgram;

sample({
  clock: selectProgram,
  source: { state: $myEducationStore, user: $user },
  fn: ({ state, user }, payload): SelectProgramParams => ({
    userId: user?.id,
    hasB2bAccess: user?.b2b_access,
    hasB2bCompany: Boolean(user?.b2b_company),
    selectedProgram: user?.id ? choiceOf(state, user.id) : undefined,
    subscription: payload ? payload.subscription : undefined,
  }),
  target: selectProgramFx,
});

sample({
  clock: setProgram,
  source: $myEducationStore,
  // A complete choice of the same id is left alone, so fields merged in later by updateProgram
  // survive a repeated selection. With id 5 stored and its contentType known, setProgram for 5
  // writes nothing; without a contentType, or with id 8 stored, the entry is replaced whole.
  filter: (state, { userId, program }) => {
    const stored = choiceOf(state, userId);
    return !(stored?.id === program.id && stored.contentType);
  },
  fn: (state, { userId, program }): MyEducationState => ({
    ...state,
    [String(userId)]: { selectedProgram: { ...program } },
  }),
  target: $myEducationStore,
});

sample({
  clock: updateProgram,
  source: $myEducationStore,
  filter: (state, { userId }) => choiceOf(state, userId) !== undefined,
  fn: (state, { userId, programId, program }): MyEducationState => {
    const stored = choiceOf(state, userId);
    // A late answer must not land on another programme: if details for 5 arrive once 8 is stored,
    // the same state object is returned and the store does not update. Otherwise the given fields
    // overwrite the stored ones and the rest stay.
    if (!stored || stored.id !== programId) return state;
    return { ...state, [String(userId)]: { selectedProgram: { ...stored, ...program } } };
  },
  target: $myEducationStore,
});

sample({
  clock: fetchSelectedProgramMeta,
  source: { state: $myEducationStore, user: $user },
  // Starts the run only for the programme stored for that user, so program is defined in the
  // params below.
  filter: ({ state }, { userId, programId }) => choiceOf(state, userId)?.id === programId,
  fn: ({ state, user }, { userId }): FetchMetaParams => ({
    userId,
    b2bAccess: user?.b2b_access,
    program: choiceOf(state, userId),
  }),
  target: fetchSelectedProgramMetaFx,
});

sample({
  clock: ensureProgramSelected,
  fn: ({ userId, id, category, contentType }): EnsureProgramParams => ({ userId, id, category, contentType }),
  target: ensureProgramSelectedFx,
});
