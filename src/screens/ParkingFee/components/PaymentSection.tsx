/*
 * Shows the billing line and two mutually exclusive ways to redeem coins: everything, or a fixed
 * amount each time. In "setting" mode the car's rule is read once on mount, and each change goes
 * through the screen's confirmation, then a save, and reaches the boxes once the server has
 * accepted it. In the other mode nothing is sent: boxes and amount change at once and are reported
 * through callbacks. Both modes share the same choices and amount state. The partial choice takes
 * effect when editing ends, not when its row is pressed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useApiRequest } from '@api';
import { AppText, AppTextInput } from '@components';
import type { AppTextInputProps } from '@components';
import { COLORS } from '@theme';
import { getRedeemConfig, setRedeemConfig } from '../api';
import type { RedeemConfigChange } from '../api';
import { NO_COIN_CHOICE } from '../logic/application';
import type { CoinChoice } from '../logic/application';
import { isRedeemConfigAccepted, judgeRedeemConfigReply, outcomeOf } from '../logic/verdicts';
import { TickMark } from './TickBox';

/** The screen asks the user to confirm a change and calls `done` with the answer. */
export type CoinConfirm = (text: string, done: (confirmed: boolean) => void) => void;

export interface PaymentSectionProps {
  /** "setting": reads and saves the car's rule; anything else only reports the choice. */
  page?: string;
  /**
   * Appended to the billing line; undefined leaves that part blank.
   */
  userNum?: string;
  carId?: string;
  carKind?: string;
  /**
   * Asked before the full rule is set or removed; without it a press on that choice does nothing
   * in "setting" mode.
   */
  allCvncoin?: CoinConfirm;
  /**
   * Asked both for saving a new amount and for removing the partial rule.
   */
  cusCvncoin?: CoinConfirm;
  tackingSetRedeemBinding?: (label: string) => void;
  /**
   * Receives both entries on a change, but not in "setting" mode.
   */
  onSelectChange?: (choices: CoinChoice[]) => void;
  /**
   * Receives the filtered digits, at most five, not the raw input; silent in "setting" mode.
   */
  onCvncoinChange?: (amount: string) => void;
}

const BUSY = '系統繁忙中，請稍候再重新申請';
/**
 * Applied twice: as the input's maxLength and again in `type`, after other characters are dropped.
 */
const MAX_DIGITS = 5;
const FOCUS_DELAY_MS = 100;
const GREY = '#ccc';

// The field's instance type, as the shared input's ref gives it.
type TextField = NonNullable<Extract<AppTextInputProps['ref'], React.RefObject<unknown>>['current']>;

/**
 * The order matters, since the component reads index 0 as the full choice and index 1 as the
 * partial one.
 */
const choicesOf = (full: boolean, partial: boolean): CoinChoice[] => [
  { id: 1, check: full },
  { id: 2, check: partial },
];

/**
 * Turns the server's amount into field text: 30 gives '30', 0 gives '0', and null or undefined
 * give an empty field instead of the word "null" or "undefined".
 */
const pointText = (point: unknown): string =>
  typeof point === 'number' || typeof point === 'string' ? String(point) : '';

/** The payment tool and the automatic redemption of loyalty coins. */
export function PaymentSection({
  page,
  userNum,
  carId = '',
  carKind = '',
  allCvncoin,
  cusCvncoin,
  tackingSetRedeemBinding,
  onSelectChange,
  onCvncoinChange,
}: PaymentSectionProps): React.JSX.Element {
  const setting = page === 'setting';
  // Each entry is copied so that the state does not share objects with the NO_COIN_CHOICE
  // constant.
  const [choices, setChoices] = useState<CoinChoice[]>(() => NO_COIN_CHOICE.map(choice => ({ ...choice })));
  const [amount, setAmount] = useState('');
  // Drives the error line after a failed read or a refused save; it does not mean that a request
  // is running.
  const [busy, setBusy] = useState(false);
  const field = useRef<TextField>(null);
  const readRule = useApiRequest(getRedeemConfig, true, 'getRedeemConfig');
  const saveRule = useApiRequest(setRedeemConfig, true, 'setRedeemConfig');

  const full = choices[0]?.check === true;
  const partial = choices[1]?.check === true;

  // Replaces both boxes together, and hands the same array to the parent outside "setting" mode.
  const choose = (nextFull: boolean, nextPartial: boolean) => {
    const next = choicesOf(nextFull, nextPartial);
    setChoices(next);
    if (!setting) {
      onSelectChange?.(next);
    }
  };

  // Waits for a render first: the field is not editable while the full choice is checked, so it
  // has to become editable before it takes focus.
  const focusLater = () => setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);

  // Adds the car to the change, sends it and resolves to whether the server accepted it. The error
  // line follows the result, so a later success clears an earlier failure.
  const save = async (change: Omit<RedeemConfigChange, 'carId' | 'carKind'>): Promise<boolean> => {
    const accepted = isRedeemConfigAccepted(outcomeOf(await saveRule.request({ carId, carKind, ...change })));
    setBusy(!accepted);
    return accepted;
  };

  // A ref and not state, because changing it must not cause a render.
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !setting || carId === '' || carKind === '') {
      return;
    }
    // Set before the request is awaited, so another run of the effect while the read is pending
    // does not send it again.
    started.current = true;
    void (async () => {
      const verdict = judgeRedeemConfigReply(outcomeOf(await readRule.request({ carId, carKind })), carId);
      if (!verdict.ok) {
        setBusy(true);
        return;
      }
      const rule = verdict.rule;
      // An accepted reply without a rule for this car leaves the initial unchecked state.
      if (!rule) {
        return;
      }
      // A rule with another payment method leaves both boxes unchecked and the amount empty,
      // whatever its redeemType says.
      const coins = rule.redeemPayMethod === 'QZ';
      setChoices(choicesOf(coins && rule.redeemType === 'F', coins && rule.redeemType === 'P'));
      setAmount(coins && rule.redeemType === 'P' ? pointText(rule.redeemPoint) : '');
      setBusy(false);
    })();
  }, [setting, carId, carKind, readRule]);

  // Toggles the full choice. Outside "setting" mode it also clears the partial choice and the
  // amount at once; in "setting" mode it waits for a confirmation and an accepted save.
  const pressFull = () => {
    if (!setting) {
      choose(!full, false);
      setAmount('');
      return;
    }
    // A stored partial rule has to be removed first, so the press is ignored.
    if (partial) {
      return;
    }
    const text = full ? '不使用Corvane幣折抵' : '全部折抵';
    allCvncoin?.(text, confirmed => {
      if (!confirmed) {
        return;
      }
      // `full` is the value from the render in which the press happened, so the question, the
      // action and the new state agree even if the dialog stays open for a while.
      void save({ action: full ? 'D' : 'A', redeemPayMethod: 'QZ', redeemType: 'F' }).then(accepted => {
        if (accepted) {
          tackingSetRedeemBinding?.(text);
          choose(!full, false);
          setAmount('');
        }
      });
    });
  };

  // Either removes the partial choice or prepares the field for an amount; it never checks the box
  // itself, which is left to `endEditing`.
  const pressPartial = () => {
    if (setting) {
      if (full) {
        return;
      }
      if (partial) {
        // An empty amount is asked about as 0 so that the sentence still holds a number.
        cusCvncoin?.(`取消每次折抵${amount === '' ? '0' : amount}幣`, confirmed => {
          if (!confirmed) {
            return;
          }
          void save({ action: 'D' }).then(accepted => {
            if (accepted) {
              tackingSetRedeemBinding?.('不使用部分折抵');
              choose(false, false);
              setAmount('');
            }
          });
        });
        return;
      }
      // No rule is set yet, so the old text is cleared and the field focused; it is editable here
      // because `full` was ruled out above.
      setAmount('');
      field.current?.focus();
      return;
    }
    if (partial) {
      choose(false, false);
      setAmount('');
      return;
    }
    // Also unchecks the full choice, which makes the field editable again for the delayed focus.
    choose(false, false);
    focusLater();
  };

  const type = (text: string) => {
    // Filtering comes before cutting, so dropped characters do not use up the limit: '1a2' gives
    // '12' and '1234567' gives '12345'.
    const digits = text.replace(/[^0-9]/g, '').slice(0, MAX_DIGITS);
    setAmount(digits);
    if (!setting) {
      onCvncoinChange?.(digits);
    }
  };

  const endEditing = () => {
    // Leaving the field empty neither checks the box nor asks anything; '0' passes, as it is a
    // non-empty string.
    if (amount === '') {
      return;
    }
    if (!setting) {
      choose(false, true);
      return;
    }
    cusCvncoin?.(`每次僅折抵${amount}幣`, confirmed => {
      if (!confirmed) {
        // A cancelled amount leaves the partial box unchecked and sends nothing; the typed digits
        // stay in the field.
        choose(full, false);
        return;
      }
      // Number drops leading zeros, so '007' is sent as 7 and '0' as 0, while the field keeps its
      // text.
      void save({ action: 'A', redeemPayMethod: 'QZ', redeemType: 'P', redeemPoint: Number(amount) }).then(accepted => {
        if (accepted) {
          tackingSetRedeemBinding?.('部分折抵');
          choose(false, true);
        }
      });
    });
  };

  // While one choice is checked the other's mark turns grey, but its row stays pressable; the
  // press handlers decide what a press does.
  return (
    <View style={setting ? styles.settingFrame : undefined}>
      <AppText style={styles.title}>支付工具</AppText>
      <AppText style={styles.text}>{`併入Corvane電信費帳單 ${userNum ?? ''}`}</AppText>
      <View style={styles.rule} />
      <AppText style={styles.text}>使用Corvane幣自動折抵</AppText>
      <View style={styles.choiceRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="全部折抵"
          accessibilityState={{ checked: full }}
          onPress={pressFull}
          style={styles.half}
        >
          <TickMark checked={full} color={partial ? GREY : COLORS.cvnNetRed} />
          <AppText style={styles.label}>全部折抵</AppText>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="每次僅折抵"
        accessibilityState={{ checked: partial }}
        onPress={pressPartial}
        style={styles.choiceRow}
      >
        <TickMark checked={partial} color={full ? GREY : COLORS.cvnNetRed} />
        <AppText style={styles.label}>每次僅折抵</AppText>
        {/* Presses on the field reach the row, which decides when it takes focus. */}
        <View pointerEvents="none">
          <AppTextInput
            ref={field}
            accessibilityLabel="折抵幣值"
            value={amount}
            onChangeText={type}
            onEndEditing={endEditing}
            editable={!full}
            keyboardType="number-pad"
            maxLength={MAX_DIGITS}
            style={[styles.amount, full ? styles.amountOff : null]}
          />
        </View>
        <AppText style={styles.label}>幣(請自行輸入折抵幣值)</AppText>
      </Pressable>
      <View style={styles.note}>
        <AppText style={styles.noteText}>•</AppText>
        <AppText style={[styles.noteText, styles.noteBody]}>Corvane幣折抵停車費後，不足部分由電信帳單代收。</AppText>
      </View>
      {busy ? <AppText style={styles.busy}>{BUSY}</AppText> : null}
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  settingFrame: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 20, marginBottom: 8 },
  text: { fontSize: 15, color: COLORS.BLACK, marginVertical: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY_OLD, marginVertical: 10 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: COLORS.BLACK, marginLeft: 8 },
  amount: {
    width: 60,
    marginLeft: 8,
    paddingVertical: 4,
    textAlign: 'center',
    fontSize: 15,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_OLD,
  },
  amountOff: { backgroundColor: '#f2f2f2', color: '#999' },
  note: { flexDirection: 'row', marginTop: 6 },
  noteText: { fontSize: 13, color: COLORS.BROWNISH_GREY },
  noteBody: { marginLeft: 6, flex: 1 },
  busy: { fontSize: 13, color: COLORS.cvnNetRed, marginTop: 6 },
});
