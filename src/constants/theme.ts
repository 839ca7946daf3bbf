// Colours and sizes shared across screens.
export const COLORS = {
  background: '#F8F9FA',
  surface: '#FFFFFF',
  text: '#333333',
  textStrong: '#222222',
  textMuted: '#666666',
  textFaint: '#999999',
  border: '#E0E0E0',
  divider: '#EEEEEE',
  primary: '#4A90D9',
  primaryDark: '#357ABD',
  // the app's indigo accent: buttons, links, focus rings
  accent: '#5C6BC0',
  // the student button's green (not the zone green)
  green: '#4CAF50',
  textSoft: '#555555',
  grey: '#9E9E9E',
  greyLight: '#CCCCCC',
  success: '#4CAF73',
  warning: '#FFC107',
  danger: '#E05252',
  errorText: '#D32F2F',
  errorBackground: '#FDECEA',
  overlay: 'rgba(0,0,0,0.5)',
  white: '#FFFFFF',
  black: '#000000',
};

export const FONT_SIZES = {
  small: 12,
  body: 14,
  medium: 16,
  large: 18,
  title: 22,
  heading: 28,
};

export const SPACING = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
};

export const RADII = {
  small: 8,
  medium: 12,
  large: 16,
  pill: 999,
};

export const SHADOW = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
};

// Extra touch area around small icon buttons.
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
