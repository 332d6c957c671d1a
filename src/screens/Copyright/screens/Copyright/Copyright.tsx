import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText, OpenURLButton } from '@components';
import { COLORS, FONTS, images } from '@theme';
import { ProgressiveBanner } from '../../components/ProgressiveBanner';
import { COMPANIES, NOTICE, POLICY, copyrightLinks } from '../../copyrightContent';

/**
 * Address and text are separate because the mailbox opens a "mailto:" address but shows the bare
 * one.
 */
function Link({ url, text }: { url: string; text: string }): React.JSX.Element {
  return (
    <OpenURLButton url={url}>
      <AppText style={styles.link}>{text}</AppText>
    </OpenURLButton>
  );
}

function Section({ number, company }: { number: number; company: string }): React.JSX.Element {
  const links = copyrightLinks();
  // The bold parts are texts nested in a text, so the policy flows as one paragraph; as siblings
  // in a view, each would be a block of its own. The notice lines are joined with line breaks into
  // a single text.
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{`${number}. ${company}`}</AppText>
      <AppText style={styles.paragraph}>
        <AppText style={FONTS.bold}>{POLICY.opening}</AppText>
        {POLICY.scope}
        <AppText style={FONTS.bold}>{POLICY.measures}</AppText>
        {POLICY.reference}
      </AppText>
      <Link url={links.ipOffice} text={links.ipOffice} />
      <AppText style={styles.paragraph}>{[NOTICE.intro, ...NOTICE.lines].join('\n')}</AppText>
      <View style={styles.emailLine}>
        <AppText style={styles.paragraph}>{NOTICE.emailLabel}</AppText>
        <Link url={links.mailto} text={links.email} />
      </View>
    </View>
  );
}

/** The copyright policy of the operator and of its subsidiary. */
export function Copyright(): React.JSX.Element {
  // The index starts at 0, so 1 is added and the headings read "1." and "2.".
  return (
    <ScrollView style={styles.page}>
      <ProgressiveBanner source={images.copyright_image} style={styles.banner} text="服務條款" resizeMode="cover" />
      <View style={styles.box}>
        <AppText style={styles.heading}>著作權條款</AppText>
        {COMPANIES.map((company, index) => (
          <Section key={company} number={index + 1} company={company} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The banner's height of 200 is tied to `ProgressiveBanner`, whose caption offset starts from 100,
 * half of it; change the two together. `emailLine` wraps, so an address too long for the row moves
 * below its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG_COLOR },
  banner: { width: '100%', height: 200 },
  box: { backgroundColor: COLORS.WHITE, margin: 16, padding: 16, borderRadius: 8 },
  heading: { ...FONTS.h3, ...FONTS.titleColor },
  section: { marginTop: 8 },
  paragraph: { ...FONTS.p, color: COLORS.BLACK_TWO },
  link: { fontSize: 16, lineHeight: 20, color: COLORS.titleColor },
  emailLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
