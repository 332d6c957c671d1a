/*
 * Offers the plate inputs in two layouts, one with two parts and one with a single part. Each
 * input keeps its text in `usePart`, which also passes every value up to the form under its field
 * name. The form therefore holds a copy and cannot set the text from outside. Nothing here judges
 * a plate; the form only sends back `errorInputStyle` to mark a refusal.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, AppTextInput } from '@components';
import { COLORS } from '@theme';

export type PlateField = 'carNum' | 'carNumFront' | 'carNumEnd';

export interface CardIDSectionProps {
  /** Red underline while the plate is refused. */
  errorInputStyle?: boolean;
  /** Reports a value to the form; `touched` is false only for the first, empty report. */
  onChangeText: (field: PlateField, value: string, touched: boolean) => void;
  /**
   * Runs after `onChangeText`, and for typing only; the first empty report does not trigger it.
   */
  onChange?: (field: PlateField) => void;
}

// Capitals asked of the keyboard; the e-mail keyboard offers letters and digits.
const plateInput = { autoCapitalize: 'characters', keyboardType: 'email-address', autoCorrect: false } as const;

/**
 * Binds one input to one form field and returns its text and its change handler, like `useState`.
 * Each call has its own state, so the two halves of a plate change independently.
 */
function usePart(field: PlateField, props: CardIDSectionProps): [string, (value: string) => void] {
  const [value, setValue] = useState('');
  const { onChangeText, onChange } = props;
  useEffect(() => {
    // Mounting resets the field in the form to empty text. Swapping one layout for the other thus
    // clears the fields of the layout that appears, not those of the one that goes. `touched` as
    // false lets the form tell this from a user who emptied the input.
    onChangeText(field, '', false);
    // Reported once, when the input is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [
    value,
    (next: string) => {
      // The text is stored and reported exactly as typed: no trimming and no change of case, so
      // "abc" reaches the form as "abc".
      setValue(next);
      onChangeText(field, next, true);
      onChange?.(field);
    },
  ];
}

/** The two-part plate of "C", "M" and "B". */
export function CardIDSection(props: CardIDSectionProps): React.JSX.Element {
  const [front, setFront] = usePart('carNumFront', props);
  const [end, setEnd] = usePart('carNumEnd', props);
  // The refusal has no part of its own, so both halves are underlined together.
  const line = props.errorInputStyle ? styles.errorLine : null;
  return (
    <View>
      <AppText style={styles.heading}>車牌號碼</AppText>
      <View style={styles.row}>
        <AppTextInput
          {...plateInput}
          accessibilityLabel="車牌號碼前段"
          placeholder="ABC"
          maxLength={4}
          value={front}
          onChangeText={setFront}
          style={[styles.input, line]}
        />
        <AppText style={styles.dash}>－</AppText>
        <AppTextInput
          {...plateInput}
          accessibilityLabel="車牌號碼後段"
          placeholder="1234"
          maxLength={4}
          value={end}
          onChangeText={setEnd}
          style={[styles.input, line]}
        />
      </View>
    </View>
  );
}

/** The one-part plate of "M1". */
export function CardIDSectionM1(props: CardIDSectionProps): React.JSX.Element {
  const [plate, setPlate] = usePart('carNum', props);
  return (
    <View>
      <AppText style={styles.heading}>車牌號碼</AppText>
      <AppTextInput
        {...plateInput}
        accessibilityLabel="車牌號碼"
        placeholder="AB12345"
        maxLength={7}
        value={plate}
        onChangeText={setPlate}
        style={[styles.input, props.errorInputStyle ? styles.errorLine : null]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: 20,
    paddingVertical: 10,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_OLD,
  },
  errorLine: { borderBottomWidth: 2, borderBottomColor: COLORS.CVN_RED },
  dash: { fontSize: 20, marginHorizontal: 12, color: COLORS.BLACK },
});
