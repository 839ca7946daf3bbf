// Creature records as the service sends them. The app never changes them; any field may be absent.
import type { Zone } from '@/src/components/zones';

/** A colour text such as "#4A90D9"; a tint appends two hex digits of alpha. */
export type ColourText = string;

export type CreatureType = 'default' | 'community';

export interface CreatureStage {
  emoji?: string;
  name?: string;
  description?: string;
  /** Total points at which the stage begins; stage 0 always begins at 0. */
  required_points?: number;
}

export interface CreatureDefinition {
  id?: string | number;
  name?: string;
  color?: ColourText;
  zone?: Zone;
  emoji?: string;
  /** Index is the stage number 0 to 3. */
  stages?: CreatureStage[];
  /** "community" for a drawn creature; anything else is built in. */
  creature_type?: string;
  feeling_colour?: Zone;
  stage1_url?: string;
  stage2_url?: string;
  stage3_url?: string;
  stage4_url?: string;
}

export interface BonusItem {
  id?: string | number;
  name?: string;
  emoji?: string;
  /** 1, 2 or 3. */
  unlocks_at_stage?: number;
}

export interface CollectionCreature extends CreatureDefinition {
  current_stage?: number | string;
  current_points?: number | string;
  total_points_needed?: number;
  is_complete?: boolean;
  moves?: BonusItem[];
  outfits?: BonusItem[];
  foods?: BonusItem[];
  homes?: BonusItem[];
}

export interface RewardCollection {
  current_creature?: CreatureDefinition | null;
  current_stage?: number;
  current_points?: number;
  collected_creatures?: CreatureDefinition[];
  all_creatures?: CollectionCreature[];
  unlocked_moves?: (string | number)[];
  unlocked_outfits?: (string | number)[];
  unlocked_foods?: (string | number)[];
  unlocked_homes?: (string | number)[];
}

export type BonusCategory = 'moves' | 'outfits' | 'foods' | 'homes';

export interface CelebrationItem {
  id?: string | number;
  name?: string;
  emoji?: string;
  category: BonusCategory;
}

export interface MyCreatureEntry {
  type?: CreatureType;
  id?: string | number;
  name?: string;
  emoji?: string;
  stage_image?: string;
  stage_emojis?: string[];
  stage_urls?: string[];
  current_stage?: number;
  max_stage?: number;
  is_complete?: boolean;
  is_active?: boolean;
  was_featured?: boolean;
  featured_until?: string;
  /** Added by readers that flatten the lists: the zone the entry came under. */
  colour?: Zone;
}

export interface MyCreatures {
  colours?: Partial<Record<Zone, MyCreatureEntry[]>>;
  total_collected?: number;
}

export type ScopePreference = 'any' | 'classroom' | 'school' | 'global';

/** In the order the world screen offers them. */
export const SCOPE_PREFERENCES: readonly ScopePreference[] = ['any', 'classroom', 'school', 'global'];

export interface EligibleCreature {
  id?: string | number;
  creature_name?: string;
  emotion_colour?: Zone;
  stage1_url?: string;
  stage2_url?: string;
  stage3_url?: string;
  stage4_url?: string;
  /** 0 to 4; absent counts as 0. */
  my_stages_unlocked?: number;
  featured_until?: string;
  classroom_name?: string;
  country?: string;
}

export interface EligibleCreatures {
  creatures?: EligibleCreature[];
  scope_pref?: ScopePreference;
  has_classroom?: boolean;
  countries_joined?: number;
}

/** A zone's active creature as the service reports it. */
export interface ActiveCreatureEntry {
  active_id?: string | number | null;
  is_fully_evolved?: boolean;
  progress_percent?: number;
}

export type ActiveCreatures = Partial<Record<Zone, ActiveCreatureEntry>>;

export interface StartCreatureAnswer {
  message?: string;
}

export interface CountryLeaderboardRow {
  country?: string;
  count?: number;
}

export interface CountryLeaderboard {
  leaderboard?: CountryLeaderboardRow[];
}
