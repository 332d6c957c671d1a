/*
 * Draws a page with a picture and title above a row of four tiles. The first two tiles open a
 * screen by name through the navigation object, and the other two write to the console. All of
 * them are described by one array that the render maps over, so a new tile needs just one more
 * entry.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@components';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';
import { NativeNavigation } from '@bridge';
import { COLORS } from '@theme';
import { background, upArrow } from './images/pictures';

/**
 * The label is also the React key, so two tiles must not share one. The first colour is at the top
 * of the square and the second at the bottom.
 */
interface Tile {
  label: string;
  colors: [string, string];
  onPress: () => void;
}

/** The host's home page as the demo environment plays it. */
export function CVNHome(): React.JSX.Element {
  const navigation = NativeNavigation();
  // Built inside the component because the press handlers need the navigation object of this
  // render.
  const tiles: Tile[] = [
    { label: '停車繳費', colors: ['#6fd3ff', '#2a7de1'], onPress: () => navigation.openRnView('ParkingNativeMock') },
    { label: '數位加值', colors: ['#ffb36b', '#e8542c'], onPress: () => navigation.openRnView('DigitalServiceMock') },
    { label: 'Page2', colors: ['#9be7a0', '#2e9d56'], onPress: () => console.log('123') },
    { label: 'Page3', colors: ['#d6a4ff', '#7c3fd1'], onPress: () => console.log('123') },
  ];

  // Three bands with flex 1 share the height equally. The last one is empty and keeps the tile row
  // in the middle third.
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <View style={styles.picture}>
          <SvgXml xml={background} width="100%" height="100%" />
        </View>
        <AppText style={styles.title}>Tessaly首頁</AppText>
      </View>
      <View style={[styles.band, styles.tiles]}>
        {tiles.map(tile => (
          <Pressable key={tile.label} accessibilityRole="button" style={styles.tile} onPress={tile.onPress}>
            <LinearGradient colors={tile.colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.square}>
              <SvgXml xml={upArrow('#ffffff')} width={30} height={30} />
            </LinearGradient>
            <AppText style={styles.label}>{tile.label}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * Tiles with flex 1 split the row into equal widths, while the square stays 60 by 60 and centres
 * its 30 by 30 arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { flex: 1 },
  picture: { flex: 1, borderRadius: 16, overflow: 'hidden', margin: 12 },
  title: { fontSize: 30, textAlign: 'center', marginBottom: 8 },
  tiles: { flexDirection: 'row', alignItems: 'center' },
  tile: { flex: 1, alignItems: 'center' },
  square: { width: 60, height: 60, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: COLORS.GREYISH_BROWN, marginTop: 6 },
});
