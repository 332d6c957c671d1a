// The operator's red (#d3060f) goes by three names; `main` is a lighter red.
export const COLORS = {
  titleColor: '#2f59c4',
  main: '#ef3123',
  secondary: '#fff',
  cvnNetRed: '#d3060f',
  SCARLET_TWO: '#d20710',
  GREYISH_BROWN: '#575757',
  BROWNISH_GREY: '#757575',
  WHITE: '#ffffff',
  BLACK_0: 'rgba(0,0,0,0)',
  WARM_GREY: '#999999',
  BLACK_40: 'rgba(0,0,0,0.4)',
  CVN_RED: '#d3060f',
  WARM_GREY_TWO: '#787878',
  SCARLET: '#d3060f',
  BLACK_20: 'rgba(0,0,0,0.2)',
  GRAY_OLD: '#afafaf',
  DISABLE_GRAY_2: '#d7d7d7',
  BLACK: '#000000',
  BLACK_TWO: '#1e1e1e',
  BG_COLOR: '#f4f4f4',
  GREYISH_BROWN_TWO: '#3d3a39',
  VERY_LIGHT_PINK: '#eeeeee',
} as const;

export type ColorName = keyof typeof COLORS;
