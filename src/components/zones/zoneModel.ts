// The four colour zones: identifiers, order, colours, faces and English labels.
import { ZONE_COLORS, ZONE_LIGHT_COLORS } from '@/src/constants/theme';

export type Zone = 'blue' | 'green' | 'yellow' | 'red';

export const ZONES: readonly Zone[] = Object.freeze(['blue', 'green', 'yellow', 'red'] as Zone[]);

// The zones' colours are the theme's own; areas read them from here with the rest of a zone.
export { ZONE_COLORS, ZONE_LIGHT_COLORS };

export const ZONE_FACES: Readonly<Record<Zone, string>> = Object.freeze({
  blue: '\u{1F614}',
  green: '\u{1F60A}',
  yellow: '\u{1F62C}',
  red: '\u{1F92F}',
});

export interface ZoneConfigEntry {
  readonly color: string;
  readonly lightColor: string;
  readonly label: string;
  readonly description: string;
  readonly face: string;
}

const ZONE_TEXTS: Record<Zone, { label: string; description: string }> = {
  blue: { label: 'Blue Emotions', description: 'Sad, Tired, Bored' },
  green: { label: 'Green Emotions', description: 'Calm, Happy, Focused' },
  yellow: { label: 'Yellow Emotions', description: 'Worried, Frustrated, Silly' },
  red: { label: 'Red Emotions', description: 'Angry, Scared, Out of Control' },
};

function configEntry(zone: Zone): ZoneConfigEntry {
  // Colours and faces are read from their tables so the two can never drift apart.
  return Object.freeze({
    get color() {
      return ZONE_COLORS[zone];
    },
    get lightColor() {
      return ZONE_LIGHT_COLORS[zone];
    },
    label: ZONE_TEXTS[zone].label,
    description: ZONE_TEXTS[zone].description,
    get face() {
      return ZONE_FACES[zone];
    },
  });
}

export const ZONE_CONFIG: Readonly<Record<Zone, ZoneConfigEntry>> = Object.freeze({
  blue: configEntry('blue'),
  green: configEntry('green'),
  yellow: configEntry('yellow'),
  red: configEntry('red'),
});

export function isZone(value: unknown): value is Zone {
  return typeof value === 'string' && (ZONES as readonly string[]).includes(value);
}
