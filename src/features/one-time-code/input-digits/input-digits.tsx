import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import Animated from 'react-native-reanimated';

import { styled, useTheme } from '@/shared/theme';

import { getInitialCellGeometry } from './cell-geometry';
import { cellBorderColor, nextCode } from './code-entry';
import { DigitCell } from './digit-cell';
import { DIGITS_KEYBOARD } from './keyboard-type';
import { useResultAnimations } from './use-result-animations';

const REFOCUS_DELAY_MS = 1000;

export type TInputDigitsProps = {
  /** The number of cells and the length of a full code. */
  digitCount?: number;
  /** Whether the field takes input; off while the screen's request runs. */
  editable?: boolean;
  /** Every accepted change, with the new code. */
  onChangeCode?: (code: string) => void;
  /** Each change that makes the code full. */
  onSubmit?: (code: string) => void;
  /** Turning on plays the pulse of an accepted code. */
  success?: boolean;
  /** Turning on plays the shake of a refused code, which then clears the cells. */
  error?: boolean;
  /** The pulse has ended; the code stays. */
  onSuccess?: () => void;
  /** The shake has ended; called before the code is cleared. */
  onError?: () => void;
  /** The code has been cleared after the shake. */
  onReset?: () => void;
};

const Row = styled(Animated.View)`
  flex-direction: row;
  justify-content: center;
  align-self: center;
`;

const Frame = styled.View`
  align-self: center;
`;

const hiddenInputStyle = StyleSheet.create({
  input: { ...StyleSheet.absoluteFill, opacity: 0 },
}).input;

/** A row of digit cells over one invisible field that takes the typed or pasted code. */
export function InputDigits({
  digitCount = 6,
  editable = true,
  onChangeCode,
  onSubmit,
  success = false,
  error = false,
  onSuccess,
  onError,
  onReset,
}: TInputDigitsProps) {
  const theme = useTheme();
  const geometry = getInitialCellGeometry();
  const inputRef = useRef<TextInput>(null);
  const [code, setCode] = useState('');

  const { resultState, animatedStyle } = useResultAnimations({
    success,
    error,
    onSuccessEnd: () => onSuccess?.(),
    onErrorEnd: () => {
      onError?.();
      setCode('');
      onReset?.();
    },
  });

  useEffect(() => {
    if (!editable) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [editable]);

  const handleChangeText = (text: string) => {
    const next = nextCode(text, digitCount);
    if (next === null || next === code) return;
    setCode(next);
    onChangeCode?.(next);
    if (next.length === digitCount) onSubmit?.(next);
  };

  return (
    <Frame>
      <Row style={animatedStyle}>
        {Array.from({ length: digitCount }, (_, index) => (
          <DigitCell
            key={index}
            digit={code[index]}
            geometry={geometry}
            borderColor={cellBorderColor(theme.palette, index, code.length, resultState)}
            testID={`inputDigits-cell-${index}`}
          />
        ))}
      </Row>
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={handleChangeText}
        editable={editable}
        autoFocus
        keyboardType={DIGITS_KEYBOARD}
        keyboardAppearance={theme.isDark ? 'dark' : 'light'}
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={hiddenInputStyle}
        testID="inputDigits-input"
      />
    </Frame>
  );
}
