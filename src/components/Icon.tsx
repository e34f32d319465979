import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement } from 'react';

import { useAppTheme } from '@/hooks/theme';
import type { ColorName } from '@/theme/palette';

// Functions, so that a set's table of glyphs loads when one of them is first drawn.
const sets = {
  ant: () => AntDesign,
  community: () => MaterialCommunityIcons,
  entypo: () => Entypo,
  fa: () => FontAwesome,
  fa5: () => FontAwesome5,
  fa6: () => FontAwesome6,
  feather: () => Feather,
  ion: () => Ionicons,
  material: () => MaterialIcons,
};

type SetName = keyof typeof sets;
type Glyph<Set extends SetName> = keyof ReturnType<(typeof sets)[Set]>['glyphMap'] & string;

/** An icon set and one of its glyphs, such as "feather:user". */
export type IconName = { [Set in SetName]: `${Set}:${Glyph<Set>}` }[SetName];

/** The FontAwesome 5 glyph that the backend names, or a neutral one when the set lacks it. */
export const toBackendIcon = (glyph: string): IconName =>
  Object.hasOwn(FontAwesome5.getRawGlyphMap(), glyph) ? `fa5:${glyph}` : 'fa5:shapes';

export const getIconFontFiles = (): Record<string, number> =>
  Object.assign({}, ...Object.values(sets).map((getSet) => getSet().font));

interface Props {
  name: IconName;
  size?: number;
  color?: ColorName;
  /** A colour from outside the palette, in place of `color`. */
  tint?: string;
  /** For an icon that says something which no text beside it does. */
  label?: string;
}

export function Icon({ name, size = 24, color = 'primaryTextColor', tint, label }: Props) {
  const { getColor } = useAppTheme();
  const [set, glyph] = name.split(':') as [SetName, string];
  const meaning = label
    ? { accessible: true, role: 'img', 'aria-label': label }
    : { 'aria-hidden': true };

  return createElement(sets[set](), {
    name: glyph,
    size,
    color: tint ?? getColor(color),
    ...meaning,
  });
}
