/*
 * Draws a themed text input inside the form field frame and tracks its focus. The error flag and
 * the focus are reduced to one state, which colours the frame, the hint and, up to its maximum,
 * the counter. Props the field doesn't name pass through to the input, whose component the caller
 * may replace while the styling stays the same. The text itself belongs to the caller; the only
 * state kept here is the focus.
 */
import { useState, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FormFieldTemplate, HelperText, type TFieldState } from '@/shared/layouts';
import { styled, useTheme } from '@/shared/theme';
import { Flex, HorizontalSpacer, TextInputMask } from '@/shared/ui-kit';

import { getCounter, getFieldPlaceholder, getFieldState, getFieldTextColor } from './field-look';
import {
  FieldInput,
  getInputMinHeight,
  type TFormInputComponent,
  type TFormInputProps,
} from './styled-input';
import { NO_OWN_FOCUS_RING } from './own-focus-ring';

export type TTextFormFieldProps = TFormInputProps & {
  label?: string;
  hasError?: boolean;
  /** A hint or an error message under the box. */
  helperText?: ReactNode;
  helperTextStyle?: StyleProp<TextStyle>;
  /** The maximum length shown as a counter under the box; it does not stop input. */
  counter?: number;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  /** Replaces `placeholder` while the field has the focus. */
  placeholderOnFocus?: string;
  /** The input that is drawn; the kit's masked input by default. */
  baseComponent?: TFormInputComponent;
};

/**
 * Taken from the input's own `onFocus` prop, so the type follows whatever event the input
 * declares; the blur handler uses it too.
 */
type TTextFocusEvent = Parameters<NonNullable<TFormInputProps['onFocus']>>[0];

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LeftSlot = styled.View`
  margin-left: ${({ theme }) => theme.spacing(1.5)};
`;

const RightSlot = styled.View`
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const HelperRow = styled.View`
  flex-direction: row;
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/**
 * Puts the hint on the left and the counter on the right. A string hint is wrapped to take the
 * field's state; any other node is drawn as given and styles itself.
 */
function CounterRow({
  helperText,
  value,
  counter,
  state,
}: {
  helperText: ReactNode;
  value: string | undefined;
  counter: number;
  state: TFieldState;
}) {
  // With a maximum of 200, 200 characters keep the field's state and 201 give "201/200" in the
  // error state. A missing value counts as 0.
  const counterLook = getCounter(value, counter, state);
  return (
    <HelperRow>
      <Flex>
        {typeof helperText === 'string' ? <HelperText state={state}>{helperText}</HelperText> : helperText}
      </Flex>
      <HorizontalSpacer />
      <HelperText state={counterLook.state}>{counterLook.text}</HelperText>
    </HelperRow>
  );
}

/** The text input of the app's forms, in the form field frame. */
export function TextFormField({
  label,
  hasError = false,
  helperText,
  helperTextStyle,
  counter,
  leftItem,
  rightItem,
  editable = true,
  placeholder,
  placeholderOnFocus,
  onFocus,
  onBlur,
  baseComponent = TextInputMask,
  style,
  ignoreInputStates,
  ...inputProps
}: TTextFormFieldProps) {
  const theme = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // An error outranks focus: a focused field with `hasError` stays in the error state.
  const state = getFieldState(hasError, isFocused);

  // The field's own state is set before the caller's handler runs. `onFocus` and `onBlur` are
  // taken out of the passed-through props, so a caller's handler adds to this one and can't
  // replace it.
  const handleFocus = (event: TTextFocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: TTextFocusEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  // The order of the input's props matters: those before the spread are defaults a caller may
  // override, those after it are settled by the field. A `counter` of 0 counts as none and leaves
  // the plain hint. The minimum height applies to multiline inputs with a line count: 4 lines of
  // 20 give 80.
  return (
    <FormFieldTemplate
      state={state}
      editable={editable}
      label={label}
      helperText={
        counter ? (
          <CounterRow helperText={helperText} value={inputProps.value} counter={counter} state={state} />
        ) : (
          helperText
        )
      }
      helperTextStyle={helperTextStyle}
      contentContainerStyle={style}
      ignoreInputStates={ignoreInputStates}
    >
      <Content>
        {leftItem && <LeftSlot>{leftItem}</LeftSlot>}
        <FieldInput
          as={baseComponent}
          blurOnSubmit
          autoCapitalize="none"
          autoCorrect={false}
          {...inputProps}
          style={[style, NO_OWN_FOCUS_RING]}
          ignoreInputStates={ignoreInputStates}
          editable={editable}
          placeholder={getFieldPlaceholder(isFocused, placeholder, placeholderOnFocus)}
          placeholderTextColor={theme.palette.content.secondary60}
          keyboardAppearance={theme.isDark ? 'dark' : 'light'}
          $color={getFieldTextColor(editable, hasError)}
          $multiline={Boolean(inputProps.multiline)}
          $minHeight={getInputMinHeight(inputProps.multiline, inputProps.numberOfLines)}
          selectionColor={theme.palette.content.accent}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightItem && <RightSlot>{rightItem}</RightSlot>}
      </Content>
    </FormFieldTemplate>
  );
}
