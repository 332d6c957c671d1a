/*
 * Shows a titled card whose header toggles the body below it. The body lists the action lines
 * first and the plain content after them, and a press on a line's link goes straight to the
 * caller's handler. Only the open flag is held here; it is local, so a newly mounted card is open
 * again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, Svg } from '@components';
import { COLORS } from '@theme';
import { basicValueIcons, svgSizeOf } from '../basicValueIcons';
import type { ActionLine } from '../basicValueServiceTable';
import { ActionText } from './ActionText';

export interface ServiceTipCardProps {
  title?: string;
  icon?: string;
  content?: string;
  actionContent?: readonly ActionLine[];
  onActionTextPress?: (actionUrl: string, actionText: string) => void;
}

/** A collapsible tip card; starts open. */
export function ServiceTipCard({
  title,
  icon,
  content,
  actionContent,
  onActionTextPress,
}: ServiceTipCardProps): React.JSX.Element | null {
  // Must stay above the early return, since React needs the same hooks to run on every render,
  // including those that show nothing.
  const [open, setOpen] = useState(true);
  const lines = actionContent ?? [];
  const iconSize = svgSizeOf(icon);
  // A title alone is not enough: there must be content or at least one action line, otherwise the
  // header would open onto an empty body.
  if (!title || (!content && lines.length === 0)) {
    return null;
  }
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(value => !value)}
        style={styles.header}
      >
        {Svg(icon, styles.icon, iconSize.width, iconSize.height)}
        <AppText style={styles.title}>{title}</AppText>
        {Svg(open ? basicValueIcons.arrow_up : basicValueIcons.arrow_down, null, 18, 18)}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {lines.map((line, index) => (
            <ActionText
              key={`${index}-${line.actionText}`}
              style={styles.text}
              beforeText={line.beforeText}
              actionText={line.actionText}
              afterText={line.afterText}
              actionUrl={line.actionUrl}
              actionTextColor={COLORS.main}
              onActionTextPress={onActionTextPress}
            />
          ))}
          {content ? <AppText style={styles.text}>{content}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE, borderRadius: 12, marginTop: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  body: { marginTop: 12 },
  text: { fontSize: 15, lineHeight: 24, color: COLORS.GREYISH_BROWN },
});
