import { useUnit } from 'effector-react';

import { useUser } from '@/shared/user';

import { greetingModel, type TGreetingState } from '@/entities/greeting';

type TGreetingInputs = { isSignedIn: boolean; userId: number | undefined; greetings: TGreetingState };

/** A signed-in user who has not passed the greeting on this install gets it. */
export const isGreetingDue = ({ isSignedIn, userId, greetings }: TGreetingInputs) =>
  isSignedIn && userId !== undefined && greetings[userId]?.isViewed !== true;

export function useNeedGreeting(isSignedIn: boolean): boolean {
  const user = useUser();
  const greetings = useUnit(greetingModel.$greetingStore);
  return isGreetingDue({ isSignedIn, userId: user?.id, greetings });
}
