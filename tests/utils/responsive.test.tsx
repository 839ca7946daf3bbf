/*
 * Checks the layout rules that turn a window size into a device kind, column counts, scaled sizes
 * and card widths. The plain functions take the size as arguments, and the hooks are then checked
 * to give matching answers for the current window. The window hook is mocked, so a test chooses
 * its own size.
 */
import { renderHook } from '@testing-library/react-native';

import {
  dataGridColumns,
  fixedGridColumns,
  gridCardWidth,
  responsiveInfo,
  useDataGridColumns,
  useFixedGridColumns,
  useResponsive,
} from '@/src/utils/responsive';

// The __esModule flag makes a default import resolve to the mock function itself.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

describe('gridCardWidth', () => {
  // The widths add up to less than the full row, such as 3 times 31% for 93%, which leaves room
  // for gaps. Zero columns is treated as one.
  it.each([
    [1, '97%'],
    [2, '47%'],
    [3, '31%'],
    [4, '23%'],
    [5, '18%'],
    [6, '14%'],
    [0, '97%'],
  ])('%i columns give %s', (columns, width) => {
    expect(gridCardWidth(columns)).toBe(width);
  });
});

describe('device kinds and grid columns', () => {
  // The shorter side decides, so turning the device changes nothing: 844 by 390 is still a phone,
  // and 1280 by 800 is a tablet but not a large one. The tablet limit lies at 700, as the 700 and
  // 699 rows show.
  it.each([
    [800, 1280, true, false, 3],
    [1280, 800, true, false, 3],
    [900, 1200, true, true, 4],
    [390, 844, false, false, 2],
    [844, 390, false, false, 2],
    [700, 1000, true, false, 3],
    [699, 1000, false, false, 2],
  ])('%ix%i: tablet %p, large %p, %i data columns', (width, height, isTablet, isLargeTablet, columns) => {
    const info = responsiveInfo(width, height);
    expect({ isTablet: info.isTablet, isLargeTablet: info.isLargeTablet }).toEqual({
      isTablet,
      isLargeTablet,
    });
    expect(dataGridColumns(width, height)).toBe(columns);
  });

  it('scales sizes and caps the content column on a tablet only', () => {
    const tablet = responsiveInfo(800, 1280);
    // Tablet text grows by 1.15 and spacing by 1.2, so 16 becomes 18.4 and 10 becomes 12. The
    // comparison is approximate because of floating-point rounding.
    expect(tablet.fontSize(16)).toBeCloseTo(18.4);
    expect(tablet.spacing(10)).toBeCloseTo(12);
    expect(tablet.containerStyle).toMatchObject({ maxWidth: 600, alignSelf: 'center', width: '100%' });
    const phone = responsiveInfo(390, 844);
    expect(phone.fontSize(16)).toBe(16);
    expect(phone.spacing(10)).toBe(10);
    expect(phone.containerStyle).toEqual({});
    // Unlike the content column, the modal cap applies on a phone as well.
    expect(phone.modalCapStyle).toMatchObject({ maxWidth: 480, width: '100%', alignSelf: 'center' });
  });

  // The tablet count is used only on a tablet; a phone takes its own count, or 2 when none is
  // given.
  it.each([
    [800, 1280, 4, undefined, 4],
    [390, 844, 4, undefined, 2],
    [390, 844, 4, 1, 1],
  ])('fixed columns on %ix%i (tablet %i, phone %p) give %i', (width, height, tablet, phone, expected) => {
    expect(fixedGridColumns(width, height, tablet, phone)).toBe(expected);
  });
});

describe('hooks follow the window', () => {
  it('answer for the current window size', () => {
    // Requiring the mocked path returns the same function the hooks call, so its answer can be
    // changed between renders.
    const spy: jest.Mock = require('react-native/Libraries/Utilities/useWindowDimensions').default;
    spy.mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
    expect(renderHook(() => useDataGridColumns()).result.current).toBe(3);
    expect(renderHook(() => useFixedGridColumns(4)).result.current).toBe(4);
    spy.mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const { result } = renderHook(() => useResponsive());
    expect(result.current).toMatchObject({ width: 390, height: 844, isTablet: false });
    expect(renderHook(() => useFixedGridColumns(4, 1)).result.current).toBe(1);
  });
});
