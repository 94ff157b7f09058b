import type { ImageSourcePropType } from 'react-native';

// Each name stays its own entry even where values repeat: screens choose by name,
// so one name can be retuned without touching the others.
export const color = {
  base: {
    primary: '#8FDADC',
    secondary: '#113747',
    pink: '#F0287D',
    red: '#F0287D',
    yellow: '#FFCA60',
    disabledButton: '#C1EBEC',
    white: '#ffffff',
    bgWhite: '#fafafa',
    black: '#000000',
    /** The platform's own red of count badges, brighter than `red`. */
    badgeRed: 'red',
  },
  grey: {
    borderGrey: '#707070',
    divider: '#D8D9DB',
    notificationBg: '#F5F5F5',
    flueGrey: '#EAECEF',
    light: '#EFF0F2',
    textLight: '#B2B7C6',
    mateGrey: '#EFF0F2',
    dark_0: '#89898A',
    dark_1: '#89898A',
    dark_2: '#A6A6A6',
    dark_3: '#EFF0F2',
    /** The ground behind a swiped row's actions. */
    swipePanel: '#F2F2F3',
    /** The track of a segmented control. */
    segmentTrack: '#F3F5F6',
    /** The frame of a video before its picture comes. */
    videoGround: '#ebebeb',
    /** The soft shadow under the ingredient library's tiles. */
    tileShadow: '#9A9A9A',
  },
  // The dashboard's macro chart and its rates of change.
  chart: {
    protein: '#a6dbd3',
    fat: '#475468',
    carbs: '#dedede',
    empty: '#dedede',
    remark: '#cc0033',
    // Dark enough to read at 4.5 : 1 on white, as the rates are small text.
    rise: '#23813f',
    fall: '#e02424',
  },
  blue: {
    walmartBlue: '#0071CE',
  },
  /** The grocery partners' own button colours. */
  partner: {
    instacartGreen: '#003D29',
    instacartCream: '#FAF1E5',
    instacartCarrot: '#FF7009',
    instacartLeaf: '#0AAD0A',
    pilotNavy: '#1B3645',
    pilotGreen: '#01E795',
  },
  blur: {
    black: 'rgba(0,0,0,0.5)',
    white: 'rgba(255,255,255,0)',
    dark_black: '#000',
    white_2: 'rgba(255,255,255,0.3)',
    white_3: 'rgba(255,255,255,0.6)',
    primaryShadow: 'rgba(143,218,220,.12)',
    /** Shades over a video's picture: darker while its controls show. */
    videoDimmed: 'rgba(0,0,0,0.4)',
    videoShaded: 'rgba(0,0,0,0.2)',
  },
} as const;

/** Face names as registered with the platform by `fontAssets`. */
export const fontFamily = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;

export type FontFace = (typeof fontFamily)[keyof typeof fontFamily];

export const fontSize = {
  xxs: 10,
  xs: 11,
  s: 12,
  zs: 13,
  ms: 14,
  m: 15,
  l: 16,
  ml: 17,
  xl: 18,
  xml: 19,
  xxl: 21,
  mxl: 24,
  dxl: 30,
} as const;

/**
 * The pairs of face and size that recur across the screens, named by the part they play. A
 * variant sets only these two; line height, colour and the rest stay the screen's own.
 */
export const textVariant = {
  /** A page's own title. */
  title: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xxl },
  /** The title of a sheet, a dialog or a page's main block. */
  heading: { fontFamily: fontFamily.semiBold, fontSize: fontSize.xl },
  /** A section's or a sheet's title under the page's own. */
  subtitle: { fontFamily: fontFamily.semiBold, fontSize: fontSize.l },
  /** Body-sized text that stands out: a row's name, a bar's title, a button's word. */
  bodyBold: { fontFamily: fontFamily.semiBold, fontSize: fontSize.m },
  /** Body-sized text a step firmer than plain: a question, a store's name. */
  bodyMedium: { fontFamily: fontFamily.medium, fontSize: fontSize.m },
  /** A card's or a group's name. */
  labelBold: { fontFamily: fontFamily.semiBold, fontSize: fontSize.ms },
  /** A row's or a date's line. */
  label: { fontFamily: fontFamily.medium, fontSize: fontSize.ms },
  /** A small line that stands out: a count, a link under a card. */
  captionBold: { fontFamily: fontFamily.semiBold, fontSize: fontSize.s },
  /** The small line under a card's name: a date, a time, a count. */
  caption: { fontFamily: fontFamily.medium, fontSize: fontSize.s },
  /** A quiet hint under a field or a block. */
  note: { fontFamily: fontFamily.light, fontSize: fontSize.s },
} as const satisfies Record<string, { fontFamily: FontFace; fontSize: number }>;

export type TextVariant = keyof typeof textVariant;

/** Standard horizontal margin of screen content. */
export const windowOffset = 16;

/** Touch height of a header row. */
export const fingerSize = 40;

export const image: Record<'SplashScreen' | 'children', ImageSourcePropType> = {
  SplashScreen: require('@/assets/SplashScreen.png'),
  children: require('@/assets/photos/children.jpeg'),
};
