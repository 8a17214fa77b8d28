/*
 * Draws one editable parameter with an optional delete button that asks before it acts. It keeps
 * no state of its own: typed text leaves through onChange and has to come back as the value to be
 * shown.
 */
import { StyleSheet, View } from 'react-native';

import { systemAlert } from '@/shared/platform/alert';

import { IconButton, TextInput } from '../../kit';
import type { ShownParameter } from './union-parameters';

type Props = {
  parameterInfo: ShownParameter;
  /**
   * The field shows this value, not the one that parameterInfo may carry, and an absent value
   * becomes an empty text.
   */
  value?: string;
  withDelete?: boolean;
  onChange: (value: string) => void;
  onDelete: () => void;
};

export const parameterLabelOf = ({ name, required }: ShownParameter) =>
  required ? `${name} (required)` : name;

export function Parameter({ parameterInfo, value, withDelete = false, onChange, onDelete }: Props) {
  // onDelete runs from the destructive button alone; the cancel button has no handler, so the
  // parameter stays.
  const confirmDelete = () =>
    systemAlert.show('Подтвердите действие', 'Удалить элемент?', [
      { text: 'Удалить', style: 'destructive', onPress: onDelete },
      { text: 'Отмена', style: 'cancel' },
    ]);
  return (
    <View style={styles.row}>
      <TextInput
        label={parameterLabelOf(parameterInfo)}
        description={parameterInfo.description ?? ''}
        placeholder="Enter value..."
        value={value ?? ''}
        onChangeText={onChange}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {withDelete ? (
        <IconButton icon="delete" color="danger" onPress={confirmDelete} accessibilityLabel="Delete" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });
