import type { TSupportOptions } from '@/features/notifications';

/**
 * Takes the user to support from outside a screen (pushes, links). The decision lives with the
 * notifications feature, whose code loads on first use so the first screen stays small.
 */
export function navigateToSupportRef(options?: TSupportOptions): void {
  void import('@/features/notifications').then((feature) => feature.navigateToSupportRef(options));
}
