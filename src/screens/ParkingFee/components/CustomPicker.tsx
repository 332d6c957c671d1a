import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { COLORS } from '@theme';
import { DONATION_ORGANIZATIONS } from '../logic/invoice';

export interface CustomPickerResult {
  /** The drop-down of the organisations; a pick chooses at once. */
  AndroidComponent: () => React.JSX.Element;
  /** The chosen organisation's code. */
  pickValue: string;
}

const FIRST_CODE = DONATION_ORGANIZATIONS[0]?.code ?? '';

/** The donation organisation: the one of the initial code, else the first. */
export function useCustomPicker(initialCode: string = FIRST_CODE): CustomPickerResult {
  const [pickValue, setPickValue] = useState(() =>
    DONATION_ORGANIZATIONS.some(entry => entry.code === initialCode) ? initialCode : FIRST_CODE,
  );
  const AndroidComponent = useCallback(
    () => (
      <View style={styles.frame}>
        <Picker
          accessibilityLabel="捐贈單位"
          mode="dropdown"
          selectedValue={pickValue}
          onValueChange={value => setPickValue(String(value))}
        >
          {DONATION_ORGANIZATIONS.map(entry => (
            <Picker.Item key={entry.code} label={entry.name} value={entry.code} />
          ))}
        </Picker>
      </View>
    ),
    [pickValue],
  );
  return { AndroidComponent, pickValue };
}

/** Under the name the kit lists it by. */
export const CustomPicker = useCustomPicker;

const styles = StyleSheet.create({
  frame: { marginTop: 10, borderWidth: 1, borderColor: COLORS.GRAY_OLD, borderRadius: 4 },
});
