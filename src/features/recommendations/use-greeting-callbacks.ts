import { useUnit } from 'effector-react';

import { greetingModel } from '@/entities/greeting';

/** Skipping and finishing the greeting both mark it viewed for the given user id. */
export function useGreetingCallbacks() {
  const setViewed = useUnit(greetingModel.setViewed);
  return { onSkip: setViewed, onView: setViewed };
}
