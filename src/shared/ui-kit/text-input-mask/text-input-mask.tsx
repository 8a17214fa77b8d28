import { MaskedTextInput, type TMaskedTextInputProps } from '@/shared/platform/masked-input';
import { styled, useTheme, type TContentColor } from '@/shared/theme';

import { inputTextCss } from '../input-text-css';

const LINE_HEIGHT = 20;

export type TTextInputMaskProps = TMaskedTextInputProps & {
  /** A key of the palette's `content` group for the text. */
  color?: TContentColor;
};

const ThemedInput = styled(MaskedTextInput)<{ $color: TContentColor; $minHeight?: number }>`
  ${inputTextCss}
  ${({ $minHeight }) => ($minHeight === undefined ? '' : `min-height: ${$minHeight}px;`)}
`;

/** The masked text input in the theme; the placeholder colour is the kit's own. */
export function TextInputMask({ color = 'primary', ...props }: TTextInputMaskProps) {
  const theme = useTheme();
  const minHeight = props.multiline && props.numberOfLines ? LINE_HEIGHT * props.numberOfLines : undefined;
  return (
    <ThemedInput
      {...props}
      $color={color}
      $minHeight={minHeight}
      placeholderTextColor={theme.palette.content.secondary60}
      keyboardAppearance={theme.isDark ? 'dark' : 'light'}
    />
  );
}
