// Stand-ins for the icon font sets on the web (metro.config.js points the web build's imports of
// `@expo/vector-icons/MaterialIcons` and `…/MaterialCommunityIcons` here, the UI library's among them):
// the glyphs the app draws, as SVGs, and no font.
import type { StyleProp, TextStyle } from 'react-native';

import { Icon } from '../Icon';
import { communityPaths, materialPaths } from '../iconPaths';

interface SetProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function iconSet(family: 'material' | 'community') {
  const paths: Record<string, string> = family === 'community' ? communityPaths : materialPaths;
  function WebIconSet({ name, size = 12, color = 'black', style, testID }: SetProps) {
    if (!(name in paths)) {
      // A glyph nobody drew yet: add it to scripts/icon-paths.mjs.
      if (__DEV__) console.warn(`No web outline for the ${family} icon "${name}"`);
      return null;
    }
    const glyph = { family, name } as { family: 'community'; name: keyof typeof communityPaths };
    return <Icon {...glyph} size={size} color={color} style={style} testID={testID} />;
  }
  return WebIconSet;
}
