/*
 * Draws a row of cards, one per entry of a fixed table, of which at most one is marked as chosen.
 * The choice lives in the parent: `carKinds` comes in, a press hands the card's `kind` to
 * `setCarKinds`, and the mark moves only when the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { AppText } from '@components';
import { COLORS } from '@theme';
import { icons } from '../icons';

export interface CarKindCardProps {
  carKinds: string;
  setCarKinds: (kind: string) => void;
}

interface KindCard {
  kind: string;
  title: string;
  subtitle?: string;
  icon: string;
  /**
   * Drawn in place of `icon` while the card is chosen; both share `width` and `height`, so the
   * card's content does not shift when the choice changes.
   */
  redIcon: string;
  width: number;
  height: number;
}

/**
 * Table order is display order. `kind` is the value reported to the parent and also the React key,
 * so it must stay unique.
 */
const CARDS: readonly KindCard[] = [
  { kind: 'C', title: '汽車', icon: icons.car_icon, redIcon: icons.car_red_icon, width: 63, height: 23 },
  {
    kind: 'M',
    title: '機車',
    subtitle: '(含大型重機)',
    icon: icons.moto_icon,
    redIcon: icons.moto_red_icon,
    width: 45,
    height: 34,
  },
  {
    kind: 'M1',
    title: '微型',
    subtitle: '電動二輪車',
    icon: icons.vector_icon,
    redIcon: icons.vector_red_icon,
    width: 49,
    height: 38,
  },
  { kind: 'B', title: '拖車', icon: icons.treiler_icon, redIcon: icons.treiler_red_icon, width: 63, height: 33 },
];

/** The four vehicle kinds; a press chooses one. */
export function CarKindCard({ carKinds, setCarKinds }: CarKindCardProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A quarter of the window less 14, so the row follows rotation and resizing. At a width of 375 a
  // card gets 79.75; four take 319 and leave 56 for the page margins and the gaps.
  const cardWidth = width / 4 - 14;
  return (
    <View>
      <AppText style={styles.heading}>選擇車輛種類</AppText>
      <View style={styles.row}>
        {CARDS.map(card => {
          // A `carKinds` that matches no entry, such as empty text, leaves every card unmarked.
          const chosen = card.kind === carKinds;
          // Joins both lines for screen readers: "M" is read as 機車(含大型重機), while "C", having no
          // subtitle, is read as 汽車.
          const label = card.subtitle ? `${card.title}${card.subtitle}` : card.title;
          return (
            <Pressable
              key={card.kind}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              onPress={() => setCarKinds(card.kind)}
              style={[styles.card, { width: cardWidth }, chosen ? styles.chosen : null]}
            >
              <SvgXml xml={chosen ? card.redIcon : card.icon} width={card.width} height={card.height} />
              <AppText style={[styles.title, chosen ? styles.red : null]}>{card.title}</AppText>
              {card.subtitle ? (
                <AppText style={[styles.subtitle, chosen ? styles.red : null]}>{card.subtitle}</AppText>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.BLACK, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  card: {
    height: 119,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.DISABLE_GRAY_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 4, borderColor: COLORS.cvnNetRed },
  title: { fontSize: 15, color: COLORS.BLACK, marginTop: 8 },
  subtitle: { fontSize: 11, color: COLORS.BLACK },
  red: { color: COLORS.cvnNetRed },
});
