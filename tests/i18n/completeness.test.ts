/*
 * Holds each language catalogue against the key manifest and a set of text rules: coverage, form,
 * placeholders, fixed marks, product name, addresses and punctuation. The catalogues are loaded
 * once before the tests and shared by them. Two helpers run a rule over the texts and gather the
 * breaches in a list, which a test expects to be empty, so one run reports them together. A last
 * test searches the source for the keys it asks for and compares them with the manifest.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { PRIVACY_POLICY_URL } from '@/src/constants/config';
import type { LanguageCode } from '@/src/context/types';
import { getTranslationCatalogue, translationCatalogues } from '@/src/i18n';
import type { TranslationCatalogue } from '@/src/i18n/types';
import { KEY_MANIFEST, LANGUAGE_CODES, manifestKeysFor } from './keyManifest';

// Catalogues whose translation is not finished yet. For these, only "no key the language must not
// hold" and the shape rules (key form, no empty text, white space, line breaks, placeholders) apply
// to the texts they hold, and the missing keys are printed, not failed. The coverage, fixed-form,
// product-name, address and punctuation rules apply once a language is off this list: a translation
// takes its codes off it when its catalogue is complete.
const STILL_TO_TRANSLATE: readonly LanguageCode[] = [];

/**
 * Used in both directions: the Chinese product texts must contain it, and no finished catalogue of
 * another language may.
 */
const CHINESE_PRODUCT_NAME = '普洛芙莉';

// Keys whose screens keep their own English in every language, so no catalogue needs them.
const KEYS_OUTSIDE_CATALOGUES: Readonly<Record<string, string>> = {
  ask_for_help_name: 'accessible name of the hand button beside a helper; the helpers step words it itself',
  ask_for_support: 'heading of the message box on the helpers step; the screen shows its own English',
  open_message: 'button that opens the message box on the helpers step; the screen shows its own English',
  close: 'accessible name of the shared close button; its English is built in',
  sign_in_required_hint: 'home screen hint for a signed-out adult; the screen shows its own English',
  // Accessible names, announcements and error lines that the screens added; English in every language.
  alerts_load_failed: 'error line of the alert lists when loading fails',
  clear: 'accessible name of the button that clears the student search',
  family_load_failed: 'error line of the family dashboard when loading fails',
  own_strategies_load_failed: "error line of the family's own strategies when loading fails",
  help_request_sent: 'announcement after a help request is sent',
  kiosk_reset: 'footer button of the kiosk that unlinks the device',
  linked_child: 'accessible name of the linked mark on a member card',
  move_left: 'accessible name of the member card button that moves it left',
  move_right: 'accessible name of the member card button that moves it right',
  move_up: "action of a console strategy row's drag handle that moves the row one place up",
  move_down: "action of a console strategy row's drag handle that moves the row one place down",
  refresh: 'accessible name of the kiosk refresh button',
  remove: 'button that takes a student out of a classroom',
  reorder:
    "accessible name of the member grid reorder toggle, and before a name of a strategy row's drag handle",
  lock: 'button that locks the wellbeing page again; the screen shows its own English',
  view: 'accessible name of the eye button that opens a console resource',
  linked_child_load_failed: 'line of the linked child screen when its child could not be loaded',
  share: 'accessible name of the share button of the wellbeing page',
  wellbeing_load_failed: 'error line of the wellbeing page when its check-ins could not be loaded',
  parent_strategies_load_failed:
    "error line of a parent's strategies for a child when they could not be loaded",
  students_load_failed: "error line of the teacher's student list when it could not be loaded",
  classrooms_load_failed: "error line of the teacher's classrooms when they could not be loaded",
  dashboard_load_failed:
    'error line of the teacher dashboard when its check-ins or figures could not be loaded',
  student_detail_load_failed: "error line of a student's page when its statistics could not be loaded",
  widget_load_failed: "error line of the classroom widget when today's check-ins could not be loaded",
  family_widget_load_failed:
    "error line of the family widget when the family's check-ins could not be loaded",
  member_stats_load_failed:
    "error line of a family member's statistics when its check-ins could not be loaded",
  family_checkins_load_failed:
    'error line of the family dashboard when its check-in overview could not be loaded',
};

/**
 * These records appear in the failed comparison with an empty list, so they must carry enough to
 * find the text and the broken rule.
 */
interface Failure {
  key: string;
  lang: LanguageCode;
  rule: string;
}

/**
 * Undefined until beforeAll has run. Code in a describe body runs earlier, so rules that read this
 * table there have to be wrapped in functions.
 */
let catalogues: Record<LanguageCode, TranslationCatalogue>;

beforeAll(async () => {
  // Loads run side by side, and each result stays paired with its code, so the order in which they
  // finish does not matter.
  const entries = await Promise.all(
    LANGUAGE_CODES.map(async (code) => [code, await getTranslationCatalogue(code)]),
  );
  catalogues = Object.fromEntries(entries);
});

const ALL_LANGS = LANGUAGE_CODES;
/**
 * With the list above empty, each language counts as finished and the stricter rules apply to all
 * of them.
 */
const isFinished = (code: LanguageCode) => !STILL_TO_TRANSLATE.includes(code);
/**
 * Leaves out English and Russian, so a rule meant for them too has to name them separately.
 */
const EUROPEAN: readonly LanguageCode[] = ['pt', 'es', 'fr', 'de', 'it'];

/** Runs a check over every text that a catalogue holds for the given keys (all keys when omitted). */
function check(
  rule: string,
  test: (text: string, key: string, lang: LanguageCode) => boolean,
  keys?: readonly string[],
  langs: readonly LanguageCode[] = ALL_LANGS,
): Failure[] {
  const failures: Failure[] = [];
  for (const lang of langs) {
    const table = catalogues[lang];
    // Without a key list, each table is checked over the keys it holds itself, so the set can
    // differ from one language to the next.
    for (const key of keys ?? Object.keys(table)) {
      const text = table[key];
      // A missing text is not a breach here; the coverage test reports it. Without this skip,
      // rules that call text methods would throw on undefined.
      if (text === undefined) continue;
      if (!test(text, key, lang)) failures.push({ key, lang, rule });
    }
  }
  return failures;
}

/** The same check, for the finished catalogues only. */
const checkFinished = (
  rule: string,
  test: (text: string, key: string, lang: LanguageCode) => boolean,
  keys?: readonly string[],
  langs: readonly LanguageCode[] = ALL_LANGS,
) => check(rule, test, keys, langs.filter(isFinished));

/**
 * Split and join remove each occurrence literally. In a pattern, the dots of the address would
 * need escaping.
 */
const withoutPolicyAddress = (text: string) => text.split(PRIVACY_POLICY_URL).join('');
/**
 * Chinese needs the full-width colon, French a normal or no-break blank before the colon, and
 * Arabic takes either colon. The others allow no plain blank before it: "Code :" passes for French
 * and fails for German.
 */
const colonEnd = (lang: LanguageCode) =>
  lang === 'zh' ? /：$/ : lang === 'fr' ? /[ \u00a0\u202f]:$/ : lang === 'ar' ? /[:：]$/ : /[^ ]:$/;

describe('translation catalogues against the key manifest', () => {
  it('the index holds exactly the ten languages', async () => {
    // Both lists are sorted, so the order of the index is free, but a missing or extra language
    // fails.
    expect(Object.keys(translationCatalogues).sort()).toEqual([...LANGUAGE_CODES].sort());
    for (const code of ['xx', 'EN', 'constructor', '__proto__', 'toString']) {
      expect(await getTranslationCatalogue(code)).toBeUndefined();
    }
  });

  it('the manifest agrees with the coverage totals', () => {
    const entries = Object.values(KEY_MANIFEST);
    expect(entries).toHaveLength(767);
    expect(entries.filter((e) => e.letter === 'N')).toHaveLength(26);
    const sizes = LANGUAGE_CODES.map((code) => manifestKeysFor(code).length);
    // The sizes follow the order of LANGUAGE_CODES. Adding a key, or changing which languages need
    // it, means updating the total above and the figures of the languages concerned.
    expect(sizes).toEqual([503, 725, 725, 731, 731, 731, 654, 654, 654, 654]);
    // Keys outside the English catalogue carry the English they are translated from.
    const noSource = Object.entries(KEY_MANIFEST).filter(([, e]) => 'BDEFG'.includes(e.letter) && !e.en);
    expect(noSource.map(([key]) => key)).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('%s holds the keys of its language', (lang) => {
    const expected = new Set(manifestKeysFor(lang));
    const held = Object.keys(catalogues[lang]);
    // A key the catalogue should not hold fails even for an unfinished language. The message tells
    // a key meant for other languages from one the manifest does not know.
    const failures: Failure[] = held
      .filter((key) => !expected.has(key))
      .map((key) => ({
        key,
        lang,
        rule: KEY_MANIFEST[key] ? 'coverage: key not for this language' : 'coverage: not a manifest key',
      }));
    // Looks at presence alone; a key with an empty text counts as held here and is caught by the
    // form rule instead.
    const missing = [...expected].filter((key) => !(key in catalogues[lang]));
    // The same gap is a failure for a finished language and just a printed count for one still
    // being translated.
    if (isFinished(lang)) {
      failures.push(...missing.map((key) => ({ key, lang, rule: 'coverage: missing' })));
    } else if (missing.length) {
      console.log(`${lang}: ${missing.length} keys still to translate`);
    }
    expect(failures).toEqual([]);
  });

  // Each row holds a function, not a result, because this table is built before the catalogues are
  // loaded.
  const FORM_RULES: [string, () => Failure[]][] = [
    ['key form', () => check('form: lower snake case key', (_, key) => /^[a-z][a-z0-9_]*$/.test(key))],
    ['text', () => check('form: a non-empty string', (text) => typeof text === 'string' && text.length > 0)],
    [
      'white space at the ends',
      () =>
        check('form: no white space at either end', (text, key, lang) => {
          // important_notice is the one key allowed a blank at its end. "Note: " passes for
          // English and "Note:" does not, French also needs a blank before the colon, and Chinese
          // and Arabic must end in the colon itself.
          if (key !== 'important_notice') return text.trim() === text;
          if (/^\s/.test(text)) return false;
          if (lang === 'zh') return text.endsWith('：');
          if (lang === 'ar') return text.endsWith(':');
          if (lang === 'fr') return /[ \u00a0\u202f]: $/.test(text);
          return /[^ ]: $/.test(text);
        }),
    ],
    [
      'line breaks',
      () =>
        check('form: line breaks', (text, key) => {
          const lines = text.split('\n');
          switch (key) {
            case 'creature_submit_4_stages_desc':
              return (
                lines.length === 4 &&
                lines.every((line, i) => line.includes(String(i + 1)) && /[:：]/.test(line))
              );
            case 'login_hint_invite_code':
              // The Boolean test rejects an empty line, so a doubled or trailing line break fails.
              return lines.length === 2 && lines.every(Boolean);
            case 'privacy_student_safety_text':
              return lines.length === 5 && lines.every((line) => line.startsWith('• '));
            case 'privacy_data_collect_text':
              return lines.length === 4 && lines.every((line) => line.startsWith('• '));
            default:
              // Splitting at "\n" leaves a carriage return inside the text, hence the separate
              // test for it.
              return lines.length === 1 && !text.includes('\r');
          }
        }),
    ],
  ];

  it.each(FORM_RULES)('form: %s', (_, run) => {
    expect(run()).toEqual([]);
  });

  // A key missing from this table may hold no braces at all, so a new text with a placeholder
  // needs a row here.
  const PLACEHOLDERS: Readonly<Record<string, string>> = {
    countries_joined_teaser: '{count}',
    more_creatures_swipe: '{count}',
    finish_creature_first: '{colour}',
    scope_school_hint: '{school}',
    delete_account_contact_support: '{email}',
    privacy_rights_text: '{email}',
  };

  it('placeholders stand once where their key has one, and nowhere else', () => {
    const failures = check('placeholders', (text, key) => {
      const placeholder = PLACEHOLDERS[key];
      // Splitting at the placeholder counts it: "{count} more" gives two parts, a text without it
      // one part, and a text with it twice three parts.
      const rest = placeholder ? text.split(placeholder) : [text];
      if (placeholder && rest.length !== 2) return false;
      // Looks for braces in what is left, which catches a misspelt or translated placeholder name.
      return !/[{}]/.test(rest.join(''));
    });
    expect(failures).toEqual([]);
  });

  // Used twice: these keys must end with an arrow, and they are exempt from the rule that bars
  // arrows elsewhere. Adding a key changes both.
  const ARROW_BUTTONS = [
    'creature_submit_ready_btn',
    'continue_arrow',
    'next_arrow',
    'next_add_photos',
    'review_submit_btn',
    'all_arrow',
  ];
  // Arabic is read from right to left, so its forward arrow points left.
  const arrowOf = (lang: LanguageCode) => (lang === 'ar' ? '←' : '→');

  // [keys, languages, rule name, test]
  const FIXED_FORMS: [
    readonly string[],
    readonly LanguageCode[],
    string,
    (text: string, lang: LanguageCode) => boolean,
  ][] = [
    [ARROW_BUTTONS, ALL_LANGS, 'ends with the arrow of its language', (t, l) => t.endsWith(arrowOf(l))],
    [
      ['kiosk_setup_token_hint'],
      ALL_LANGS,
      'holds the arrow of its language',
      (t, l) => t.includes(arrowOf(l)),
    ],
    [
      ['join_school_btn'],
      ALL_LANGS,
      'one school emoji, at the start',
      (t) => t.startsWith('🏫 ') && t.split('🏫').length === 2,
    ],
    [['scope_classroom_label'], ALL_LANGS, 'emoji and one blank', (t) => /^👥 \S/u.test(t)],
    [['scope_school_label'], ALL_LANGS, 'emoji and one blank', (t) => /^🏫 \S/u.test(t)],
    [['scope_global_label'], ALL_LANGS, 'emoji and one blank', (t) => /^🌍 \S/u.test(t)],
    [
      ['scope_family_label', 'tab_parent_strategies'],
      ALL_LANGS,
      'family emoji and one blank',
      (t) => /^\u{1F468}\u200D\u{1F469}\u200D\u{1F467} \S/u.test(t),
    ],
    [['fully_evolved'], ['en', 'hi', 'zh', 'ar', 'ru'], 'begins with the trophy', (t) => t.startsWith('🏆')],
    [['fully_evolved'], EUROPEAN, 'begins with sparkles', (t) => t.startsWith('✨')],
    [['this_week'], ['pt', 'es'], 'begins with the calendar', (t) => t.startsWith('📅 ')],
    [
      ['this_week'],
      ['en', 'fr', 'de', 'it', 'hi', 'zh', 'ar', 'ru'],
      'no calendar',
      (t) => !t.includes('📅'),
    ],
    [
      ['checkin_saved'],
      ['fr', 'de', 'it', 'hi', 'zh', 'ar', 'ru'],
      'ends with the check mark',
      (t) => t.endsWith('✅'),
    ],
    [['checkin_saved'], ['pt', 'es'], 'no check mark', (t) => !t.includes('✅')],
    [
      ['checkin_complete', 'shared_with_teacher_check'],
      ALL_LANGS,
      'ends with the check mark',
      (t) => t.endsWith('✅'),
    ],
    [['linked_students_filter'], EUROPEAN, 'begins with the link', (t) => t.startsWith('🔗 ')],
    [['generate_invite_code'], ALL_LANGS, 'no emoji', (t) => !/\p{Extended_Pictographic}/u.test(t)],
    [
      [
        'review_name_label',
        'review_emotion_label',
        'review_code_label',
        'review_visible_to_label',
        'review_country_label',
        'tap_helpers_green',
        'tap_helpers_other',
        'parent_link_code',
      ],
      ALL_LANGS,
      'ends with the colon of its language',
      (t, l) => colonEnd(l).test(t),
    ],
    [
      ['password_min_chars_placeholder', 'password_too_short_error'],
      ALL_LANGS,
      'states 8',
      (t) => /(^|\D)8(\D|$)/.test(t),
    ],
    [['delete_account_warning_1', 'access_expires_30_days'], ALL_LANGS, 'states 30', (t) => t.includes('30')],
    [['privacy_retention_text'], ALL_LANGS, 'states 12 and 30', (t) => t.includes('12') && t.includes('30')],
    [['privacy_rights_text'], ALL_LANGS, 'states 30', (t) => t.includes('30')],
    [['enter_code'], ALL_LANGS, 'states 6', (t) => /(^|\D)6(\D|$)/.test(t)],
    [['creature_tip_4'], ALL_LANGS, 'states 4', (t) => /(^|\D)4(\D|$)/.test(t)],
    [['creature_code_input_placeholder'], ALL_LANGS, 'sample code', (t) => t.includes('ABC12345')],
    [['invite_code_placeholder'], ALL_LANGS, 'sample code', (t) => t.includes('SCH-X7K2-M9P4')],
    [['plv_app_admin', 'from_plv_admin'], ALL_LANGS, 'short product name', (t) => t.includes('PLV')],
    [['disclaimer_para_2'], ALL_LANGS, 'trade marks', (t) => t.includes('™') && t.includes('®')],
    [
      ['stage_1_label', 'stage_2_label', 'stage_3_label', 'stage_4_label'],
      ALL_LANGS,
      'em dash',
      (t) => t.includes(' — '),
    ],
    [
      ['blue_zone_name', 'green_zone_name', 'yellow_zone_name', 'red_zone_name'],
      ALL_LANGS,
      'em dash',
      (t) => t.includes(' — '),
    ],
    [
      ['blue_feeling_desc', 'green_feeling_desc', 'yellow_feeling_desc', 'red_feeling_desc'],
      ALL_LANGS,
      'em dash',
      (t) => t.includes(' — '),
    ],
    [
      ['blue_feeling_short', 'green_feeling_short', 'yellow_feeling_short', 'red_feeling_short'],
      ALL_LANGS,
      'two words and " / "',
      (t) => t.split(' / ').length === 2,
    ],
  ];

  // Where a value ends in a blank, the text must have that blank too; the others fix the mark
  // alone. The pencil carries a variation selector (U+FE0F) as a second character, and a text
  // without it does not match.
  const LEADING_MARKS: Readonly<Record<string, string>> = {
    find_new_creature: '🔍 ',
    active_badge: '★',
    active_checkin_hint: '★',
    limited_edition: '⭐',
    limited_edition_expired: '⭐',
    new_move_unlocked: '🎬',
    new_outfit_unlocked: '👗',
    new_food_unlocked: '🍎',
    new_home_unlocked: '🏠',
    creature_submit_4_stages_title: '📸',
    camera_btn: '📷',
    gallery_btn: '🖼',
    creature_submitted_title: '🎉',
    submit_for_approval_btn: '🚀',
    emotion_green: '😊',
    emotion_blue: '😔',
    emotion_yellow: '😬',
    emotion_red: '😤',
    blue_short: '😢 ',
    green_short: '😊 ',
    yellow_short: '😟 ',
    red_short: '😣 ',
    alert_sent: '📨 ',
    share_wellbeing: '📨 ',
    keep_private: '🔒 ',
    private_message_note: '🔒 ',
    add_strategy_to_students: '💡 ',
    write_custom_strategy: '✏\uFE0F ',
    personal_support_message: '💬 ',
    tab_child_strategies: '🧒 ',
    tab_my_strategies: '⭐ ',
  };

  // The rows are rearranged so that the keys and rule name come first and form the test title.
  it.each(
    FIXED_FORMS.map(
      ([keys, langs, name, test]) => [`${keys.join(', ')}: ${name}`, keys, langs, test] as const,
    ),
  )('fixed form: %s', (name, keys, langs, test) => {
    // Keys that a language does not hold are skipped, so a row for all languages does not demand
    // that each of them has the key.
    expect(checkFinished(`fixed form: ${name}`, (text, _, lang) => test(text, lang), keys, langs)).toEqual(
      [],
    );
  });

  it('leading marks and the arrows stand only where their rows put them', () => {
    // The second check leaves out the arrow texts and the third covers all Arabic texts, so a
    // right arrow in an Arabic button is still caught. The last one bars Devanagari, Arabic,
    // Persian and full-width digits, which keeps the figures in the fixed-form rows findable.
    const failures = [
      ...checkFinished(
        'fixed form: leading mark',
        (text, key) => text.startsWith(LEADING_MARKS[key]),
        Object.keys(LEADING_MARKS),
      ),
      ...checkFinished(
        'fixed form: no arrow outside the arrow texts',
        (text) => !/[→←]/.test(text),
        Object.keys(KEY_MANIFEST).filter(
          (key) => ![...ARROW_BUTTONS, 'kiosk_setup_token_hint'].includes(key),
        ),
      ),
      ...checkFinished('fixed form: Arabic arrows point left', (text) => !text.includes('→'), undefined, [
        'ar',
      ]),
      ...checkFinished('fixed form: figures in ASCII digits', (text) => !/[०-९٠-٩۰-۹０-９]/.test(text)),
    ];
    expect(failures).toEqual([]);
  });

  it('the words of a family stay one same text within a catalogue', () => {
    const failures: Failure[] = [];
    for (const lang of ALL_LANGS.filter(isFinished)) {
      const table = catalogues[lang];
      for (const group of [
        ['minutes_ago', 'hours_ago', 'ago_suffix'],
        ['selected', 'selected_count'],
      ]) {
        // Absent texts are dropped first, so a language that holds one key of the group, or none,
        // passes; only two differing texts make the set larger than one.
        const texts = new Set(group.map((key) => table[key]).filter((text) => text !== undefined));
        if (texts.size > 1) failures.push({ key: group.join(', '), lang, rule: 'fixed form: one same text' });
      }
    }
    expect(failures).toEqual([]);
  });

  // creature_tip_5 is kept out of this list because it must show the Latin spelling in Chinese as
  // well, which is also why the Chinese rule below exempts it.
  const PRODUCT_KEYS = [
    'about_title',
    'about_description',
    'disclaimer_para_1',
    'disclaimer_para_4',
    'privacy_commitment_text',
    'terms_para_1',
    'disclaimer_3',
  ];

  it('the product is named as its language writes it', () => {
    // English is included here, so the Chinese name is barred from the English catalogue too.
    const others = ALL_LANGS.filter((lang) => lang !== 'zh');
    const failures = [
      ...checkFinished('product name: "Ploverly"', (text) => text.includes('Ploverly'), PRODUCT_KEYS, others),
      ...checkFinished(
        'product name: the Chinese name',
        (text) => text.includes(CHINESE_PRODUCT_NAME),
        PRODUCT_KEYS,
        ['zh'],
      ),
      ...checkFinished('product name: "Ploverly" in the tip', (text) => text.includes('Ploverly'), [
        'creature_tip_5',
      ]),
      ...checkFinished(
        'product name: Chinese texts write the Chinese name',
        (text, key) => key === 'creature_tip_5' || !text.includes('Ploverly'),
        undefined,
        ['zh'],
      ),
      ...checkFinished(
        'product name: the Chinese name only in Chinese',
        (text) => !text.includes(CHINESE_PRODUCT_NAME),
        undefined,
        others,
      ),
    ];
    expect(failures).toEqual([]);
  });

  it('no text holds an address but the privacy policy link', () => {
    // The policy text must contain the link, while the general rule looks at each text with that
    // link taken out; otherwise the required address would break the rule itself.
    const failures = [
      ...checkFinished('addresses: the policy address', (text) => text.includes(PRIVACY_POLICY_URL), [
        'privacy_full_policy_text',
      ]),
      ...checkFinished('addresses: no e-mail or web address', (text) => {
        const rest = withoutPolicyAddress(text);
        return !/[^\s@]+@[^\s@]+\.[a-z]{2,}/i.test(rest) && !/https?:\/\/|www\./i.test(rest);
      }),
    ];
    expect(failures).toEqual([]);
  });

  // The French row needs two patterns, since the first wants a character before the mark and would
  // miss one that opens the text: "Merci !" passes, "Merci!" fails. The Hindi row rejects one
  // final dot but lets an ellipsis of three through.
  const PUNCTUATION: [LanguageCode, string, (text: string) => boolean][] = [
    ['fr', 'a blank before ":", "!" and "?"', (t) => !/[^ \u00a0\u202f][:!?]/.test(t) && !/^[:!?]/.test(t)],
    ['fr', 'no straight double quotes', (t) => !t.includes('"')],
    ['de', 'no straight double quotes', (t) => !t.includes('"')],
    ['zh', 'no ASCII , : ! ? ( )', (t) => !/[,:!?()]/.test(t)],
    ['ar', 'no ASCII "," or "?"', (t) => !/[,?]/.test(t)],
    ['hi', 'no text ending in a single "."', (t) => !/(^|[^.])\.$/.test(t)],
  ];

  it.each(PUNCTUATION)('punctuation, %s: %s', (lang, name, test) => {
    // The policy link is taken out first, because the colon in its scheme would break the French
    // and Chinese rules.
    expect(
      checkFinished(`punctuation: ${name}`, (text) => test(withoutPolicyAddress(text)), undefined, [lang]),
    ).toEqual([]);
  });

  it('every literal key the source asks for is a manifest key or allowed with its reason', () => {
    const used = new Set<string>();
    // Goes down through subfolders and adds to the shared set, so both calls below build up one
    // result.
    const walk = (dir: string) => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(name)) {
          // Comments may show the call's form with a made-up key.
          const code = readFileSync(path, 'utf8').replace(/^\s*\/\/.*$/gm, '');
          // Finds t('save') or t("save") only. A key held in a variable, a template text or a call
          // with a second argument is not seen. The word boundary keeps out names that merely end
          // in t, such as format('x').
          for (const match of code.matchAll(/\bt\(\s*['"]([^'"]+)['"]\s*\)/g)) used.add(match[1]);
        }
      }
    };
    const root = join(__dirname, '..', '..');
    walk(join(root, 'screens'));
    walk(join(root, 'src'));
    // Keeps the keys found in neither table, so a new literal key needs a manifest entry or a
    // stated reason above.
    expect([...used].filter((key) => !KEY_MANIFEST[key] && !KEYS_OUTSIDE_CATALOGUES[key]).sort()).toEqual([]);
    // Only printed, not failed: a key put together at run time never appears as a literal, so its
    // absence here does not prove that it is unused.
    const unnamed = Object.keys(KEY_MANIFEST).filter((key) => !used.has(key));
    if (unnamed.length) console.log(`manifest keys that no source file names yet: ${unnamed.length}`);
  });
});
