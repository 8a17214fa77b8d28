import { useRoute } from '@react-navigation/native';

import { completionPathParam } from './completion-path';

const textParam = (params: object | undefined, key: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** The flow's route parameters: the address and, signed in, the route to return to. */
export function useFlowParams() {
  const { params } = useRoute();
  return {
    email: textParam(params, 'email'),
    completionPath: completionPathParam((params as Record<string, unknown> | undefined)?.completionPath),
  };
}
