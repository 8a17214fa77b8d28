import type { ComponentProps } from 'react';

import type * as Components from '@/shared/components';

type TComponents = typeof Components;

/**
 * The snack views draw with the kit, and the kit raises its snacks through this folder. The views
 * are looked up when first drawn rather than imported, so that loading this folder never loads the kit.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- looked up at draw time, see above
const views = (): Pick<TComponents, 'Snack' | 'SnackBarItem'> => require('@/shared/components');

export function SnackBarItem(props: ComponentProps<TComponents['SnackBarItem']>) {
  const { SnackBarItem: View } = views();
  return <View {...props} />;
}

export function SnackView(props: ComponentProps<TComponents['Snack']>) {
  const { Snack: View } = views();
  return <View {...props} />;
}
