import axios from 'axios';

/** Every request of the app goes through the HTTP client's one default instance. */
export const httpClient = axios;
