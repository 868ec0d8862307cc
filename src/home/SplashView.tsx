// What the splash shows: logo, name, a busy indicator and the ownership notice. Plain React Native
// only, so the app can show it from its small start-up bundle while the rest loads.
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { ownershipNotice } from './ownershipNotice';
import { colors, green } from '../foundation/palette';

export function SplashView() {
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <View style={styles.logoCircle}>
          <Image
            source={require('../../assets/img/sarvela.png')}
            resizeMode="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.gap10} />
        <Text style={styles.name}>Sarvela</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.spinner}>
          <View style={styles.track} />
          <ActivityIndicator size={40} color={green[500]} accessibilityLabel="Loading" />
        </View>
        <View style={styles.gap20} />
        <Text style={styles.notice}>{ownershipNotice()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: green[800] },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  // A white ring under the indicator's arc; the arc of a 40-point indicator is 4 wide.
  spinner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  track: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 20,
    borderWidth: 4,
    borderColor: colors.white,
  },
  notice: { color: colors.white, fontWeight: '500', fontSize: 18 },
});
