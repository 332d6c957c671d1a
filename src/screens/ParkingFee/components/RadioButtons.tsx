/*
 * Lists the invoice carriers offered for a unit as radio rows and opens the matching input under
 * the chosen one. The choice is held here and reported by its label, whereas the barcode text
 * belongs to the parent, which gets each edit through `onChange` and passes it back as `value`.
 * Choosing the barcode shows a text field, choosing donation calls the parent's picker, and other
 * choices show nothing more.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText, AppTextInput } from '@components';
import { COLORS } from '@theme';
import { DONATION, MOBILE_BARCODE, offeredCarriers, SUBSCRIBER_CARRIER } from '../logic/invoice';

export interface RadioButtonsProps {
  /**
   * Read on the first render only; a later change of this prop does not move the selection.
   */
  defaultSelected?: string;
  /**
   * Gets the pressed label, also when that row was chosen already; it is not called for the
   * initial selection.
   */
  handleClick: (text: string) => void;
  onChange: (text: string) => void;
  /** The barcode shown in its field. */
  value?: string;
  /** The donation picker, drawn under "捐贈" while it is chosen. */
  renderAndroidSelect?: () => React.ReactNode;
  /**
   * Passed to offeredCarriers, which decides the rows that are drawn.
   */
  isEtag: boolean;
  /**
   * Laid over the barcode field's own style, so its values win where both set the same property.
   */
  textErrorBorderStyle?: StyleProp<TextStyle>;
}

/** The invoice carrier choices of one unit, with the chosen one's input under it. */
export function RadioButtons({
  defaultSelected,
  handleClick,
  onChange,
  value,
  renderAndroidSelect,
  isEtag,
  textErrorBorderStyle,
}: RadioButtonsProps): React.JSX.Element {
  // Without a default the subscriber carrier is chosen. A label that is not among the offered rows
  // leaves them all unmarked.
  const [selected, setSelected] = useState(defaultSelected ?? SUBSCRIBER_CARRIER);
  return (
    <View>
      {offeredCarriers(isEtag).map(text => {
        // The label is identity, key and displayed text at once, so the offered labels have to be
        // distinct.
        const chosen = text === selected;
        return (
          <View key={text} style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => {
                // The mark moves at once, without waiting for the parent to answer.
                setSelected(text);
                handleClick(text);
              }}
              style={styles.choice}
            >
              <View style={styles.mark}>{chosen ? <View style={styles.dot} /> : null}</View>
              <AppText style={styles.text}>{text}</AppText>
            </Pressable>
            {chosen && text === MOBILE_BARCODE ? (
              <AppTextInput
                accessibilityLabel="手機條碼"
                placeholder={'請輸入"／"開頭8碼字元'}
                maxLength={8}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                value={value}
                onChangeText={onChange}
                style={[styles.input, textErrorBorderStyle]}
              />
            ) : null}
            {chosen && text === DONATION ? renderAndroidSelect?.() : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.GRAY_OLD },
  choice: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAY_OLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLORS.cvnNetRed },
  text: { fontSize: 16, color: COLORS.BLACK, marginLeft: 10 },
  input: {
    marginTop: 10,
    fontSize: 16,
    paddingVertical: 8,
    paddingHorizontal: 8,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_OLD,
  },
});
