// On the web an icon is an inline SVG of the glyph's outline: the icon fonts would cost a first visit
// hundreds of kilobytes for a handful of glyphs.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from './Icon';
import { communityPaths, materialPaths } from './iconPaths';

export type { CommunityGlyph, IconProps, MaterialGlyph } from './Icon';

export function Icon(props: IconProps) {
  const { size, color, style, testID } = props;
  const d = props.family === 'community' ? communityPaths[props.name] : materialPaths[props.name];
  return (
    <View
      testID={testID}
      aria-hidden
      style={[{ width: size, height: size }, StyleSheet.flatten(style) as StyleProp<ViewStyle>]}
    >
      {createElement(
        'svg',
        { width: size, height: size, viewBox: '0 0 24 24', focusable: 'false', style: { display: 'block' } },
        createElement('path', { d, fill: color }),
      )}
    </View>
  );
}
