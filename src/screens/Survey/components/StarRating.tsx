/*
 * Shows a row of stars and keeps the chosen number in its own state, so a press lights the stars
 * at once. The same press reports the number to the parent as text.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Svg } from '@components';
import { starIcon } from './icons';

export const STAR_ON = '#F0C852';
export const STAR_OFF = '#C4C4C4';

export interface StarRatingProps {
  name: string;
  /** Told the chosen number of stars as text. */
  selectStar: (stars: string) => void;
  rating?: number;
  maxRating?: number;
}

/** A row of stars; a rating, once given, can be changed but not cleared. */
export function StarRating({ name, selectStar, rating = 0, maxRating = 5 }: StarRatingProps): React.JSX.Element {
  // `rating` counts on the first render alone; after that, presses decide. A value outside 0 to
  // maxRating, such as 7 of 5, starts at 0, and so does NaN, which fails both comparisons.
  const [current, setCurrent] = useState(() => (rating >= 0 && rating <= maxRating ? rating : 0));
  // Numbers run from 1, so 5 gives 1 to 5; 4.7 gives four stars and a negative maximum none.
  const stars = Array.from({ length: Math.max(0, Math.floor(maxRating)) }, (_, index) => index + 1);
  return (
    <View style={styles.row}>
      {stars.map(star => (
        <Pressable
          key={star}
          testID={`${name}-star-${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star}顆星`}
          accessibilityState={{ selected: star <= current }}
          onPress={() => {
            setCurrent(star);
            selectStar(String(star));
          }}
          style={styles.star}
        >
          {Svg(starIcon(star <= current ? STAR_ON : STAR_OFF), undefined, 47, 47)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 9, marginTop: 10 },
  star: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
