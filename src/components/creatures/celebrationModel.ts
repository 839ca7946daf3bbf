// Pure parts of the evolution dialog and the bonus item celebration.
import { ZONE_COLORS, type Zone } from '../zones';
import { BONUS_CATEGORIES } from './bonusModel';
import { COLORS } from '@/src/constants/theme';

export const BONUS_AUTO_ADVANCE_MS = 2200;

/** The panel colour: the zone's colour (or the accent) at alpha 0xE6. */
export function panelColour(zone: unknown): string {
  const base =
    typeof zone === 'string' && Object.prototype.hasOwnProperty.call(ZONE_COLORS, zone)
      ? ZONE_COLORS[zone as Zone]
      : COLORS.accent;
  return `${base}E6`;
}

/** The category's announcement; none for a category outside the four. */
export function announcementFor(category: unknown, t: (key: string) => string): string | null {
  const info = BONUS_CATEGORIES.find((c) => c.category === category);
  return info ? t(info.announcementKey) || info.announcement : null;
}

/** Dots: full for the items up to and including the current one; none for a single item. */
export function progressDots(count: number, index: number): number[] {
  if (count <= 1) return [];
  return Array.from({ length: count }, (_, i) => (i <= index ? 1 : 0.4));
}

/** What the timer of the current item leads to. */
export function afterItem(index: number, count: number): { next: number } | 'close' {
  return index + 1 < count ? { next: index + 1 } : 'close';
}

export interface Sparkle {
  topPercent: number;
  leftPercent: number;
  size: number;
  opacity: number;
}

/** Twenty sparkles strewn over the evolution card, drawn anew on every redraw. */
export function evolutionSparkles(random: () => number = Math.random): Sparkle[] {
  return Array.from({ length: 20 }, () => ({
    topPercent: random() * 100,
    leftPercent: random() * 100,
    size: 12 + 16 * random(),
    opacity: 0.6 + 0.4 * random(),
  }));
}

// English only
export function evolutionTitle(newStageShown: boolean): string {
  return newStageShown ? '🎉 EVOLVED! 🎉' : '✨ EVOLVING... ✨';
}
