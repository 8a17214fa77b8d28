import { styled } from '@/shared/theme';

import { Icon } from '../icon';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';
import { clippyCodeVariants, type TClippyCodeVariant } from './clippy-code-variants';
import { copyCode } from './copy-code';

export type TClippyCodeProps = {
  code?: string;
  /** Called once the code is on the clipboard. */
  onCopy?: () => void;
  variant?: TClippyCodeVariant;
};

const PLACEHOLDER = 'ПРОМОКОД';
/** The copy icon has no text of its own; a screen reader reads this. */
const COPY_LABEL = 'Скопировать промокод';
const COPY_HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

const Field = styled.View<{ $variant: TClippyCodeVariant }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 12px;
  padding: 12px 16px;
  background-color: ${({ theme, $variant }) => theme.palette.background[clippyCodeVariants[$variant].field]};
`;

/** A promo-code field whose copy icon puts the code on the clipboard. */
export function ClippyCode({ code, onCopy, variant = 'primary' }: TClippyCodeProps) {
  const colors = clippyCodeVariants[variant];
  return (
    <Field $variant={variant}>
      <Typography variant="text1" color={code ? colors.text : 'secondary60'}>
        {code === undefined ? PLACEHOLDER : code.toUpperCase()}
      </Typography>
      {!!code && (
        <TouchableOpacity
          hitSlop={COPY_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={COPY_LABEL}
          onPress={() => copyCode(code, onCopy)}
        >
          <Icon name="Copy2" color={colors.icon} />
        </TouchableOpacity>
      )}
    </Field>
  );
}
