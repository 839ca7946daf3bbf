// The four kinds of bonus item, in the order every screen shows them.
import type { BonusCategory } from '@/src/utils/api/creatureRecords';

export interface BonusCategoryInfo {
  category: BonusCategory;
  icon: string;
  labelKey: string;
  label: string;
  announcementKey: string;
  announcement: string;
}

/** Always in this order. */
export const BONUS_CATEGORIES: readonly BonusCategoryInfo[] = [
  {
    category: 'moves',
    icon: '🎬',
    labelKey: 'moves',
    label: 'Moves',
    announcementKey: 'new_move_unlocked',
    announcement: '🎬 New Move!',
  },
  {
    category: 'outfits',
    icon: '👗',
    labelKey: 'outfits',
    label: 'Outfits',
    announcementKey: 'new_outfit_unlocked',
    announcement: '👗 New Outfit!',
  },
  {
    category: 'foods',
    icon: '🍎',
    labelKey: 'foods',
    label: 'Foods',
    announcementKey: 'new_food_unlocked',
    announcement: '🍎 New Food!',
  },
  {
    category: 'homes',
    icon: '🏠',
    labelKey: 'homes',
    label: 'Homes',
    announcementKey: 'new_home_unlocked',
    announcement: '🏠 New Home!',
  },
];

export function bonusCategoryInfo(category: BonusCategory): BonusCategoryInfo {
  return BONUS_CATEGORIES.find((c) => c.category === category) ?? BONUS_CATEGORIES[0];
}

/** The hint of a locked bonus item depends on its unlock stage alone. */
export function lockedItemHint(unlocksAtStage: unknown): string {
  switch (unlocksAtStage) {
    case 1:
      return '⭐ 25 pts';
    case 2:
      return '⭐ 60 pts';
    case 3:
      return '⭐ 120 pts';
    default:
      return '🔒';
  }
}
