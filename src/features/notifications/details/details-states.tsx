/*
 * Picks one view by a fixed priority: loading hides an error, and an error hides the children.
 * During a retry the error stub stays, with isRefreshing as its loading flag.
 */
import type { ReactNode } from 'react';

import { ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';

type TDetailsStatesProps = {
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** The error stub, the first-load spinner, or the notification. */
export function DetailsStates({
  isLoading,
  isError,
  isRefreshing,
  onRefresh,
  children,
}: TDetailsStatesProps) {
  if (isLoading) return <WithCommonLoader isLoading />;
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  return <>{children}</>;
}
