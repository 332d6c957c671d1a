// The rows of the landing page: the header of the applied services, one
// applied service, and the footer of a recommended service's card.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { GuardedPressArea } from '@utils';
import { icons } from '../../icons';

/**
 * The button's text is fixed here. The title that came with the reply serves the page only as the
 * tracking label, so changing it there does not change what the user reads.
 */
export function AppliedServicesHeader({
  showContract,
  onContract,
}: {
  /**
   * The page passes true when the contract link is not empty. With false the heading stands alone,
   * and space-between leaves it at the start of the row.
   */
  showContract: boolean;
  onContract: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.header}>
      <AppText style={styles.heading}>已申辦服務</AppText>
      {showContract ? (
        <GuardedPressArea
          accessibilityRole="button"
          accessibilityLabel="查詢加值附約"
          onPress={onContract}
          style={styles.inline}
        >
          <AppText style={styles.contractLabel}>查詢加值附約</AppText>
          {Svg(icons.landing_arrow_icon, styles.icon, 20, 20)}
        </GuardedPressArea>
      ) : null}
    </View>
  );
}

/**
 * Each row shows the same word on its button, so the accessibility label puts the service's name
 * in front: "A" gives "A 設定", which tells the rows apart for a screen reader.
 */
export function AppliedServiceRow({
  serviceName,
  onSetting,
}: {
  /**
   * Is '' when the entry in the reply had no readable name; the row is still drawn with its
   * button.
   */
  serviceName: string;
  onSetting: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowName}>{serviceName}</AppText>
      {/* Acts on every press: it only opens the service's settings. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${serviceName} 設定`}
        onPress={onSetting}
        style={styles.settingButton}
      >
        <AppText style={styles.settingLabel}>設定</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The title is drawn here beside the button, while the media header above it in the card is given
 * the same section. An empty subtitle is left out altogether, so its top margin takes no space.
 */
export function RecommendedServiceFooter({
  title,
  btnTitle,
  subtitle,
  onApply,
}: {
  title: string;
  /**
   * Comes from the reply, unlike the fixed texts of the other two parts. It also ends the
   * accessibility label: title "A" with button "B" gives "A B".
   */
  btnTitle: string;
  subtitle: string;
  onApply: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.footer}>
      <View style={styles.footerTop}>
        <AppText style={styles.footerTitle}>{title}</AppText>
        <GuardedPressArea
          accessibilityRole="button"
          accessibilityLabel={`${title} ${btnTitle}`}
          onPress={onApply}
          style={styles.inline}
        >
          <AppText style={styles.applyLabel}>{btnTitle}</AppText>
          {Svg(icons.landing_apply_icon, styles.icon, 20, 20)}
        </GuardedPressArea>
      </View>
      {subtitle !== '' ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

/**
 * The flex of rowName and footerTitle lets a long name wrap within the space that is left, so it
 * does not push the button beside it out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK },
  inline: { flexDirection: 'row', alignItems: 'center' },
  contractLabel: { fontSize: 14, color: COLORS.GREYISH_BROWN },
  icon: { marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.DISABLE_GRAY_2,
  },
  rowName: { flex: 1, fontSize: 16, color: COLORS.BLACK },
  settingButton: {
    borderWidth: 1,
    borderColor: COLORS.cvnNetRed,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 5,
  },
  settingLabel: { fontSize: 14, color: COLORS.cvnNetRed },
  footer: { padding: 16 },
  footerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK },
  applyLabel: { fontSize: 14, fontWeight: 'bold', color: COLORS.cvnNetRed },
  subtitle: { marginTop: 6, fontSize: 14, color: COLORS.BROWNISH_GREY },
});
