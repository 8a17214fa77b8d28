import type { TTestIdProps } from './types';

/** iOS and the browser find an element by its test id alone. */
export const testId = (id: string): TTestIdProps => ({ testID: id });
