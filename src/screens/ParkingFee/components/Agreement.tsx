/*
 * Shows a consent tick box above a numbered list of notes. The component keeps its own tick state,
 * seeded from `agree`, and reports each flip through `handleAgree`. `isEtag` picks which set of
 * notes is listed and has no effect on the tick.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { TickBox } from './TickBox';

export interface AgreementProps {
  agree: boolean;
  isEtag: boolean;
  handleAgree: (agreed: boolean) => void;
}

const ETAG_NOTES = [
  '本人同意將車牌號碼、身分證或統編末四碼及發票資訊提供予Quenvar，用於辦理停車費代收登記。',
  'eTag智慧停車場之停車費發票由Quenvar開立。',
  '本服務由Quenvar提供，相關服務內容以Quenvar公告為準。',
];

const TAIPEI_NOTES = [
  '委營停車場業者係指受台北市政府委託經營公有停車場之業者。',
  '本人同意將發票資訊提供予委營停車場業者，用於開立停車費發票。',
];

/** The consent box and the notes of the unit's invoice issuer. */
export function Agreement({ agree, isEtag, handleAgree }: AgreementProps): React.JSX.Element {
  // `agree` gives only the starting value; while the component stays mounted, a later change of
  // the prop does not move the tick.
  const [agreed, setAgreed] = useState(agree);
  return (
    <View style={styles.box}>
      <View style={styles.consent}>
        <TickBox
          checked={agreed}
          onPress={() => {
            // Both calls use `agreed` of the same render, so the box and the parent get the same
            // new value: from false, both receive true.
            setAgreed(!agreed);
            handleAgree(!agreed);
          }}
          accessibilityLabel="本人已詳閱及了解注意事項並同意遵守"
        />
        <AppText style={styles.consentText}>本人已詳閱及了解注意事項並同意遵守</AppText>
      </View>
      {(isEtag ? ETAG_NOTES : TAIPEI_NOTES).map((note, index) => (
        <View key={note} style={styles.note}>
          <AppText style={styles.noteText}>{`${index + 1}.`}</AppText>
          <AppText style={[styles.noteText, styles.noteBody]}>{note}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 24 },
  consent: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  consentText: { fontSize: 15, color: COLORS.BLACK, marginLeft: 8, flexShrink: 1 },
  note: { flexDirection: 'row', marginTop: 4 },
  noteText: { fontSize: 13, lineHeight: 19, color: COLORS.BROWNISH_GREY },
  noteBody: { flex: 1, marginLeft: 4 },
});
