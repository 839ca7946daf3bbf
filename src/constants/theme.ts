// The app's colours, sizes and spacing in one table. Screens and components read colours from here only
// (lint refuses a colour literal under screens/ and src/components/).

type ZoneKey = 'blue' | 'green' | 'yellow' | 'red';
export type ZonePalette = Readonly<Record<ZoneKey, string>>;

export const COLORS = {
  background: '#F8F9FA',
  surface: '#FFFFFF',
  surfaceMuted: '#FAFAFA',
  surfaceGrey: '#F0F0F0',
  text: '#333333',
  textStrong: '#222222',
  textBody: '#444444',
  textMuted: '#666666',
  // the value axis labels of the bar charts
  chartAxisText: '#666666',
  textFaint: '#999999',
  textSoft: '#555555',
  // grey text that stays readable (WCAG AA) on white and on the light surfaces
  textSubtle: '#6B6B6B',
  // every field's placeholder: readable (4.5:1) on the white and light grey fields
  placeholder: '#6B6B6B',
  border: '#E0E0E0',
  borderMuted: '#BDBDBD',
  divider: '#EEEEEE',
  track: '#E8E8E8',
  dotEmpty: '#DDDDDD',
  dotEmptyLight: '#E5E5E5',
  placeholderTile: '#D0D0D0',
  primary: '#4A90D9',
  primaryDark: '#3573B5',
  // the app's indigo accent: buttons, links, focus rings
  accent: '#5C6BC0',
  // light enough that the accent reads on it at 4.5:1 (selected rows)
  accentLight: '#F7F8FD',
  // the student button's green (not the zone green)
  green: '#4CAF50',
  greenDark: '#2E7D32',
  teal: '#26A69A',
  purple: '#7B1FA2',
  orangeDark: '#E65100',
  grey: '#9E9E9E',
  greyLight: '#CCCCCC',
  iconGrey: '#757575',
  iconMuted: '#888888',
  success: '#4CAF73',
  warning: '#FFC107',
  danger: '#E05252',
  errorText: '#C62828',
  errorBackground: '#FDECEA',
  // the save-failed bar of the check-in
  noticeBackground: '#FFF3E0',
  noticeText: '#8D4B00',
  // amber badges (shield, beta, points)
  badgeBackground: '#FFF3CD',
  badgeText: '#7A5F00',
  gold: '#FFD700',
  overlay: 'rgba(0,0,0,0.5)',
  overlayDark: 'rgba(0,0,0,0.85)',
  transparent: 'rgba(0,0,0,0)',
  whiteVeil: 'rgba(255,255,255,0.25)',
  whiteMark: 'rgba(255,255,255,0.7)',
  // the dim behind bottom sheets
  sheetOverlay: 'rgba(0,0,0,0.65)',
  white: '#FFFFFF',
  black: '#000000',
  googleBlue: '#4285F4',
  avatarBackground: '#E8F4FD',
};

/** The zone model's strong and light colours (home faces, rewards, creatures). */
export const ZONE_COLORS: ZonePalette = Object.freeze({
  blue: '#4A90D9',
  green: '#4CAF73',
  yellow: '#FFC107',
  red: '#E05252',
});

export const ZONE_LIGHT_COLORS: ZonePalette = Object.freeze({
  blue: '#E3F2FD',
  green: '#E8F5E9',
  yellow: '#FFF8E1',
  red: '#FFEBEE',
});

/** The zone picker, helpers step and helper cards draw the zones in their own softer palette. */
export const CHECKIN_COLORS: ZonePalette = Object.freeze({
  blue: '#5DADE2',
  green: '#58D68D',
  yellow: '#F4D03F',
  red: '#EC7063',
});

/** The rewards screen's tip card tints. */
export const REWARDS_TIP_TINTS: ZonePalette = Object.freeze({
  blue: '#EBF5FB',
  green: '#EAFAF1',
  yellow: '#FEFDE7',
  red: '#FDEDEC',
});

/** The loader's four frames: green and red differ from the zone palette on purpose. */
export const LOADER_COLORS: ZonePalette = Object.freeze({
  blue: '#4A90D9',
  green: '#4CAF50',
  yellow: '#FFC107',
  red: '#F44336',
});

/** The zone colours of the family area and the teacher's zone lists (same as the loader's). */
export const FAMILY_ZONE_COLORS: ZonePalette = LOADER_COLORS;

/** The family view's light tints: its blue differs from the zone model's light blue. */
export const FAMILY_ZONE_TINTS: ZonePalette = Object.freeze({
  blue: '#EBF3FB',
  green: '#E8F5E9',
  yellow: '#FFF8E1',
  red: '#FFEBEE',
});

export const REWARDS_COLORS = {
  streak: '#E65100',
  pets: '#FFC107',
  world: '#26A69A',
  placeholder: '#D0D0D0',
  placeholderText: '#888888',
  shieldBackground: '#FFF8E1',
  shieldBorder: '#FFD54F',
  shieldClose: '#8D6E63',
  shieldTitle: '#5D4037',
  shieldLine: '#6D4C41',
  shieldNext: '#795548',
  shieldTrack: '#EFE3C2',
  shieldFill: '#FFB300',
  evolutionCard: '#1E1E2E',
  evolutionText: '#DDDDDD',
};

/** Family members by relationship: a child in red, everyone else in the accent. */
export const FAMILY_COLORS = {
  child: '#F44336',
  other: '#5C6BC0',
  // a member card's border: the member colour at about 19 % opacity
  borderAlpha: '30',
  // the avatar circle behind a member: about 8 % opacity
  avatarAlpha: '15',
};

/** Alert kinds: badge fill, badge text and chip colour. */
export const ALERT_COLORS = {
  helpRequest: { fill: '#FFF3E0', text: '#E65100' },
  zoneAlert: { fill: '#E8F5E9', text: '#2E7D32' },
  parentMessage: { fill: '#EEF2FF', text: '#5C6BC0' },
  // a selected alert card
  selected: '#E8F5E9',
};

/** Filter chips (pills). */
export const PILL_COLORS = {
  active: '#5C6BC0',
  inactiveFill: '#EEEEEE',
  inactiveBorder: '#DDDDDD',
  inactiveText: '#555555',
  period: '#4CAF50',
  selectMode: '#F44336',
};

export const RESOURCE_COLORS = {
  global: '#5C6BC0',
  own: '#4CAF50',
  pdf: '#F44336',
  folder: '#FF9800',
  calendarEmpty: '#F5F5F5',
  shared: '#4CAF50',
  // the icon box of a resource that is not the app's own
  ownTint: '#E8F5E9',
};

export const CONSOLE_COLORS = {
  accent: '#5C6BC0',
  title: '#1A1A2E',
  track: '#F0F0F0',
  chipText: '#666666',
  version: '#4CAF50',
  export: '#4A90D9',
  alerts: '#F44336',
  copied: '#2E7D32',
  builtinText: '#7C5CBF',
  builtinFill: '#EDE7F6',
  unknownRoleFill: '#E0E0E0',
  unknownRoleText: '#666666',
  // the console's own tones: inactive tabs, the logout button, the code field's placeholder, list rows
  tabInactive: '#707070',
  logout: '#F44336',
  placeholder: '#CCCCCC',
  rowText: '#333333',
  // a card's icon square: the card colour at about 9 % opacity
  tintAlpha: '18',
  // a zone pill's fill: the zone colour at about 15 % opacity
  pillAlpha: '25',
  unlink: '#F44336',
  // a role's avatar and pill: the role colour at alpha 0x22
  roleAlpha: '22',
  suspendedFill: '#FFEBEE',
  suspendedText: '#C62828',
  reactivate: '#2E7D32',
  allChip: '#1A1A2E',
  roles: {
    teacher: '#4CAF73',
    parent: '#4A90D9',
    school_admin: '#FFD93D',
    student: '#9C27B0',
    superadmin: '#E05252',
  } as Readonly<Record<string, string>>,
};

/** The teacher area: its alert red and section tints; the daily tip uses the rewards tints. */
export const TEACHER_COLORS = {
  alert: '#F44336',
  creatures: '#9C27B0',
  // the "home" badge of a check-in row
  homeBackground: '#E8F5E9',
  // the family's mark on strategies it shares
  family: '#9C27B0',
};

/** The creature review panel: its approve and reject buttons and the status badges. */
export const CREATURE_REVIEW_COLORS = {
  approve: '#4CAF50',
  reject: '#F44336',
  noZone: '#999999',
  badges: {
    pending: { background: '#FFF3E0', text: '#E65100' },
    approved: { background: '#E8F5E9', text: '#2E7D32' },
    rejected: { background: '#FFEBEE', text: '#C62828' },
  },
};

export const FONT_SIZES = {
  tiny: 10,
  small: 12,
  body: 14,
  medium: 16,
  large: 18,
  title: 22,
  heading: 28,
};

export const SPACING = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
};

export const RADII = {
  small: 8,
  medium: 12,
  large: 16,
  pill: 999,
};

export const SHADOW = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
};

/** The smallest touch target, in points, on each side. */
export const MIN_TOUCH = 44;

// Extra touch area around small icon buttons.
export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The console creatures tab: its cards, approve buttons by scope, chips and the feature button. */
export const CREATURE_CONSOLE_COLORS = {
  pending: '#FF9800',
  approved: '#4CAF50',
  gallery: '#4CAF50',
  classroom: '#4CAF50',
  school: '#4A90D9',
  global: '#7C5CBF',
  reject: '#999999',
  delete: '#8B0000',
  noZone: '#999999',
  photoEmpty: '#F0F0F0',
  chipOn: '#5C6BC0',
  featureFill: '#1A1A2E',
  featureText: '#FFD93D',
};

/** The world creatures screen: its chips, picture area, progress veil and country board. */
export const WORLD_CREATURE_COLORS = {
  allChip: '#1A1A2E',
  chipIdle: '#EEEEEE',
  chipIdleText: '#666666',
  pictureBackground: '#F5F5F5',
  veil: 'rgba(0,0,0,0.45)',
  ringTrack: 'rgba(255,255,255,0.35)',
  bar: '#7C5CBF',
  barRest: '#B0B0C0',
  barTrack: '#EEEEEE',
};
