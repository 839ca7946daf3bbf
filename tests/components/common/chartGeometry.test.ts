/*
 * Checks the numbers behind the charts without drawing them: SVG paths and label points for
 * slices, and pixel heights for bars. Slices start at the top and run clockwise inside a square
 * twice the radius wide.
 */
import { barHeights, sliceShapes } from '@/src/components/common/charts';

describe('pie and donut slices', () => {
  it('one value above 0 is one full slice with its label at the centre of a disc', () => {
    // Zeros give no slice. A full circle has an empty path and a flag, because an SVG arc that
    // ends where it starts draws nothing.
    expect(sliceShapes([0, 5, 0], 80)).toEqual([{ path: '', labelX: 80, labelY: 80, full: true }]);
  });

  it('slices follow each other clockwise from the top and close the circle', () => {
    const [a, b] = sliceShapes([1, 1], 80);
    expect(a.path).toBe('M80 80 L80 0 A80 80 0 0 1 80 160 Z');
    expect(b.path).toBe('M80 80 L80 160 A80 80 0 0 1 80 0 Z');
    // labels on the slice's middle, right then left
    expect(a.labelX).toBeGreaterThan(80);
    expect(b.labelX).toBeLessThan(80);
  });

  it('a slice over half the circle takes the large arc; nothing counted gives no slice', () => {
    // 3 of 4 is 270 degrees, so the large-arc flag is 1.
    expect(sliceShapes([3, 1], 10)[0].path).toContain('A10 10 0 1 1');
    expect(sliceShapes([0, 0], 10)).toEqual([]);
  });

  it('a donut slice runs back along the inner ring', () => {
    // The inner arc from 80 back to 20 has sweep 0, opposite to the outer one.
    expect(sliceShapes([1, 1], 50, 30)[0].path).toBe('M50 0 A50 50 0 0 1 50 100 L50 80 A30 30 0 0 0 50 20 Z');
  });
});

describe('bar heights', () => {
  it.each([
    [[2, 4, 0], 100, 0, [50, 100, 0]],
    [[2, -1], 100, 8, [25, 0]],
    [[0, 0], 100, 0, [0, 0]],
  ])('%j in %d (max %d)', (values, height, max, expected) => {
    // With a max of 0 the largest value sets the scale: 2 of 4 in 100 is 50. With 8 it is 25, and
    // -1 is held at 0.
    expect(barHeights(values, height, max)).toEqual(expected);
  });
});
