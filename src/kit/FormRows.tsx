// The calculator form kit: every calculator screen is a column of these rows and a "Calculate" button.
import { Picker } from '@react-native-picker/picker';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAmount, plainDecimal } from '../common/numbers';
import { colors, green, grey } from '../foundation/theme';
import { useAppZoom } from '../preferences/textScale';
import { ScreenBar } from './AppBar';

/** App bar + scrolling column with a margin of 20, the frame of every calculator screen. */
export function CalcScaffold({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ScreenBar title={title} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** Caption on the left (two parts), control on the right (four parts). */
export function FormRow({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/** Called before every change a drop-down or number field passes on (a form clears its message). */
export const FormChange = createContext<() => void>(() => {});

/** What Enter (the keypad's "done") in a number field does: the form's "Calculate", where it has one. */
export const FormSubmit = createContext<(() => void) | undefined>(undefined);

const HINT = '\u0000hint';

export interface DropdownProps {
  /** Accessible name of the drop-down, e.g. "Crop". */
  label: string;
  items: readonly string[];
  /** The selected label; absent shows the hint (or an empty choice). */
  value: string | undefined;
  onChange: (label: string) => void;
  hint?: string;
  fontSize?: number;
}

/**
 * A Material-style drop-down over the platform picker (a native <select> on web), so it works with a
 * keyboard and a screen reader. A value that is not in the list shows as nothing chosen.
 */
export function Dropdown({ label, items, value, onChange, hint, fontSize = 20 }: DropdownProps) {
  const chosen = value !== undefined && items.includes(value);
  const changed = useContext(FormChange);
  // A drop-down shows one line: at a large text size a long label is cut, so it is written out below.
  const large = useAppZoom() > 1;
  return (
    <View style={styles.dropdown}>
      <Picker
        accessibilityLabel={label}
        selectedValue={chosen ? value : HINT}
        onValueChange={(picked) => {
          if (picked === HINT) return;
          changed();
          onChange(String(picked));
        }}
        style={[styles.picker, { fontSize }]}
        itemStyle={{ fontSize, color: colors.black }}
        dropdownIconColor={green[800]}
      >
        {chosen ? null : <Picker.Item label={hint ?? ''} value={HINT} enabled={false} color={grey[500]} />}
        {items.map((item, i) => (
          <Picker.Item key={`${i}:${item}`} label={item} value={item} color={colors.black} />
        ))}
      </Picker>
      {large && chosen ? (
        <Text aria-hidden importantForAccessibility="no" style={styles.chosenInFull}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

export function DropdownRow({ caption, ...props }: DropdownProps & { caption: string }) {
  return (
    <FormRow caption={caption}>
      <Dropdown {...props} />
    </FormRow>
  );
}

/** What a number field holds: the text the user sees, and the number it stands for (if any). */
export interface NumberField {
  text: string;
  error: string | undefined;
  onChangeText: (text: string) => void;
}

export const numberMessages = {
  invalid: 'अंकमा लेख्नुहोस् (Enter a number, e.g. 2.5)',
  invalidWhole: 'पूर्ण अंकमा लेख्नुहोस् (Enter a whole number, e.g. 20)',
  negative: 'ऋणात्मक अंक मिल्दैन (The number cannot be negative)',
  tooLarge: 'अंक धेरै ठूलो भयो (The number is too large)',
  commas:
    'अल्पविराम मिलेन: 1,000 वा 1,00,000 जस्तो लेख्नुहोस् (Commas only group digits, as in 1,000 or 1,00,000; decimals take a point: 2.5)',
};

/**
 * The field's text belongs to the screen; the parsed number goes to the calculator's store. Empty or
 * unparsable text clears the stored number, so "Calculate" never uses a number that is not shown.
 * On opening, the field shows the retained number.
 */
export function useNumberField(
  stored: number | undefined,
  store: (value: number | undefined) => void,
  options: { whole?: boolean } = {},
): NumberField {
  const [text, setText] = useState(() => (stored === undefined ? '' : plainDecimal(stored)));
  const [error, setError] = useState<string | undefined>(undefined);
  const onChangeText = (next: string) => {
    setText(next);
    const read = readAmount(next, options.whole);
    if (read.kind === 'ok') {
      setError(undefined);
      store(read.value);
    } else {
      store(undefined);
      setError(
        read.kind === 'empty'
          ? undefined
          : read.kind === 'commas'
            ? numberMessages.commas
            : read.kind === 'negative'
              ? numberMessages.negative
              : read.kind === 'tooLarge'
                ? numberMessages.tooLarge
                : options.whole
                  ? numberMessages.invalidWhole
                  : numberMessages.invalid,
      );
    }
  };
  return { text, error, onChangeText };
}

/**
 * A one-line number field. `label` floats over the field; `name` is the accessible name when the
 * field shows no label. The keypad has a decimal point unless the field takes whole numbers only.
 */
export function NumberInput({
  label,
  name,
  field,
  whole = false,
}: {
  label?: string;
  name?: string;
  field: NumberField;
  whole?: boolean;
}) {
  const keyboardType: KeyboardTypeOptions = whole ? 'number-pad' : 'decimal-pad';
  const changed = useContext(FormChange);
  const submit = useContext(FormSubmit);
  // The flat field's own underline is too faint to find with a keyboard: a clear ring while focused.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        mode="flat"
        label={label}
        accessibilityLabel={name ?? label}
        value={field.text}
        onChangeText={(text) => {
          changed();
          field.onChangeText(text);
        }}
        keyboardType={keyboardType}
        inputMode={whole ? 'numeric' : 'decimal'}
        returnKeyType="done"
        onSubmitEditing={submit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        error={field.error !== undefined}
        dense
        style={[styles.input, focused ? styles.focused : null]}
      />
      {field.error !== undefined ? (
        <HelperText type="error" visible accessibilityLiveRegion="polite">
          {field.error}
        </HelperText>
      ) : null}
    </View>
  );
}

export function NumberRow({ caption, ...props }: { caption: string } & Parameters<typeof NumberInput>[0]) {
  return (
    <FormRow caption={caption}>
      <NumberInput {...props} />
    </FormRow>
  );
}

/** The short line under the form that says what is still missing. */
export function FormMessage({ message }: { message: string | undefined }) {
  if (!message) return null;
  return (
    <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.message}>
      {message}
    </Text>
  );
}

export const missingMessages = {
  area: 'छेत्रफल लेख्नुहोस् (Enter the area)',
  crop: 'बाली छान्नुहोस् (Choose a crop)',
  unit: 'एकाइ छान्नुहोस् (Choose a unit)',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  column: { padding: 20 },
  // Two to four as wide, side by side; on a screen drawn at a large text size, one under the other.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  caption: { flexGrow: 2, flexShrink: 1, flexBasis: 90, fontSize: 20, color: colors.black },
  control: { flexGrow: 4, flexShrink: 1, flexBasis: 180 },
  chosenInFull: { fontSize: 18, color: colors.black, paddingHorizontal: 8, paddingVertical: 4 },
  dropdown: {
    borderBottomWidth: 1,
    borderBottomColor: green[800],
    backgroundColor: green[50],
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  picker: { color: colors.black, minHeight: 48, backgroundColor: 'transparent', borderWidth: 0 },
  input: { backgroundColor: green[50], fontSize: 20 },
  focused: { outlineWidth: 3, outlineStyle: 'solid', outlineColor: colors.link, outlineOffset: 0 },
  message: { color: colors.error, fontSize: 17, marginTop: 12 },
});
