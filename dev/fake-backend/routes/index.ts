import type { Route } from '../types';
import { currentUser } from './current-user';
import { health } from './health';

/** Every route the backend serves; a new route file is added here. */
export const routes: readonly Route[] = [health, currentUser];
