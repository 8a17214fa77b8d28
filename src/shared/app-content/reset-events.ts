import { createEvent } from 'effector';

/*
 * The reset events that a logout fires. Each store that must not outlive a signed-in session
 * subscribes to its own event here; the store's owner exposes it under its model's name.
 */

/** The current user. */
export const resetUser = createEvent();
/** The support thread picked in the tablet two-pane chat view. */
export const resetPickedThreadIdStore = createEvent();
/** The notification picked in the tablet two-pane list. */
export const resetNotificationListPickedItem = createEvent();
/** `resetChat` of the chat model: connection status "pending", no chat token, user or support room. */
export const resetChat = createEvent();
/** `resetChatConnectionCount` of the chat model. */
export const resetChatConnectionCount = createEvent();
/** `resetPushSettings` of the notifications model: push token and device id only. */
export const resetPushSettings = createEvent();
/** `resetHistoryState` of the search-history model. */
export const resetHistoryState = createEvent();
/** `reset` of the catalogue filters model. */
export const resetCoursesFilters = createEvent();
/** `resetFilters` of the subscription filters model. */
export const resetSubscriptionFilters = createEvent();
/** `reset` of the social sign-in provider model. */
export const resetOauthService = createEvent();
/** `reset` of the enrolment model. */
export const resetEnrollCourse = createEvent();
/** `reset` of the cart model. */
export const resetCart = createEvent();
/** `reset` of the running tests' answers. */
export const resetTestAnswers = createEvent();
/** `reset` of the current test's data. */
export const resetTestData = createEvent();
/** `resetTimersStore` of the test timers. */
export const resetTimersStore = createEvent();
/** `reset` of the interest tags of the recommendations. */
export const resetRecommendationTags = createEvent();
/** `reset` of the quiz answers. */
export const resetQuizAnswers = createEvent();
/** `reset` of the poll answers. */
export const resetPollAnswers = createEvent();
/** `reset` of the next-video queues. */
export const resetVideoPlayerQueue = createEvent();
/** `reset` of the videos marked seen. */
export const resetSeenVideosPlayerQueue = createEvent();
/** `reset` of the diploma certificates. */
export const resetDiplomaCertificates = createEvent();
/** `resetBlocksStore` of the notes. */
export const resetBlocksStore = createEvent();
/** The time at which the player first initialised each video. */
export const resetInitializedVideosStore = createEvent();
