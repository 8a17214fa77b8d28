/** The app's own link to which a Vudu ID authorisation returns. */
export const VUDU_ID_REDIRECT_URI = 'orvella://auth/vudu_id';

/** The `channel` of the button's sign-in and sign-up events. */
export const VUDU_ID_CHANNEL = 'vuduId';

/** The `channel` of the success events, with its trailing blank, as the analytics reports expect it. */
export const VUDU_ID_SUCCESS_CHANNEL = 'vuduId ';

export const VUDU_ID_ERROR_MESSAGE = 'Произошла ошибка. Скоро мы все починим. Попробуйте позже';
