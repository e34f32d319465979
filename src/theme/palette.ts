/** Empty until the first start has chosen one. */
export type Theme = 'light' | 'dark' | '';

/**
 * A single string serves both themes.
 */
type Shades = string | readonly [light: string, dark: string];

/**
 * `satisfies` checks each entry but keeps the exact keys, from which ColorName is made. A type
 * annotation here would widen ColorName to any string.
 */
const palette = {
  primaryColor: '#D41B24',
  secondaryColor: ['#E7E7E7', '#0a141a'],
  bgColor: ['#f3f4f6', '#000000'],
  primaryTextColor: ['#000000', '#FFFFFF'],
  secondaryTextColor: '#9e9e9e',
  activeTextColor: '#FFFFFF',
  activeBgColor: '#D41B24',

  // Grounds
  plain: ['#FFFFFF', '#000000'],
  card: ['#FFFFFF', 'rgba(31, 41, 55, 0.5)'],
  sheet: ['#FFFFFF', '#1f2937fc'],
  backdrop: '#00000033',
  ownCard: ['#fef2f2', 'rgba(31, 41, 55, 0.5)'],
  selectedSegment: ['#fef2f2', 'rgba(127, 29, 29, 0.3)'],
  search: ['#E7E7E7', '#1f2937cc'],
  skeleton: ['#f3f4f6', '#1f2937'],
  skeletonShimmer: ['#eeeeee', '#0a141a'],
  readNotification: ['#e5e7eb', '#1f1f3780'],
  unreadNotification: ['#fafafa', '#1f1f37d9'],
  notificationCard: ['#FFFFFF', '#0a141a'],
  signInCodeCell: ['#f3f4f6', '#1f293780'],
  claimCodeCell: ['#e0e0e0', '#9e9e9e4d'],
  daysInRange: '#d41b2433',

  // Lines
  underline: '#d1d5db',
  hairline: ['#000000', '#9ca3af'],
  divider: '#bdbdbd',
  searchBorder: ['#e5e7eb', 'transparent'],
  focusedClaimCodeCell: '#b0bec5',
  acceptedCode: '#54de14',

  // Texts and glyphs
  buttonText: '#f3f4f6',
  mutedText: '#9ca3af',
  consentText: '#6b7280',
  versionText: ['#9ca3af', '#6b7280'],
  headerTitle: ['#374151', '#FFFFFF'],
  bell: ['#000000', '#9ca3af'],
  documentIcon: '#DC143C',
  doneIcon: 'green',
  warningIcon: '#fdd835',
  successIcon: '#4caf50',
  failureIcon: '#f44336',

  // States
  activeTab: '#e03a3e',
  disabled: '#d41b2499',
  switchTrack: '#e57373',
  error: '#ef4444',
  success: '#22c55e',
} satisfies Record<string, Shades>;

export type ColorName = keyof typeof palette;

/**
 * Gives every entry the one type Shades, so `getColor` need not deal with the separate type of
 * each color.
 */
const shadesByName: Record<string, Shades> = palette;

/**
 * Any theme but light gets the dark shade, including the empty one: `bgColor` is #f3f4f6 for light
 * and #000000 otherwise. A color with one shade, such as `error`, ignores the theme.
 */
export function getColor(theme: Theme, name: ColorName): string {
  // ColorName rules out unknown names at compile time; one that slips through at run time gets
  // black.
  const shades = shadesByName[name] ?? '#000000';
  // The type test must come first, as a string can be indexed too: position 0 of '#D41B24' is just
  // '#'.
  return typeof shades === 'string' ? shades : shades[theme === 'light' ? 0 : 1];
}
