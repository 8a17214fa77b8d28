/** The providers whose authorisation pages open in the app's web view. */
export type TOauthProvider = 'vk' | 'yandex';
