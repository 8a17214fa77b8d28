import { setCurrentScreen } from './current-screen';
import { tornelRecords } from './tornel';
import { toCollectors } from './to-collectors';
import type { TAnalyticsParams } from './types';

export type TScreenView = TAnalyticsParams & { screenClass: string; screenName: string };

/** Records the screen that later events carry, and reports the view to Firebase and Tornel. */
export function logScreenView({ screenClass, screenName, ...rest }: TScreenView): void {
  setCurrentScreen(screenClass, screenName);
  const record = tornelRecords.screen(screenClass, screenName, rest);
  toCollectors((collectors) =>
    collectors.screenView({ screen_class: screenClass, screen_name: screenName, ...rest }, record),
  );
}
