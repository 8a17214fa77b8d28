import type { TTestIdProps } from './types';

/** UI checks on Android find an element by its accessibility label, so it repeats the id. */
export const testId = (id: string): TTestIdProps => ({ testID: id, accessibilityLabel: id });
