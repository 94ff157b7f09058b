// Stand-in until the app theme lands; same names and values.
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
  },
  blur: {
    black: 'rgba(0,0,0,0.5)',
    white: 'rgba(255,255,255,0)',
    dark_black: '#000',
    white_2: 'rgba(255,255,255,0.3)',
    white_3: 'rgba(255,255,255,0.6)',
    primaryShadow: 'rgba(143,218,220,.12)',
  },
} as const;

/**
 * Each weight is a family name of its own, so a text gets its weight by picking an entry here. The
 * strings have to match the names the fonts are registered under, letter for letter, because React
 * Native looks a custom font up by that name.
 */
export const fontFamily = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;
