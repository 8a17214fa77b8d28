import type { Ref } from 'react';
import type { TextInput as PlatformTextInput, TextInputProps } from 'react-native';

import { styled, useTheme, type TContentColor } from '@/shared/theme';

import { inputTextCss } from '../input-text-css';

export type TTextInputProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  /** Keys of the palette's `content` group for the text and the placeholder. */
  color?: TContentColor;
  placeholderTextColor?: TContentColor;
  ref?: Ref<PlatformTextInput>;
};

const ThemedInput = styled.TextInput<{ $color: TContentColor }>`
  ${inputTextCss}
`;

/** The platform text input in the theme; the keyboard follows the theme's darkness. */
export function TextInput({
  color = 'primary',
  placeholderTextColor = 'secondary40',
  ...props
}: TTextInputProps) {
  const theme = useTheme();
  return (
    <ThemedInput
      {...props}
      $color={color}
      placeholderTextColor={theme.palette.content[placeholderTextColor]}
      keyboardAppearance={theme.isDark ? 'dark' : 'light'}
    />
  );
}
