/* Sentry's SDK starts native bridges and timers on import; tests only need its call surface. */
import type { ComponentType } from 'react';

export const init = jest.fn();
export const captureException = jest.fn();
export const setUser = jest.fn();
export const wrap = <P extends object>(component: ComponentType<P>) => component;
