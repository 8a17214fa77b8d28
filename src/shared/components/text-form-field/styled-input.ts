import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { styled, type TContentColor } from '@/shared/theme';
import { TextInputMask } from '@/shared/ui-kit';

const LINE_HEIGHT = 20;

/** What a field hands to the input it draws; `mask` is read by the kit's masked input. */
export type TFormInputProps = TextInputProps & {
  mask?: string;
  ignoreInputStates?: boolean;
  ref?: Ref<TextInput>;
};

export type TFormInputComponent = ComponentType<TFormInputProps>;

type TInputStyleProps = { $color: TContentColor; $multiline: boolean; $minHeight?: number };

/** The field's input styles, made once; a field draws them over its base component through `as`. */
export const FieldInput = styled(TextInputMask)<TInputStyleProps>`
  flex: 1;
  min-width: 0;
  font-family: ${({ theme }) => theme.fontFamily.TextRegular};
  font-size: 16px;
  line-height: ${LINE_HEIGHT}px;
  color: ${({ theme, $color }) => theme.palette.content[$color]};
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  text-align-vertical: ${({ $multiline }) => ($multiline ? 'top' : 'center')};
  ${({ $minHeight }) => ($minHeight === undefined ? '' : `min-height: ${$minHeight}px;`)}
`;

export const getInputMinHeight = (multiline?: boolean, numberOfLines?: number) =>
  multiline && numberOfLines ? LINE_HEIGHT * numberOfLines : undefined;
