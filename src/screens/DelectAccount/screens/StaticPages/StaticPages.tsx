// The three static pages of account deletion. No screen of the layer opens
// them; the host may.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppText, FastImageCompat, Svg } from '@components';
import { COLORS, images } from '@theme';
import { todayFormat } from '@utils';
import { ACCEPTED_TITLE, acceptedText, FAILED_TEXT, FAILED_TITLE, staticContent } from '../../content';
import { success_icon } from '../../icons';

/** The request has been accepted; the date is today's when drawn. */
export function DelectComfirm(): React.JSX.Element {
  // The date is read again at each render, so a redraw after midnight names the new day, unlike
  // the form's outcome sheet, which keeps the date stored with the reply.
  return (
    <SafeAreaView style={styles.centred}>
      {Svg(success_icon, null, 240, 240)}
      <AppText style={styles.title}>{ACCEPTED_TITLE}</AppText>
      <AppText style={styles.text}>{acceptedText(todayFormat('YYYY/MM/DD'))}</AppText>
    </SafeAreaView>
  );
}

/**
 * Shares its title and text with the failure sheet of the deletion form, so a change to those
 * constants shows in both places.
 */
export function DelectFail(): React.JSX.Element {
  return (
    <SafeAreaView style={styles.centred}>
      <FastImageCompat source={images.failed_cbu} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.title}>{FAILED_TITLE}</AppText>
      <AppText style={styles.text}>{FAILED_TEXT}</AppText>
    </SafeAreaView>
  );
}

/** What deletion means and how it proceeds. */
export function StaticContent(): React.JSX.Element {
  // The terms are a single string with its own line breaks, drawn as one paragraph; the process
  // notes are a list, one paragraph each. A note's text is its key, so no two notes may be equal.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.scroll}>
      <View style={styles.band} />
      <AppText style={styles.paragraph}>{staticContent.lead}</AppText>
      <AppText style={styles.paragraph}>{staticContent.terms}</AppText>
      {staticContent.process.map(note => (
        <AppText key={note} style={styles.paragraph}>
          {note}
        </AppText>
      ))}
      <AppText style={styles.paragraph}>{staticContent.closing}</AppText>
    </ScrollView>
  );
}

/**
 * The picture's 240 by 240 matches the icon size on the accepted page, so the titles of both pages
 * sit alike. `scroll` sets no top padding; the empty `band` gives those 24 points.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.WHITE },
  picture: { width: 240, height: 240 },
  title: { fontSize: 22, lineHeight: 32, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 24, marginTop: 8, textAlign: 'center' },
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { paddingHorizontal: 20, paddingBottom: 32 },
  band: { height: 24 },
  paragraph: { fontSize: 14, lineHeight: 24, color: COLORS.BLACK, marginBottom: 12 },
});
