/*
 * Shows a service's title and text, followed by at most one of three endings chosen from canApply
 * and state. An applied service gets its state line, a button and perhaps a link; one not applied
 * gets its state line and a button; one that cannot be applied for here gets only a link. The card
 * keeps no state of its own, and presses go out through onApply and onLinkClick.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import type { LinkInfo, MainInfo } from '../basicValueServiceTable';
import { BasicValueButton } from './BasicValueButton';

export interface ServiceMainCardProps {
  mainInfo: Pick<MainInfo, 'canApply' | 'title' | 'content'>;
  /** Applied, not applied, or undefined while unknown. */
  state: boolean | undefined;
  successIcon?: string;
  successText?: string;
  successBtnText?: string;
  failText?: string;
  failBtnText?: string;
  appliedLinkInfo?: LinkInfo | null;
  linkInfo?: LinkInfo | null;
  /**
   * Called from both the applied and the not-applied button without arguments, so the caller must
   * work out the direction of the change from the state it passed in.
   */
  onApply: () => void;
  onLinkClick: (link: string, name: string) => void;
}

const GREEN = '#2eb872';
const ORANGE_RED = '#ff5722';

/**
 * Renders nothing unless both name and link are filled, so callers can pass null or a half-filled
 * entry without checking first.
 */
function LinkButton({
  info,
  onLinkClick,
}: {
  info?: LinkInfo | null;
  onLinkClick: ServiceMainCardProps['onLinkClick'];
}) {
  if (!info?.name || !info.link) {
    return null;
  }
  return <BasicValueButton text={info.name} style={styles.link} onPress={() => onLinkClick(info.link, info.name)} />;
}

export function ServiceMainCard({
  mainInfo,
  state,
  successIcon,
  successText,
  successBtnText,
  failText,
  failBtnText,
  appliedLinkInfo,
  linkInfo,
  onApply,
  onLinkClick,
}: ServiceMainCardProps): React.JSX.Element {
  // The undefined test matters because the not-applied block checks !state, which would otherwise
  // present an unknown state as not applied. Both button texts are required although only one is
  // shown: with state true and an empty failBtnText this is false, and since canApply is true the
  // link is left out as well, leaving only title and content.
  const showsState = mainInfo.canApply && state !== undefined && !!successBtnText && !!failBtnText;
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{mainInfo.title}</AppText>
      <AppText style={styles.content}>{mainInfo.content}</AppText>
      {showsState && state ? (
        <>
          <View style={styles.stateRow}>
            <AppText style={[styles.stateText, styles.applied]}>{successText || '已申請'}</AppText>
            {Svg(successIcon, styles.stateIcon, 22, 22)}
          </View>
          <BasicValueButton
            text={successBtnText}
            onPress={onApply}
            style={styles.outlined}
            textStyle={styles.outlinedLabel}
          />
          <LinkButton info={appliedLinkInfo} onLinkClick={onLinkClick} />
        </>
      ) : null}
      {showsState && !state ? (
        <>
          <View style={styles.stateRow}>
            <AppText style={[styles.stateText, styles.notApplied]}>{failText || '未申請'}</AppText>
          </View>
          <BasicValueButton text={failBtnText} onPress={onApply} />
        </>
      ) : null}
      {!mainInfo.canApply ? <LinkButton info={linkInfo} onLinkClick={onLinkClick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, padding: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  content: { marginTop: 8, fontSize: 15, lineHeight: 24, color: COLORS.GREYISH_BROWN },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  stateText: { fontSize: 18, fontWeight: 'bold' },
  applied: { color: GREEN },
  notApplied: { color: ORANGE_RED },
  stateIcon: { marginLeft: 6 },
  outlined: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BLACK_TWO },
  outlinedLabel: { color: COLORS.BLACK_TWO },
  link: { marginTop: 12 },
});
