import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { styled, useTheme } from '@/shared/theme';
import { TextInput, Typography } from '@/shared/ui-kit';

export type TInputProps = Omit<TextInputProps, 'onChange' | 'value' | 'placeholderTextColor'> & {
  value?: string;
  onChange: (text: string) => void;
  helperText?: string;
};

const Box = styled.View<{ $border: string }>`
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Field = styled(TextInput)<{ $color: string }>`
  padding: 12px 16px;
  color: ${({ $color }) => $color};
`;

const Helper = styled(Typography)`
  padding-left: 16px;
`;

const Root = styled.View`
  margin-bottom: 30px;
`;

/** A bordered one-line text field with an error text under it. */
export function Input({
  value,
  onChange,
  helperText,
  editable = true,
  onFocus,
  onBlur,
  ...rest
}: TInputProps) {
  const { palette } = useTheme();
  const [focused, setFocused] = useState(false);
  const border = helperText
    ? palette.content.attention
    : focused
      ? palette.borders.accent
      : palette.background.secondary;
  const color = !editable
    ? palette.content.secondary60
    : helperText
      ? palette.content.attention
      : palette.content.primary;
  return (
    <Root>
      <Box $border={border}>
        <Field
          {...rest}
          $color={color}
          value={value}
          editable={editable}
          selectionColor={palette.content.accent}
          onChangeText={onChange}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </Box>
      {helperText ? (
        <Helper variant="caption2" color="attention">
          {helperText}
        </Helper>
      ) : null}
    </Root>
  );
}
