import { styled } from '@/shared/theme';

import type { TCircleFieldDecorProps } from '../circle-field';
import { SecondaryBackgroundDecor } from '../secondary-background-decor';

const Column = styled.View`
  flex: 1;
  justify-content: space-between;
`;

const Gap = styled.View`
  flex: 1;
`;

const Mirrored = styled.View`
  transform: scaleY(-1);
`;

/** The circle field at the top of its parent and its mirror image at the bottom. */
export function FullscreenSecondaryBackgroundDecor({ variant = 'dark', ...props }: TCircleFieldDecorProps) {
  return (
    <Column>
      <SecondaryBackgroundDecor {...props} variant={variant} />
      <Gap />
      <Mirrored>
        <SecondaryBackgroundDecor {...props} variant={variant} />
      </Mirrored>
    </Column>
  );
}
