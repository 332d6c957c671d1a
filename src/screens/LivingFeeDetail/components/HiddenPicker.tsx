import React from 'react';
import { StyleSheet } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { FeeOption } from './FeeDropdown';

export interface HiddenPickerProps {
  options: readonly FeeOption[];
  defaultValue: string;
  onValueChange: (value: string) => void;
  /** The field's shown text, as the picker's accessible name. */
  accessibilityLabel?: string;
}

/** The platform's picker, invisible and laid over its field: a press on the field opens its list. */
export function HiddenPicker({
  options,
  defaultValue,
  onValueChange,
  accessibilityLabel,
}: HiddenPickerProps): React.JSX.Element {
  return (
    <Picker
      style={styles.overlay}
      mode="dropdown"
      selectedValue={defaultValue}
      accessibilityLabel={accessibilityLabel}
      onValueChange={value => onValueChange(String(value))}
    >
      {options.map((option, index) => (
        <Picker.Item key={`${index}:${option.value}`} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
