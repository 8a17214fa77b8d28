import { combine, createEvent, createStore } from 'effector';

export const setNeedShowFullscreenEvent = createEvent<boolean>();
export const setPortalReadyEvent = createEvent<boolean>();
export const setPortalActivatedEvent = createEvent<boolean>();
export const setChangeOrientationBlockedEvent = createEvent<boolean>();
export const resetEvent = createEvent();

export const $orvoPlayerFullscreenModeState = createStore(false)
  .on(setNeedShowFullscreenEvent, (_, on) => on)
  .reset(resetEvent);

const $portalReady = createStore(false)
  .on(setPortalReadyEvent, (_, ready) => ready)
  .reset(resetEvent);

/*
 * A forced "off" holds until the player is ready again: the fullscreen layer drops its destination
 * while a next video loads and reports it ready once more, which lifts the hold.
 */
const $portalHeldOff = createStore(false)
  .on(setPortalActivatedEvent, (_, on) => !on)
  .on(setPortalReadyEvent, (held, ready) => (ready ? false : held))
  .reset(resetEvent, setNeedShowFullscreenEvent);

export const $orvoPlayerPortalActivated = combine(
  $orvoPlayerFullscreenModeState,
  $portalReady,
  $portalHeldOff,
  (fullscreen, ready, heldOff) => fullscreen && ready && !heldOff,
);

export const $orvoPlayerChangeOrientationBlocked = createStore(false)
  .on(setChangeOrientationBlockedEvent, (_, blocked) => blocked)
  .reset(resetEvent);

/** What the memorised player's view can do: its platform's own fullscreen presentation. */
export type TFullscreenPresenter = { presentFullscreenPlayer(): void; dismissFullscreenPlayer(): void };

/** One slot for the whole app: the view of the first player drawn while it was empty. */
let memorised: { current: TFullscreenPresenter | null } | undefined;

export function setMemorizedPlayerRef(ref: { current: TFullscreenPresenter | null } | undefined) {
  memorised = ref;
}

export const getMemorizedPlayerRef = () => memorised;

/**
 * Turns fullscreen on or off after the caller's handler has finished; turning it on first asks the
 * memorised view for its own presentation (only Android's view has one).
 */
export function setFullscreenState(on: boolean) {
  if (on) memorised?.current?.presentFullscreenPlayer();
  setTimeout(() => setNeedShowFullscreenEvent(on), 0);
}
