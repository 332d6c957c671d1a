import { StyleSheet } from 'react-native';
import { COLORS } from '@theme';

// Shared by the full product card and the compact one the market shows.
export const productCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 96,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pictureBox: {
    width: 96,
    height: 96,
    backgroundColor: COLORS.VERY_LIGHT_PINK,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: 96, height: 96 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.BLACK_TWO },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 14, color: COLORS.BROWNISH_GREY },
  amount: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  amountText: { marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: COLORS.cvnNetRed },
  desc: { fontSize: 14, color: COLORS.BROWNISH_GREY },
});
