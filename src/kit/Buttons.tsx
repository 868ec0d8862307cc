import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../foundation/theme';

interface Props {
  onTap?: () => void;
  buttonTitle: string;
}

/** The app's one full-width action bar ("Calculate", "Recalcuate"). */
export function Buttons({ onTap, buttonTitle }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap ? () => onTap() : undefined} style={styles.box}>
      {/* The bar is 60 high: large system text may grow the caption only so far. */}
      <Text style={styles.caption} maxFontSizeMultiplier={1.3} numberOfLines={1} adjustsFontSizeToFit>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 60,
    marginTop: 10,
    backgroundColor: colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.white,
    fontWeight: '700',
    fontSize: 40,
    textAlign: 'center',
  },
});
