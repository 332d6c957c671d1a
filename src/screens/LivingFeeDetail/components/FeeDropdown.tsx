/*
 * Shows the chosen label in a drawn field while the platform's picker lies unseen on top and takes
 * the presses. A pick comes back as a value, is looked up among the choices, and then changes the
 * label and is reported to the parent. The field keeps its own state from the first render on, so
 * later changes to options or option do not reach it unless it is mounted anew, for example under
 * a new key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { arrow_down } from '../icons';
import { HiddenPicker } from './HiddenPicker';

export interface FeeOption {
  label: string;
  value: string;
}

export const FEE_PLACEHOLDER: FeeOption = Object.freeze({ label: '請選擇', value: '' });

export const DROPDOWN_HEIGHT = 42;

export interface FeeDropdownProps {
  options: readonly FeeOption[];
  /** The starting option; without one the placeholder comes first and is shown. */
  option?: FeeOption;
  /**
   * Also called with the placeholder's value when the user goes back to that choice.
   */
  onSelectChange: (value: string) => void;
  placeholder?: FeeOption;
  style?: StyleProp<ViewStyle>;
}

export function FeeDropdown({
  options,
  option,
  onSelectChange,
  placeholder = FEE_PLACEHOLDER,
  style,
}: FeeDropdownProps): React.JSX.Element {
  // Fixed when first shown.
  const [choices] = useState<readonly FeeOption[]>(() => (option ? options : [placeholder, ...options]));
  const [chosen, setChosen] = useState<FeeOption>(option ?? placeholder);

  const pick = (value: string) => {
    // Takes the first match, so values should be unique: a second option with the same value would
    // show the first one's label.
    const picked = choices.find(choice => choice.value === value);
    if (!picked) {
      return;
    }
    setChosen(picked);
    onSelectChange(picked.value);
  };

  return (
    <View style={[styles.field, style]}>
      <AppText style={styles.label} numberOfLines={1}>
        {chosen.label}
      </AppText>
      {Svg(arrow_down, undefined, 20, 20)}
      <HiddenPicker
        options={choices}
        defaultValue={chosen.value}
        onValueChange={pick}
        accessibilityLabel={chosen.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: DROPDOWN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    borderRadius: 4,
  },
  label: { flex: 1, fontSize: 15, marginRight: 8 },
});
