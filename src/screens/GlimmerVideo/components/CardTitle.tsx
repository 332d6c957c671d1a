/*
 * Draws a title with padded sides and exports its text styles, so that CardTitleBrief can show its
 * title in the same type.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@components';
import { textOf } from '../logic/media';

export function CardTitle({ title }: { title?: unknown }): React.JSX.Element {
  return <AppText style={[titleStyles.title, titleStyles.sides]}>{textOf(title)}</AppText>;
}

export const titleStyles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', lineHeight: 36 },
  sides: { paddingHorizontal: 16, marginBottom: 8 },
});
