/*
 * Shows an add button that opens into a two-field form, and hands the typed name and value to the
 * caller on Create.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddButton, Button, Layout, TextInput, Typography } from '../../kit';

type Props = { onSubmit: (name: string, value: string) => void };

export function AddParamForm({ onSubmit }: Props) {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [value, setValue] = useState('');
  // The text lives in this component, which stays mounted while the form is folded. Without
  // clearing it, cancelled input would be back at the next opening.
  const close = () => {
    setName('');
    setValue('');
    setOpen(false);
  };

  if (!open) return <AddButton onPress={() => setOpen(true)} />;
  return (
    <View style={styles.panel}>
      <Typography variant="h6">Create new parameter</Typography>
      <TextInput label="Name" value={name} onChangeText={setName} autoFocus autoCapitalize="none" />
      <TextInput label="Value" value={value} onChangeText={setValue} autoCapitalize="none" />
      <Layout.Row justifyContent="flex-end">
        <Button
          onPress={() => {
            // Values go out just as typed, empty strings included; the form then folds without
            // waiting for a result.
            onSubmit(name, value);
            close();
          }}
        >
          Create
        </Button>
        <Button color="danger" onPress={close} style={styles.cancel}>
          Cancel
        </Button>
      </Layout.Row>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 8, borderRadius: 8, backgroundColor: '#f6f6f6' },
  cancel: { marginLeft: 8 },
});
