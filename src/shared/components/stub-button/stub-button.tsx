import type { DimensionValue } from 'react-native';

import { Button, type TButtonProps } from '@/shared/ui-kit';

const MIN_WIDTH = 168;

export type TStubButtonProps = Omit<TButtonProps, 'style'> & { maxWidth?: DimensionValue };

/** A stub's button: as wide as its row allows, but never narrower than 168 points. */
export function StubButton({ maxWidth, ...buttonProps }: TStubButtonProps) {
  return (
    <Button {...buttonProps} style={{ alignSelf: 'center', width: '100%', minWidth: MIN_WIDTH, maxWidth }} />
  );
}
