import { ENGLISH_TABLE } from '@/src/i18n';
import { KEY_MANIFEST } from './keyManifest';
import { lookups } from './sourceScan';

// Places whose English differs from the key's own on purpose: the screen builds around the text.
const OWN_ENGLISH: Readonly<Record<string, string>> = {
  'src/components/creatures/collectionModel.ts fully_evolved':
    'the sheet sets its own trophy before the text',
};

// Keys no catalogue words in English whose screens word them differently at different places; each
// place shows its own text.
const PLACE_TEXTS: Readonly<Record<string, readonly string[]>> = {
  change_photo: ['Camera', 'Change Photo'],
  checkin_btn: ['Check-in', 'Launch'],
  classroom_widget: ['Class Check-In', 'Classroom Widget'],
  default_zone_strategies: ['Default Strategies', 'Default'],
  delete_btn: ['Delete All', 'Delete'],
  go_back: ['Cancel', 'Go Back'],
  name_required: ['Name required', 'Name *'],
  select_emotion: ['Select Emotion', 'Emotion', 'Select Your Emotion'],
  strategy_btn: ['Strategies', 'Strategy'],
  students_in_class: ['Students in This Class', 'Students'],
  support_message_placeholder: ['e.g. You are a star! Keep going!', 'Your Message'],
  teacher_checkin: ['Teacher Check-In', 'Check in on my own wellbeing'],
};

/** The English that English users read for a key: the English table's, else the screens' source. */
const englishOf = (key: string): string | undefined => ENGLISH_TABLE[key] ?? KEY_MANIFEST[key]?.en;

describe('one English for each key', () => {
  const all = lookups();

  it('finds the lookups of the app', () => {
    expect(all.length).toBeGreaterThan(500);
    expect(all.filter((l) => l.fallback !== undefined).length).toBeGreaterThan(300);
  });

  it('every English written after a lookup is the English of its key', () => {
    const differing = all
      .filter(({ key, fallback, file }) => {
        if (!fallback || OWN_ENGLISH[`${file} ${key}`]) return false;
        if (PLACE_TEXTS[key] && ENGLISH_TABLE[key] === undefined) return !PLACE_TEXTS[key].includes(fallback);
        const english = englishOf(key);
        return english !== undefined && fallback !== english;
      })
      .map(({ file, line, key, fallback }) => `${file}:${line} ${key}: ${JSON.stringify(fallback)}`);
    expect(differing).toEqual([]);
  });

  it('a key without a catalogue text says the same English at every place', () => {
    // Keys given an English text per place.
    const twoTexts = ['teacher_checkin_private', ...Object.keys(PLACE_TEXTS)];
    const texts = new Map<string, Set<string>>();
    for (const { key, fallback } of all) {
      if (!fallback || englishOf(key) !== undefined || twoTexts.includes(key)) continue;
      texts.set(key, (texts.get(key) ?? new Set()).add(fallback));
    }
    expect([...texts].filter(([, set]) => set.size > 1).map(([key, set]) => [key, [...set]])).toEqual([]);
  });
});
