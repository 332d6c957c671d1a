/*
 * Draws a titled card and picks its body component from a lookup by type name. The bodies take no
 * props, so a title and a type are what a caller supplies.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { BenefitIntro } from './BenefitIntro';
import { BenefitNotes } from './BenefitNotes';
import { PlanTable } from './PlanTable';

/**
 * The open string member accepts other texts while editors still offer the three known names.
 */
export type MemberSectionType = 'TitleDiscription' | 'Plan' | 'DiscriptionCvncoin' | (string & {});

const BODIES: Readonly<Record<string, () => React.JSX.Element>> = {
  Plan: PlanTable,
  TitleDiscription: BenefitIntro,
  DiscriptionCvncoin: BenefitNotes,
};

export interface MemberSectionProps {
  title: string;
  type: MemberSectionType;
}

/** A white card with its title and the body its type names; an unknown type has none. */
export function MemberSection({ title, type }: MemberSectionProps): React.JSX.Element {
  // The own-property test keeps inherited names out: "toString" would otherwise find the function
  // of Object.prototype and be rendered as a component.
  const Body = Object.prototype.hasOwnProperty.call(BODIES, type) ? BODIES[type] : undefined;
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{title}</AppText>
      <View testID="member-section-body" style={styles.body}>
        {Body ? <Body /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginBottom: 12, color: COLORS.BLACK_TWO },
  body: { overflow: 'hidden' },
});
