/*
 * Draws the account-deletion form and carries one request from the submit button to a shown
 * result. Submit opens a confirmation sheet, whose main button runs confirm and then send: fetch
 * the host's token, post the chosen reason, store an outcome. The outcome fills a second sheet,
 * which leaves the page through goBackNativeLogout after acceptance, or merely closes after a
 * failure so that the filled form is there again. Both buttons of the confirmation sheet read the
 * `sending` ref, so neither acts while a request runs.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { isRecord } from '@api';
import { getNativeAccessToken, goBackNativeLogout, logout } from '@bridge';
import { AppButton, AppText, AppTextInput, CommonModal, Svg } from '@components';
import type { ModalContent } from '@components';
import { COLORS } from '@theme';
import { todayFormat } from '@utils';
import { suspendAccount } from '../../api';
import {
  ACCEPTED_TITLE,
  acceptedText,
  CONFIRM_DESCRIPTION,
  CONFIRM_TITLE,
  CONSENT_TEXT,
  deleteReasons,
  deleteTerms,
  FAILED_TEXT,
  FAILED_TITLE,
  FORM_LEAD,
  FORM_TITLE,
  OTHER_PLACEHOLDER,
  REASON_QUESTION,
  SUBMIT_TEXT,
} from '../../content';
import type { DeleteReasonId } from '../../content';
import { check_icon } from '../../icons';
import { reasonText } from '../../logic/reasonText';

const ACCENT = COLORS.cvnNetRed;
const RING_GREY = '#c4c4c4';
const DISABLED_TEXT = COLORS.WARM_GREY;

/** Only this spelling, in a 200 reply, means the request was accepted. */
export const isAccepted = (result: unknown): boolean => isRecord(result) && result.message === 'Success';

/**
 * The date exists on the accepted branch alone, so `accepted` has to be tested before acceptedText
 * can be given one.
 */
type Outcome = { accepted: true; date: string } | { accepted: false };

/** The deletion form: terms, reason, consent, and the request with its outcome. */
export function DelectAccount(): React.JSX.Element {
  const [consent, setConsent] = useState(false);
  // Undefined until a reason is pressed or text is typed. Submit waits for consent only, so
  // reasonText can be handed undefined.
  const [selected, setSelected] = useState<DeleteReasonId>();
  const [freeText, setFreeText] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();
  const [outcomeShown, setOutcomeShown] = useState(false);
  // The error is wrapped in an object so that even a rejection with undefined gives a truthy state
  // and reaches the throw below.
  const [crash, setCrash] = useState<{ error: unknown }>();
  // Set at the first press and cleared once the reply is judged: one deletion per confirmation.
  const sending = useRef(false);

  // An error boundary catches what a render throws, not a rejection in an async handler, so send
  // stores the error and the next render throws it. The test stands after the hooks, which keeps
  // their order the same in each render.
  if (crash) {
    // The host's token request failed: the layer's fallback page takes over.
    throw crash.error;
  }

  const send = async () => {
    let token: string;
    try {
      token = await getNativeAccessToken();
    } catch (error) {
      // `sending` stays true on this path, since the next render throws and the form takes no
      // further press.
      setCrash({ error });
      return;
    }
    const result = await suspendAccount(token, reasonText(selected, freeText));
    setConfirmShown(false);
    // Anything but the exact text counts as a failure: {message: 'success'} or a reply that is no
    // record ends in the other branch.
    if (isAccepted(result)) {
      // The logout runs as soon as the reply is accepted; leaving the page waits for the button of
      // the outcome sheet.
      logout();
      // The day is fixed here, so a sheet left open past midnight still names the day of
      // acceptance.
      setOutcome({ accepted: true, date: todayFormat('YYYY/MM/DD') });
    } else {
      setOutcome({ accepted: false });
    }
    setOutcomeShown(true);
    // Cleared last, so that after a failure the user can submit again and confirm lets the new
    // request through.
    sending.current = false;
  };

  // A ref changes at once, while state would keep its old value until the next render: of two
  // quick presses, the second already finds true and returns.
  const confirm = () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    void send();
  };

  const confirmSheet: ModalContent = {
    title: CONFIRM_TITLE,
    description: CONFIRM_DESCRIPTION,
    btnMain: { text: '確定', onClick: confirm },
    btnCancel: {
      text: '取消',
      onClick: () => {
        // Inert while the deletion is on its way.
        if (!sending.current) {
          setConfirmShown(false);
        }
      },
    },
  };

  // Until a reply is in, this holds the failure texts, unseen because outcomeShown is false. That
  // is why send sets the outcome before it shows the sheet.
  const outcomeSheet: ModalContent = outcome?.accepted
    ? {
        title: ACCEPTED_TITLE,
        description: acceptedText(outcome.date),
        btnMain: { text: '確定', onClick: () => goBackNativeLogout() },
      }
    : {
        title: FAILED_TITLE,
        description: FAILED_TEXT,
        btnMain: { text: '確定', onClick: () => setOutcomeShown(false) },
      };

  // With "handled", a tap on a row or button while the keyboard is open reaches it instead of only
  // closing the keyboard.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText style={styles.title}>{FORM_TITLE}</AppText>
        <AppText style={styles.body}>{FORM_LEAD}</AppText>
        {deleteTerms.map(term => (
          <AppText key={term} style={styles.body}>
            {term}
          </AppText>
        ))}

        <AppText style={styles.question}>{REASON_QUESTION}</AppText>
        {deleteReasons.map(reason => {
          const isSelected = selected === reason.id;
          return (
            <Pressable
              key={reason.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              onPress={() => setSelected(reason.id)}
              style={styles.reasonRow}
            >
              <View style={[styles.ring, isSelected ? styles.ringOn : null]}>
                {isSelected ? <View style={styles.dot} /> : null}
              </View>
              <AppText style={styles.reasonText}>{reason.text}</AppText>
            </Pressable>
          );
        })}
        <AppTextInput
          style={styles.otherBox}
          multiline
          numberOfLines={2}
          placeholder={OTHER_PLACEHOLDER}
          value={freeText}
          onChangeText={text => {
            // Typing picks the 'others' reason, and so does emptying the box. Pressing another
            // reason later keeps the text in freeText, so reasonText receives both and has to
            // choose.
            setFreeText(text);
            setSelected('others');
          }}
        />

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          onPress={() => setConsent(on => !on)}
          style={styles.consentRow}
        >
          <View style={[styles.box, consent ? styles.boxOn : null]}>
            {consent ? Svg(check_icon, null, 18, 18) : null}
          </View>
          <AppText style={styles.consentText}>{CONSENT_TEXT}</AppText>
        </Pressable>

        <AppButton
          disabled={!consent}
          onPress={() => setConfirmShown(true)}
          containerStyle={styles.submit}
          text={<AppText style={{ color: consent ? COLORS.WHITE : DISABLED_TEXT }}>{SUBMIT_TEXT}</AppText>}
        />
      </ScrollView>
      <CommonModal modal={confirmSheet} showModal={confirmShown} />
      <CommonModal modal={outcomeSheet} showModal={outcomeShown} />
    </View>
  );
}

/**
 * Each circle's radius is half its side (20 and 10, 10 and 5), so change them together. The box's
 * left margin of 30 is the ring's 20 plus the 10 before the reason text, which lines the two up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: 'bold', marginBottom: 12 },
  body: { fontSize: 14, lineHeight: 22, marginBottom: 6 },
  question: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', marginTop: 20, marginBottom: 8 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: ACCENT },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACCENT },
  reasonText: { marginLeft: 10, fontSize: 15 },
  otherBox: {
    marginLeft: 30,
    minHeight: 56,
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    borderRadius: 4,
    padding: 8,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 16 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: RING_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  consentText: { marginLeft: 10, fontSize: 15, flexShrink: 1 },
  submit: { marginTop: 8 },
});
