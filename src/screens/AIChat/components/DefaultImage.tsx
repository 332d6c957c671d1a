/*
 * Lays out restaurant tiles in a wrapping grid. `DefaultImage` accepts a raw list, normalises it
 * and hands it to `PlaceGrid`, which `ImageBox` also uses directly with cards it has already
 * filtered.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord, metadataOf } from '../logic/replies';
import type { CardMetadata } from '../logic/replies';
import { PlaceTile } from './PlaceTile';

/** A two-column grid of tiles; entries without a picture are left out. */
export function PlaceGrid({ cards }: { cards: readonly CardMetadata[] }): React.JSX.Element {
  // The position is part of the key, so cards with the same link, or with none, still differ: two
  // without links get `0-` and `1-`.
  return (
    <View style={styles.grid}>
      {cards
        .filter(metadata => metadata.img)
        .map((metadata, place) => (
          <PlaceTile key={`${place}-${metadata.link ?? ''}`} metadata={metadata} />
        ))}
    </View>
  );
}

export interface DefaultImageProps {
  metadata?: readonly unknown[];
}

/** The restaurant tiles alone, without bubble or filter. */
export function DefaultImage({ metadata }: DefaultImageProps): React.JSX.Element {
  // Non-records go before `metadataOf` reads them; a missing or malformed list ends as an empty
  // grid.
  const cards = Array.isArray(metadata) ? metadata.filter(isRecord).map(metadataOf) : [];
  return <PlaceGrid cards={cards} />;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginHorizontal: 16 },
});
