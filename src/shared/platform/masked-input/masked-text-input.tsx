/*
 * Chooses between a masked and a plain text input. With a mask, each edit is laid into the parsed
 * slots, kept as the input's own text and reported as formatted and extracted text. Without one,
 * the same text is reported twice.
 */
import { useMemo, useState } from 'react';
import { TextInput } from 'react-native';

import { applyMask, parseMask, type TMaskSlot } from './mask';
import type { TMaskedTextInputProps } from './types';

type TMaskedProps = Omit<TMaskedTextInputProps, 'mask'> & { slots: TMaskSlot[] };

function MaskedInput({ slots, value, defaultValue, onChangeText, ...props }: TMaskedProps) {
  // Used for display only while no value is passed; defaultValue is masked once, on the first
  // render.
  const [ownText, setOwnText] = useState(() => applyMask(slots, defaultValue ?? '').formatted);

  const onChange = (text: string) => {
    const { formatted, extracted } = applyMask(slots, text);
    setOwnText(formatted);
    onChangeText?.(formatted, extracted);
  };

  return (
    <TextInput
      {...props}
      value={value === undefined ? ownText : applyMask(slots, value).formatted}
      onChangeText={onChange}
    />
  );
}

/** A text input that lays what the user types into its mask; without a mask it is a plain input. */
export function MaskedTextInput({ mask, onChangeText, ...props }: TMaskedTextInputProps) {
  const slots = useMemo(() => (mask === undefined ? null : parseMask(mask)), [mask]);
  if (slots) return <MaskedInput {...props} slots={slots} onChangeText={onChangeText} />;
  return <TextInput {...props} onChangeText={onChangeText && ((text) => onChangeText(text, text))} />;
}
