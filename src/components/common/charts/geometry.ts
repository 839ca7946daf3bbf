// Shapes of pie and donut slices, angles clockwise from the top.

export interface SliceShape {
  /** SVG path; '' for a slice that fills the whole ring (drawn as a circle instead). */
  path: string;
  labelX: number;
  labelY: number;
  full: boolean;
}

const point = (cx: number, cy: number, r: number, angle: number) => ({
  x: cx + r * Math.cos(angle),
  y: cy + r * Math.sin(angle),
});

const f = (n: number) => Number(n.toFixed(3));

/**
 * One shape per value above 0, in order, for a chart of the given outer radius; `innerRadius`
 * above 0 makes a donut. The chart's centre is (radius, radius).
 */
export function sliceShapes(values: readonly number[], radius: number, innerRadius = 0): SliceShape[] {
  const positive = values.filter((v) => v > 0);
  const total = positive.reduce((sum, v) => sum + v, 0);
  if (total <= 0) return [];
  const c = radius;
  const labelRadius = innerRadius > 0 ? (radius + innerRadius) / 2 : radius * 0.6;
  if (positive.length === 1) {
    return [{ path: '', labelX: c, labelY: innerRadius > 0 ? c - labelRadius : c, full: true }];
  }
  let start = -Math.PI / 2;
  return positive.map((value) => {
    const sweep = (value / total) * 2 * Math.PI;
    const end = start + sweep;
    const large = sweep > Math.PI ? 1 : 0;
    const o0 = point(c, c, radius, start);
    const o1 = point(c, c, radius, end);
    let path: string;
    if (innerRadius > 0) {
      const i1 = point(c, c, innerRadius, end);
      const i0 = point(c, c, innerRadius, start);
      path =
        `M${f(o0.x)} ${f(o0.y)} A${radius} ${radius} 0 ${large} 1 ${f(o1.x)} ${f(o1.y)} ` +
        `L${f(i1.x)} ${f(i1.y)} A${innerRadius} ${innerRadius} 0 ${large} 0 ${f(i0.x)} ${f(i0.y)} Z`;
    } else {
      path = `M${c} ${c} L${f(o0.x)} ${f(o0.y)} A${radius} ${radius} 0 ${large} 1 ${f(o1.x)} ${f(o1.y)} Z`;
    }
    const label = point(c, c, labelRadius, start + sweep / 2);
    start = end;
    return { path, labelX: f(label.x), labelY: f(label.y), full: false };
  });
}

/** Bar heights in the chart's height, against the largest value (or `maxValue` when larger). */
export function barHeights(values: readonly number[], height: number, maxValue = 0): number[] {
  const top = Math.max(maxValue, ...values.map((v) => (v > 0 ? v : 0)));
  if (top <= 0) return values.map(() => 0);
  return values.map((v) => (v > 0 ? (v / top) * height : 0));
}
