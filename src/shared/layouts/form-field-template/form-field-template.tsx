import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { styled, useTheme } from '@/shared/theme';
import { FadeTransition, TestIdMap, Typography } from '@/shared/ui-kit';

import { getFieldBorderColor, isHelperPresent, type TFieldState } from './field-state';
import { HelperText } from './helper-text';

const HELPER_DELAY = 150;
const KEEP_SIZE = { inputRange: [0, 1], outputRange: [1, 1] };

export type TFormFieldTemplateProps = {
  children?: ReactNode;
  state?: TFieldState;
  editable?: boolean;
  label?: string;
  /** A text is drawn as the helper line; an element is drawn as it is. */
  helperText?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  helperTextStyle?: StyleProp<TextStyle>;
  /** The border keeps its resting colour whatever the state. */
  ignoreInputStates?: boolean;
};

const LabelRow = styled.View`
  min-height: 20px;
  justify-content: flex-end;
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

const Box = styled.View<{ $border: string; $fill: string }>`
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $fill }) => $fill};
`;

const HelperRow = styled.View`
  min-height: 20px;
`;

const HelperLine = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
  align-items: flex-start;
`;

/** The frame of a form input: a label, the bordered box and the helper line. */
export function FormFieldTemplate({
  children,
  state = 'default',
  editable = true,
  label,
  helperText,
  contentContainerStyle,
  helperTextStyle,
  ignoreInputStates = false,
}: TFormFieldTemplateProps) {
  const { palette } = useTheme();
  const hasHelper = isHelperPresent(helperText);

  return (
    <View>
      {label ? (
        <LabelRow>
          <Typography variant="caption1">{label}</Typography>
        </LabelRow>
      ) : null}
      <Box
        $border={getFieldBorderColor(palette, { state, editable, ignoreInputStates })}
        $fill={editable ? palette.background.secondary : palette.background.disabled}
        style={contentContainerStyle}
      >
        {children}
      </Box>
      {hasHelper && (
        <HelperRow>
          <FadeTransition condition={hasHelper} delay={HELPER_DELAY} scaleInterpolate={KEEP_SIZE}>
            {typeof helperText === 'string' ? (
              <HelperLine>
                <HelperText
                  state={state}
                  style={helperTextStyle}
                  {...TestIdMap.form.helperTextFormat(helperText, state)}
                >
                  {helperText}
                </HelperText>
              </HelperLine>
            ) : (
              helperText
            )}
          </FadeTransition>
        </HelperRow>
      )}
    </View>
  );
}
