/*
 * Turns the window's width and height into a device kind, and that into text and spacing scales,
 * container styles and grid column counts. The plain functions take the size as arguments; the
 * hooks read it from useWindowDimensions and pass it on, so their components render again when the
 * window is resized or rotated.
 */
import { useWindowDimensions, type TextProps, type ViewStyle } from 'react-native';

export const TABLET_BREAKPOINT = 700;
export const LARGE_TABLET_BREAKPOINT = 900;
export const MODAL_MAX_WIDTH = 480;
const CONTENT_MAX_WIDTH = 600;

export const safeTextProps: Pick<TextProps, 'allowFontScaling'> = Object.freeze({ allowFontScaling: false });

export interface ResponsiveInfo {
  width: number;
  height: number;
  isTablet: boolean;
  isLargeTablet: boolean;
  fontSize: (size: number) => number;
  spacing: (value: number) => number;
  modalCapStyle: ViewStyle;
  containerStyle: ViewStyle;
}

const MODAL_CAP_STYLE: ViewStyle = Object.freeze({
  width: '100%',
  maxWidth: MODAL_MAX_WIDTH,
  alignSelf: 'center',
});
const TABLET_CONTAINER_STYLE: ViewStyle = Object.freeze({
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
});
const PHONE_CONTAINER_STYLE: ViewStyle = Object.freeze({});

// The shorter side decides, so rotating never changes the device kind.
export function deviceKind(width: number, height: number): { isTablet: boolean; isLargeTablet: boolean } {
  const shortest = Math.min(width, height);
  return { isTablet: shortest >= TABLET_BREAKPOINT, isLargeTablet: shortest >= LARGE_TABLET_BREAKPOINT };
}

/**
 * The returned object and its two scaling functions are new on each call, so they make poor hook
 * dependencies; the styles are shared frozen objects that keep their identity.
 */
export function responsiveInfo(width: number, height: number): ResponsiveInfo {
  const { isTablet, isLargeTablet } = deviceKind(width, height);
  return {
    width,
    height,
    isTablet,
    isLargeTablet,
    // On a tablet 16 becomes about 18.4, unrounded; large tablets use the same factor.
    fontSize: (size) => (isTablet ? size * 1.15 : size),
    spacing: (value) => (isTablet ? value * 1.2 : value),
    modalCapStyle: MODAL_CAP_STYLE,
    containerStyle: isTablet ? TABLET_CONTAINER_STYLE : PHONE_CONTAINER_STYLE,
  };
}

/**
 * A window of 800 by 1280 gets 3 columns, as its shorter side lies between 700 and 900; 1024 by
 * 1366 gets 4.
 */
export function dataGridColumns(width: number, height: number): number {
  const { isTablet, isLargeTablet } = deviceKind(width, height);
  if (isLargeTablet) return 4;
  return isTablet ? 3 : 2;
}

export function fixedGridColumns(
  width: number,
  height: number,
  tabletColumns: number,
  phoneColumns = 2,
): number {
  return deviceKind(width, height).isTablet ? tabletColumns : phoneColumns;
}

export function gridCardWidth(columns: number): `${number}%` {
  // Zero, negative and NaN counts become 1 and 2.9 becomes 2, so the division below never meets
  // zero.
  const n = Math.max(1, Math.floor(columns) || 1);
  // The points taken off leave room between cards in a row: 2 columns give 47%, 3 give 31% (31.33
  // rounded down), 4 give 23%.
  return `${Math.floor(100 / n - (n <= 2 ? 3 : 2))}%`;
}

export function useResponsive(): ResponsiveInfo {
  const { width, height } = useWindowDimensions();
  return responsiveInfo(width, height);
}

export function useDataGridColumns(): number {
  const { width, height } = useWindowDimensions();
  return dataGridColumns(width, height);
}

export function useFixedGridColumns(tabletColumns: number, phoneColumns = 2): number {
  const { width, height } = useWindowDimensions();
  return fixedGridColumns(width, height, tabletColumns, phoneColumns);
}
