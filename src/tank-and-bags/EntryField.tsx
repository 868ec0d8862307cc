// One typed number that is taken when the user is done with it (the keyboard's done key or leaving
// the field), with the field's own message when it is no usable number.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../foundation/theme';
import type { Entry } from './entries';

export function EntryField({
  label,
  initial,
  read,
  onValue,
  onEmpty,
}: {
  label: string;
  initial: string;
  read: (text: string) => Entry;
  onValue: (value: number) => void;
  /** An emptied field: forget the value (a price) rather than complain. */
  onEmpty?: () => void;
}) {
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | undefined>();
  const take = () => {
    if (text.trim() === '' && onEmpty) {
      setMessage(undefined);
      onEmpty();
      return;
    }
    const entry = read(text);
    if (entry.ok) {
      setMessage(undefined);
      onValue(entry.value);
    } else setMessage(entry.message);
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={text}
        onChangeText={setText}
        onSubmitEditing={take}
        onBlur={take}
        keyboardType="decimal-pad"
        returnKeyType="done"
        style={styles.input}
      />
      {message ? (
        <Text accessibilityLiveRegion="polite" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 4 },
  label: { fontSize: 15, color: colors.black },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 18,
    color: colors.black,
    backgroundColor: colors.white,
  },
  message: { fontSize: 14, color: colors.error, marginTop: 2 },
});
