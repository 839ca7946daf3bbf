// Pure formulas of the creature growth display and the community creature display.
import { ZONE_COLORS, type Zone } from '../zones';
import type { CreatureDefinition, CreatureStage } from '@/src/utils/api/creatureRecords';
import { COLORS } from '@/src/constants/theme';

export const EGG = '🥚';

export type EffectType = 'none' | 'bubbles' | 'leaves' | 'sparks' | 'flames';
export type AnimStyle = 'bounce' | 'swim' | 'hop' | 'zap' | 'flicker';

export interface CreatureAnimationConfig {
  horizontalMovement: number;
  verticalMovement: number;
  rotationAmplitude: number;
  speedMultiplier: number;
  effectType: EffectType;
  effectEmoji: string;
  animStyle: AnimStyle;
}

function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Movement of a built-in creature for its zone and stage; it grows bolder and faster with the stage. */
export function getCreatureAnimationConfig(
  zone: string | undefined | null,
  stage: number,
): CreatureAnimationConfig {
  const s = Math.min(3, Math.max(0, finite(stage, 0)));
  switch (zone) {
    case 'blue':
      return {
        horizontalMovement: 15 + 5 * s,
        verticalMovement: 4 + 2 * s,
        rotationAmplitude: 8 + 2 * s,
        speedMultiplier: 0.8 + 0.1 * s,
        effectType: 'bubbles',
        effectEmoji: '🫧',
        animStyle: 'swim',
      };
    case 'green':
      return {
        horizontalMovement: 3 + 2 * s,
        verticalMovement: 12 + 4 * s,
        rotationAmplitude: 3,
        speedMultiplier: 0.7 + 0.15 * s,
        effectType: 'leaves',
        effectEmoji: '🍃',
        animStyle: 'hop',
      };
    case 'yellow':
      return {
        horizontalMovement: 8 + 3 * s,
        verticalMovement: 6 + 3 * s,
        rotationAmplitude: 10 + 3 * s,
        speedMultiplier: 1.2 + 0.2 * s,
        effectType: 'sparks',
        effectEmoji: '⚡',
        animStyle: 'zap',
      };
    case 'red':
      return {
        horizontalMovement: 5 + 2 * s,
        verticalMovement: 10 + 3 * s,
        rotationAmplitude: 6 + 2 * s,
        speedMultiplier: 1 + 0.1 * s,
        effectType: 'flames',
        effectEmoji: '🔥',
        animStyle: 'flicker',
      };
    default:
      return {
        horizontalMovement: 0,
        verticalMovement: 8,
        rotationAmplitude: 5,
        speedMultiplier: 1,
        effectType: 'none',
        effectEmoji: '',
        animStyle: 'bounce',
      };
  }
}

/** Base duration D of the loops, in ms. */
export function baseDuration(speedMultiplier: number): number {
  const speed = finite(speedMultiplier, 1);
  return speed > 0 ? 1000 / speed : 1000;
}

export type DisplaySize = 'small' | 'medium' | 'large';

export const SIZE_TABLE: Readonly<Record<DisplaySize, { emoji: number; circle: number; text: number }>> = {
  small: { emoji: 40, circle: 80, text: 12 },
  medium: { emoji: 80, circle: 140, text: 14 },
  large: { emoji: 120, circle: 200, text: 16 },
};

export function sizeSpec(size: string | undefined) {
  return SIZE_TABLE[(size as DisplaySize) in SIZE_TABLE ? (size as DisplaySize) : 'medium'];
}

export function stageRecord(
  creature: CreatureDefinition | null | undefined,
  stage: number,
): CreatureStage | undefined {
  const stages = creature?.stages;
  if (!Array.isArray(stages)) return undefined;
  return stages[stage] ?? undefined;
}

/** Emoji of a stage; a missing entry falls back to the creature's emoji, then to the egg. */
export function stageEmoji(creature: CreatureDefinition | null | undefined, stage: number): string {
  return stageRecord(creature, stage)?.emoji || creature?.emoji || EGG;
}

/** Points at which the current stage began; stage 0 always begins at 0. */
export function stageBase(creature: CreatureDefinition | null | undefined, stage: number): number {
  if (!(stage > 0)) return 0;
  return finite(stageRecord(creature, stage)?.required_points, 0);
}

/** A next threshold only when it is a positive number; 0 or absent means no next stage. */
export function hasNextStage(pointsForNext: unknown): pointsForNext is number {
  return typeof pointsForNext === 'number' && Number.isFinite(pointsForNext) && pointsForNext > 0;
}

/** Progress within the current stage, kept between 0 and 1. */
export function growthFraction(currentPoints: unknown, pointsForNext: unknown, base: number): number {
  if (!hasNextStage(pointsForNext)) return 1;
  const span = pointsForNext - base;
  if (!(span > 0)) return 1;
  const p = (finite(currentPoints, 0) - base) / span;
  return Math.max(0, Math.min(1, p));
}

export function emojiSize(size: string | undefined, p: number): number {
  return sizeSpec(size).emoji * (1 + 0.25 * p);
}

export function borderWidth(p: number): number {
  return 3 + 2 * p;
}

/** Fill of the progress bar in percent: total points against the next threshold. */
export function barFillPercent(currentPoints: unknown, pointsForNext: unknown): number {
  if (!hasNextStage(pointsForNext)) return 100;
  const percent = (finite(currentPoints, 0) / pointsForNext) * 100;
  return Math.max(0, Math.min(100, percent));
}

export function showsGlow(p: number): boolean {
  return p > 0.7;
}

export interface SparklePlacement {
  topPercent: number;
  leftPercent: number;
  opacity: number;
}

export function sparklePlacements(p: number): SparklePlacement[] {
  if (!(p > 0.3 && p < 1)) return [];
  return Array.from({ length: Math.floor(5 * p) }, (_, i) => ({
    topPercent: 20 + 15 * i,
    leftPercent: i % 2 === 0 ? 10 : 80,
    opacity: 0.5 + 0.5 * p,
  }));
}

/** Opacity of each of the five growth stars. */
export function starOpacities(p: number): number[] {
  return [1, 2, 3, 4, 5].map((n) => (p >= n / 5 ? 1 : 0.2));
}

export function growthLine(p: number): string {
  if (p >= 0.9) return '🔥 Almost ready to evolve!';
  if (p >= 0.5) return '💪 Growing strong!';
  return '🌱 Keep going!';
}

export function tint(colour: string | undefined, alpha: string): string {
  return `${colour || COLORS.accent}${alpha}`;
}

/** Left edges of the three effect emojis, relative to the vertical centre line. */
export const EFFECT_OFFSETS = [-40, -10, 20];

// Loops as data: each track is a sequence of tweens; tracks of one loop run side by side.

export type Curve =
  'inOut' | 'sineInOut' | 'easeIn' | 'easeOut' | 'cubicOut' | 'quadIn' | 'quadOut' | 'bounce' | 'linear';

/** `to` undefined holds the value for the duration (a pause). */
export interface Tween {
  to?: number;
  duration: number;
  curve?: Curve;
}

export interface MovementTracks {
  x: Tween[];
  y: Tween[];
}

export function movementTracks(style: AnimStyle | string, H: number, V: number, D: number): MovementTracks {
  switch (style) {
    case 'swim':
      return {
        x: [
          { to: H, duration: D, curve: 'sineInOut' },
          { to: -H, duration: D, curve: 'sineInOut' },
        ],
        y: [
          { to: -V, duration: D / 2 },
          { to: V / 2, duration: D / 2 },
          { to: -V / 2, duration: D / 2 },
          { to: 0, duration: D / 2 },
        ],
      };
    case 'hop':
      return {
        x: [
          { duration: 0.2 * D },
          { to: H, duration: 0.3 * D },
          { to: 0, duration: 0.2 * D },
          { duration: 0.3 * D },
        ],
        y: [
          { to: 3, duration: 0.2 * D, curve: 'easeIn' },
          { to: -V, duration: 0.3 * D, curve: 'cubicOut' },
          { to: 2, duration: 0.2 * D, curve: 'bounce' },
          { to: 0, duration: 0.3 * D },
        ],
      };
    case 'zap':
      return {
        x: [
          { to: H, duration: 0.1 * D },
          { to: 0, duration: 0.1 * D },
          { to: -0.7 * H, duration: 0.1 * D },
          { to: 0, duration: 0.15 * D },
          { duration: 0.3 * D },
        ],
        y: [
          { to: -V / 2, duration: 0.1 * D },
          { to: V / 3, duration: 0.1 * D },
          { to: -0.8 * V, duration: 0.1 * D },
          { to: 0, duration: 0.15 * D },
          { duration: 0.3 * D },
        ],
      };
    case 'flicker':
      return {
        x: [
          { to: 0.5 * H, duration: 0.3 * D },
          { to: -0.3 * H, duration: 0.2 * D },
          { to: 0.2 * H, duration: 0.25 * D },
          { to: 0, duration: 0.25 * D },
        ],
        y: [
          { to: -V, duration: 0.3 * D, curve: 'easeOut' },
          { to: -0.3 * V, duration: 0.2 * D },
          { to: -0.7 * V, duration: 0.25 * D },
          { to: 0, duration: 0.25 * D },
        ],
      };
    default:
      return {
        x: [],
        y: [
          { to: -V, duration: D },
          { to: 0, duration: D },
        ],
      };
  }
}

export function wobbleTrack(D: number): Tween[] {
  return [
    { to: 1, duration: 0.8 * D },
    { to: -1, duration: 1.6 * D },
    { to: 0, duration: 0.8 * D },
  ];
}

export function growthPulseTrack(p: number): Tween[] {
  return [
    { to: 1 + 0.08 * p, duration: 1500 },
    { to: 1, duration: 1500 },
  ];
}

/** The effect emojis rise 40 px in 1.5 D while they fade in and out. */
export function effectTracks(D: number): { rise: Tween[]; opacity: Tween[] } {
  return {
    rise: [{ to: 40, duration: 1.5 * D }],
    opacity: [
      { to: 1, duration: 0.3 * D },
      { to: 0, duration: 1.2 * D },
    ],
  };
}

export const GLOW_TRACK: Tween[] = [
  { to: 1, duration: 500 },
  { to: 0.3, duration: 500 },
];

export function trackDuration(track: Tween[]): number {
  return track.reduce((sum, step) => sum + step.duration, 0);
}

// Community creature display.

export function communityRingDiameter(size: string | undefined): number {
  if (size === 'large' || size === undefined) return 200;
  if (size === 'medium') return 140;
  return 80;
}

export function communityRingColour(zone: unknown): string {
  return typeof zone === 'string' && Object.prototype.hasOwnProperty.call(ZONE_COLORS, zone)
    ? ZONE_COLORS[zone as Zone]
    : COLORS.accent;
}

export interface CommunityPhotos {
  stage1_url?: string;
  stage2_url?: string;
  stage3_url?: string;
  stage4_url?: string;
}

/** The photo of the stage reached (kept within 1 to 4), or photo 1 when that one is missing. */
export function communityPhoto(photos: CommunityPhotos, stage: unknown): string | undefined {
  const n = Math.min(4, Math.max(1, Math.floor(finite(stage, 1))));
  const list = [photos.stage1_url, photos.stage2_url, photos.stage3_url, photos.stage4_url];
  return list[n - 1] || list[0] || undefined;
}

/** Which of the four stage dots are filled. */
export function communityDots(stage: unknown): boolean[] {
  const s = finite(stage, 0);
  return [1, 2, 3, 4].map((n) => s >= n);
}
