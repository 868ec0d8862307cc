// An icon glyph: Material Icons by default, `family="community"` for the community set. Phones draw
// the icon fonts; the web build draws the same outlines as small SVGs (Icon.web.tsx), so it loads no font.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import type { communityPaths, materialPaths } from './iconPaths';

/** Glyphs drawn on every platform; scripts/icon-paths.mjs adds more. */
export type MaterialGlyph = keyof typeof materialPaths;
export type CommunityGlyph = keyof typeof communityPaths;

export type IconProps = (
  { family?: 'material'; name: MaterialGlyph } | { family: 'community'; name: CommunityGlyph }
) & { size: number; color: string; style?: StyleProp<TextStyle>; testID?: string };

export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  return props.family === 'community' ? (
    <MaterialCommunityIcons name={props.name} size={size} color={color} style={style} testID={testID} />
  ) : (
    <MaterialIcons name={props.name} size={size} color={color} style={style} testID={testID} />
  );
}
