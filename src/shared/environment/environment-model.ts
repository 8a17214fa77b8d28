import { attach, createEffect, createEvent, createStore } from 'effector';

import { environmentLogoutFx } from '@/shared/app-content';
import { isString, persist, recordWith } from '@/shared/persistence';

import { config, toEnvironment, TEnvironment } from './environments';

type EnvironmentState = { environment: TEnvironment };

export const $environmentStore = createStore<EnvironmentState>({ environment: TEnvironment.PROD });
export const updateEnvironment = createEvent<EnvironmentState>();

$environmentStore.on(updateEnvironment, (state, { environment }) => {
  const next = toEnvironment(environment);
  return next === state.environment ? state : { environment: next };
});

/* An environment name this build doesn't know still reads as prod (below). */
persist({
  store: $environmentStore,
  key: 'environment',
  shape: recordWith<EnvironmentState>({ environment: isString }),
});

/** The current environment; a stored value that names none reads as prod. */
export const $environment = $environmentStore.map((state) => toEnvironment(state?.environment));
export const $environmentRecord = $environment.map((environment) => config[environment]);

/** The current environment's record, for code that runs outside components (the request path). */
export const getEnvironmentRecord = () => $environmentRecord.getState();

/**
 * Switches to the environment a tester picked. Whoever is signed in is logged out first, so no
 * token pair of one environment is ever sent to another's hosts; picking the current one does nothing.
 */
export const switchEnvironmentFx = attach({
  source: $environment,
  mapParams: (picked: string, current: TEnvironment) => ({ next: toEnvironment(picked), current }),
  effect: createEffect(async ({ next, current }: { next: TEnvironment; current: TEnvironment }) => {
    if (next === current) return;
    await environmentLogoutFx();
    updateEnvironment({ environment: next });
  }),
});

export const environmentModel = {
  $environmentStore,
  $environment,
  $environmentRecord,
  updateEnvironment,
  switchEnvironmentFx,
  getEnvironmentRecord,
};
