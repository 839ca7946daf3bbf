/*
 * Checks the arithmetic behind an animated creature. Zone and stage choose the amplitudes and
 * speed of its movement, while growthFraction turns the points within a stage into a share p from
 * 0 to 1, from which size, border, glow, sparkles, stars and text follow. movementTracks turns a
 * style, two amplitudes and a base duration into steps for two axes, and trackDuration adds up
 * their time. Community creatures have separate rules for photo, dots and ring.
 */
import {
  barFillPercent,
  baseDuration,
  borderWidth,
  communityDots,
  communityPhoto,
  communityRingColour,
  communityRingDiameter,
  emojiSize,
  getCreatureAnimationConfig,
  growthFraction,
  growthLine,
  movementTracks,
  showsGlow,
  sparklePlacements,
  stageBase,
  stageEmoji,
  starOpacities,
  trackDuration,
} from '@/src/components/creatures/creatureGrowthModel';

describe('getCreatureAnimationConfig', () => {
  // zone, stage: horizontal, vertical, rotation, D (ms, rounded)
  it.each([
    ['blue', 0, 15, 4, 8, 1250],
    ['blue', 3, 30, 10, 14, 909],
    ['green', 0, 3, 12, 3, 1429],
    ['green', 2, 7, 20, 3, 1000],
    ['yellow', 1, 11, 9, 13, 714],
    ['yellow', 3, 17, 15, 19, 556],
    ['red', 0, 5, 10, 6, 1000],
    ['red', 3, 11, 19, 12, 769],
    ['purple', 2, 0, 8, 5, 1000],
  ])('%s stage %p', (zone, stage, h, v, r, d) => {
    const c = getCreatureAnimationConfig(zone, stage);
    expect([c.horizontalMovement, c.verticalMovement, c.rotationAmplitude]).toEqual([h, v, r]);
    // The table holds whole milliseconds, so the duration is rounded before comparing. Higher
    // stages run faster: blue goes from 1250 at stage 0 to 909 at stage 3.
    expect(Math.round(baseDuration(c.speedMultiplier))).toBe(d);
  });

  it('effects and styles per zone', () => {
    // objectContaining leaves the movement numbers out of this comparison. An undefined zone still
    // gets a full style, with no effect and a bounce.
    expect(
      ['blue', 'green', 'yellow', 'red', undefined].map((z) => getCreatureAnimationConfig(z, 0)),
    ).toEqual([
      expect.objectContaining({ effectType: 'bubbles', effectEmoji: '🫧', animStyle: 'swim' }),
      expect.objectContaining({ effectType: 'leaves', effectEmoji: '🍃', animStyle: 'hop' }),
      expect.objectContaining({ effectType: 'sparks', effectEmoji: '⚡', animStyle: 'zap' }),
      expect.objectContaining({ effectType: 'flames', effectEmoji: '🔥', animStyle: 'flicker' }),
      expect.objectContaining({ effectType: 'none', effectEmoji: '', animStyle: 'bounce' }),
    ]);
  });

  it('never yields a non-finite duration', () => {
    expect(baseDuration(0)).toBe(1000);
    expect(baseDuration(NaN)).toBe(1000);
    // A NaN stage has to pass through the whole config without reaching the duration, since an
    // animation cannot run for NaN milliseconds.
    expect(Number.isFinite(baseDuration(getCreatureAnimationConfig('blue', NaN).speedMultiplier))).toBe(true);
  });
});

describe('growth of the current stage', () => {
  // The entries cover stages 0 to 2, so asking for stage 3 exercises the fallbacks.
  const creature = {
    emoji: '🐳',
    stages: [
      { emoji: '🥚', required_points: 99 },
      { emoji: '🐟', required_points: 25 },
      { emoji: '🐬', required_points: 60 },
    ],
  };

  it('stage 0 begins at 0 whatever its field says; a missing entry falls back to the emoji, then the egg', () => {
    expect(stageBase(creature, 0)).toBe(0);
    expect(stageBase(creature, 2)).toBe(60);
    // Points and picture fall back separately: stage 3 starts at 0 points, yet shows the
    // creature's own emoji.
    expect(stageBase(creature, 3)).toBe(0);
    expect(stageEmoji(creature, 1)).toBe('🐟');
    expect(stageEmoji(creature, 3)).toBe('🐳');
    expect(stageEmoji({}, 0)).toBe('🥚');
  });

  // p is the points gained since base divided by the span up to next: (40 - 25) / (60 - 25) = 15 /
  // 35, about 0.43. The result is held between 0 and 1, and NaN points count as 0.
  it.each([
    // points, next, base, p
    [40, 60, 25, 15 / 35],
    [60, 60, 25, 1],
    [200, 60, 25, 1],
    [10, 60, 25, 0], // below the stage's start
    [40, undefined, 25, 1],
    [40, 0, 25, 1], // 0 means no next stage
    [40, 25, 25, 1], // no span to divide by
    [NaN, 60, 25, 0],
  ])('points %p, next %p, base %p', (points, next, base, p) => {
    expect(growthFraction(points, next, base)).toBeCloseTo(p);
  });

  // For p = 0.7 the figures fit 120 + 30 × 0.7 = 141 for the size, 3 + 2 × 0.7 = 4.4 for the
  // border, and 5 × 0.7 = 3.5 rounded down to 3 lit stars. At p = 1 the sparkles disappear while
  // the glow stays.
  it.each([
    // p: emoji size (large), border, glow, sparkle tops, lit stars, line
    [0, 120, 3, false, [], 0, '🌱 Keep going!'],
    [0.3, 129, 3.6, false, [], 1, '🌱 Keep going!'],
    [0.35, 130.5, 3.7, false, [20], 1, '🌱 Keep going!'],
    [0.7, 141, 4.4, false, [20, 35, 50], 3, '💪 Growing strong!'],
    [0.8, 144, 4.6, true, [20, 35, 50, 65], 4, '💪 Growing strong!'],
    [0.9, 147, 4.8, true, [20, 35, 50, 65], 4, '🔥 Almost ready to evolve!'],
    [0.95, 148.5, 4.9, true, [20, 35, 50, 65], 4, '🔥 Almost ready to evolve!'],
    [1, 150, 5, true, [], 5, '🔥 Almost ready to evolve!'],
  ])('p = %p', (p, size, border, glow, tops, lit, line) => {
    expect(emojiSize('large', p)).toBeCloseTo(size);
    expect(borderWidth(p)).toBeCloseTo(border);
    expect(showsGlow(p)).toBe(glow);
    expect(sparklePlacements(p).map((s) => s.topPercent)).toEqual(tops);
    expect(starOpacities(p).filter((o) => o === 1)).toHaveLength(lit);
    // Together the two counts ask for five stars at opacity 1 or 0.2, so a star at a value in
    // between fails the case.
    expect(starOpacities(p).filter((o) => o === 0.2)).toHaveLength(5 - lit);
    expect(growthLine(p)).toBe(line);
  });

  it('sparkles alternate left and right at 0.5 + 0.5 p', () => {
    // At p = 0.95 the opacity is 0.5 + 0.5 × 0.95 = 0.975.
    expect(sparklePlacements(0.95)).toEqual(
      [20, 35, 50, 65].map((top, i) => ({ topPercent: top, leftPercent: i % 2 ? 80 : 10, opacity: 0.975 })),
    );
  });

  // The bar measures from 0 and not from the start of the stage, unlike growthFraction: 45 of 60
  // is 75 percent. A missing or 0 target counts as full, and results stay within 0 and 100.
  it.each([
    [45, 60, 75],
    [90, 60, 100],
    [45, undefined, 100],
    [45, 0, 100],
    [-5, 60, 0],
  ])('bar with %p of %p is %p %% full', (points, next, fill) => {
    expect(barFillPercent(points, next)).toBeCloseTo(fill);
  });

  it('sizes outside the table draw as medium', () => {
    expect(emojiSize('small', 0)).toBe(40);
    expect(emojiSize('huge', 0)).toBe(80);
  });
});

describe('movement loops', () => {
  it.each(['swim', 'hop', 'zap', 'flicker', 'bounce'])(
    '%s: both axes end at rest and last as long',
    (style) => {
      const tracks = movementTracks(style, 10, 20, 1000);
      // Steps without a target hold no position, so they are removed before looking for the place
      // where the loop ends.
      const y = tracks.y.filter((s) => s.to !== undefined);
      expect(y[y.length - 1].to).toBe(0);
      // Axes of unequal length would drift apart from one round to the next. A style with no
      // sideways steps has nothing to compare.
      if (tracks.x.length) expect(trackDuration(tracks.x)).toBeCloseTo(trackDuration(tracks.y));
    },
  );

  it('hop and zap steps follow their formulas', () => {
    const hop = movementTracks('hop', 10, 20, 1000);
    expect(hop.y.map((s) => [s.to, s.duration, s.curve])).toEqual([
      [3, 200, 'easeIn'],
      [-20, 300, 'cubicOut'],
      [2, 200, 'bounce'],
      [0, 300, undefined],
    ]);
    const zap = movementTracks('zap', 10, 30, 1000);
    expect(zap.x.map((s) => s.to)).toEqual([10, 0, -7, 0, undefined]);
    expect(zap.y.map((s) => s.to)).toEqual([-15, 10, -24, 0, undefined]);
    // A zap cycle takes three quarters of the base duration, 750 of 1000, whereas the hop steps
    // above add up to the full 1000.
    expect(trackDuration(zap.y)).toBeCloseTo(750);
  });
});

describe('community creature display', () => {
  // stage3_url is missing, so stage 3 falls back to the first photo. Stage 0 shows that photo too,
  // with no dot lit, and stage 6 is treated like 4.
  const photos = { stage1_url: 'p1', stage2_url: 'p2', stage4_url: 'p4' };
  it.each([
    [0, 'p1', [false, false, false, false]],
    [2, 'p2', [true, true, false, false]],
    [3, 'p1', [true, true, true, false]],
    [4, 'p4', [true, true, true, true]],
    [6, 'p4', [true, true, true, true]],
  ])('stage %p shows %p', (stage, photo, dots) => {
    expect(communityPhoto(photos, stage)).toBe(photo);
    expect(communityDots(stage)).toEqual(dots);
  });

  it('ring size and colour', () => {
    expect([undefined, 'large', 'medium', 'tiny'].map(communityRingDiameter)).toEqual([200, 200, 140, 80]);
    expect(communityRingColour('red')).toBe('#E05252');
    expect(communityRingColour(undefined)).toBe('#5C6BC0');
    // Plain objects inherit a toString function, so a bare lookup in a colour table would return
    // that function; the name must get the default colour like a missing zone.
    expect(communityRingColour('toString')).toBe('#5C6BC0');
    expect(communityPhoto({}, 2)).toBeUndefined();
  });
});
