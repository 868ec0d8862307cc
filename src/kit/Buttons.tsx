import { memo, type Ref } from 'react';
import { type HostInstance, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../foundation/theme';
import { keepFocusOnPress } from './keepFocus';
import { useAppWindow } from '../preferences/textScale';

interface Props {
  onTap?: () => void;
  buttonTitle: string;
  /** A press leaves the focus in the field being typed in (web). */
  keepFocus?: boolean;
  pressableRef?: Ref<HostInstance>;
}

/** The app's one full-width action bar ("Calculate", "Recalcuate"). */
export const Buttons = memo(function Buttons({ onTap, buttonTitle, keepFocus = false, pressableRef }: Props) {
  // At the largest text sizes the screen is as narrow as 195 points: the caption shrinks to stay whole
  // (a word cannot wrap), and the bar grows if it still needs two lines.
  const { width } = useAppWindow();
  const fontSize = Math.min(40, Math.floor(width / 6.5));
  return (
    <Pressable
      ref={pressableRef}
      accessibilityRole="button"
      onPress={onTap ? () => onTap() : undefined}
      style={styles.box}
      {...(keepFocus ? keepFocusOnPress : null)}
    >
      <Text style={[styles.caption, { fontSize }]} maxFontSizeMultiplier={1.3}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    minHeight: 60,
    paddingVertical: 4,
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
