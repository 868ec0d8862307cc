// The home screen's side drawer: header, entries and the ownership line.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { picture } from '../foundation/pictures';
import { textSizeTitle } from '../preferences/TextSizeChoice';
import { Icon } from '../kit/Icon';
import { Picture } from '../kit/Picture';
import { colors, green, grey } from '../foundation/theme';
import { drawerLayer } from './drawerLayer';
import { useRunAction } from './homeActions';
import {
  drawerEntries,
  drawerEntriesAboveDivider,
  drawerImagePath,
  logoPath,
  ownershipNotice,
} from './homeEntries';

/** The drawer header: the logo on dark green, the app's name at the lower left. */
export function _createHeader(): ReactElement {
  return (
    <View style={styles.header}>
      <View style={styles.headerLogo}>
        <Picture source={picture(logoPath)} resizeMode="contain" style={styles.fillImage} eager />
      </View>
      <Text style={styles.headerTitle}>Sarvela</Text>
    </View>
  );
}

/** One drawer entry; the drawer stays open while the opened screen covers it. */
export function _createDrawerItem(file: string, onTap: () => void, label: string): ReactElement {
  // A plain Pressable: the UI library's ripple works out its colours anew for each of the 22 entries,
  // which a slow phone pays for just as the splash ends.
  return (
    <Pressable
      key={`${file}:${label}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={ripple}
      style={drawerItemStyle}
    >
      <View style={styles.drawerRow}>
        <Picture source={picture(drawerImagePath(file))} style={styles.drawerImage} eager />
        <Text style={styles.drawerLabel}>{label}</Text>
      </View>
    </Pressable>
  );
}

const ripple = { color: 'rgba(0, 0, 0, 0.12)' };
// Android draws the ripple; elsewhere a pressed entry is tinted.
const drawerItemStyle = ({ pressed }: { pressed: boolean }) =>
  pressed && Platform.OS !== 'android' ? [styles.drawerItem, styles.drawerItemPressed] : styles.drawerItem;

/** The text size choice: not a screen of its own, so no picture entry of the list. */
function TextSizeEntry({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textSizeTitle}
      onPress={onPress}
      android_ripple={ripple}
      style={drawerItemStyle}
    >
      <View style={styles.drawerRow}>
        <View style={styles.drawerImage} aria-hidden importantForAccessibility="no-hide-descendants">
          <Icon name="format-size" size={28} color={green[800]} />
        </View>
        <Text style={styles.drawerLabel}>{textSizeTitle}</Text>
      </View>
    </Pressable>
  );
}

export function DrawerContent({ onTextSize }: { onTextSize?: () => void }) {
  const run = useRunAction();
  const item = (i: number) => {
    const entry = drawerEntries[i];
    return _createDrawerItem(entry.file, () => run(entry.action), entry.label);
  };
  return (
    <SafeAreaView edges={['top', 'bottom', 'left']} style={styles.drawerSafe}>
      <ScrollView testID="drawer" accessibilityLabel="Navigation menu">
        {_createHeader()}
        {item(0)}
        {onTextSize ? <TextSizeEntry onPress={onTextSize} /> : null}
        {drawerEntries.slice(1, drawerEntriesAboveDivider).map((_, i) => item(i + 1))}
        <Divider />
        {drawerEntries.slice(drawerEntriesAboveDivider).map((_, i) => item(drawerEntriesAboveDivider + i))}
        <View style={styles.footer}>
          <Text style={styles.footerText} numberOfLines={1}>
            {ownershipNotice()}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const drawerWidth = 304;
const useNativeDriver = Platform.OS !== 'web';
const slideMs = 250;
const slideCurve = Easing.out(Easing.cubic);
// A frame's worth of the slide is drawn at once, with the tap: a slide started then would be that far on
// at its first frame anyway; the rest follows the same curve, so it looks the same from end to end.
const headStartMs = 16;

/**
 * Slides `progress` to `to` along the drawer's curve. From rest (`from` known), its first step is taken
 * at once; from somewhere mid-slide, it simply turns round.
 */
function slide(
  progress: Animated.Value,
  from: number | null,
  to: number,
  done?: (result: { finished: boolean }) => void,
): void {
  if (from === null) {
    Animated.timing(progress, {
      toValue: to,
      duration: slideMs,
      easing: slideCurve,
      useNativeDriver,
      isInteraction: false,
    }).start(done);
    return;
  }
  const head = headStartMs / slideMs;
  const atHead = slideCurve(head);
  progress.setValue(from + (to - from) * atHead);
  Animated.timing(progress, {
    toValue: to,
    duration: slideMs - headStartMs,
    easing: (t) => (slideCurve(head + t * (1 - head)) - atHead) / (1 - atHead),
    useNativeDriver,
    // Nothing waits for the slide to end (a handle per slide is work on the tap's frame).
    isInteraction: false,
  }).start(done);
}

/** Opens and closes a `SideDrawer` from outside it. */
export interface DrawerHandle {
  open(): void;
  close(): void;
}

/**
 * The screen with its drawer over it, sliding in from the left. The drawer keeps its state while other
 * screens cover this one; Back closes it only while this screen is on top. It holds whether it is open
 * itself, so opening it redraws the drawer's frame and not the screen that holds it.
 */
export function SideDrawer({
  handle,
  drawer,
  children,
}: {
  handle: RefObject<DrawerHandle | null>;
  drawer: ReactNode;
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // The overlay stays until the drawer has slid out.
  const [overlay, setOverlay] = useState(open);
  if (open && !overlay) setOverlay(true);
  // Where the drawer is headed, and where it rests (null while it slides).
  const target = useRef(open);
  const resting = useRef<number | null>(open ? 1 : 0);
  // The slide starts in the tap itself, before the drawer is drawn again, so its first step and the new
  // open state are drawn in one go (from an effect, the views that follow the slide are drawn twice).
  const move = useCallback(
    (toOpen: boolean) => {
      if (target.current === toOpen) return;
      target.current = toOpen;
      const to = toOpen ? 1 : 0;
      const from = resting.current;
      resting.current = null;
      slide(progress, from, to, ({ finished }) => {
        if (!finished) return;
        resting.current = to;
        if (!toOpen) setOverlay(false);
      });
      setOpen(toOpen);
    },
    [progress],
  );
  const onClose = useCallback(() => move(false), [move]);
  useImperativeHandle(handle, () => ({ open: () => move(true), close: onClose }), [move, onClose]);

  useFocusEffect(
    useCallback(() => {
      if (!open) return;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onClose();
        return true;
      });
      return () => sub.remove();
    }, [open, onClose]),
  );

  const [translateX] = useState(() =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] }),
  );
  const hidden = !open && Platform.OS !== 'web';
  // The same element from one render to the next, so a tap that opens the drawer leaves it be: only its
  // transform moves.
  const panel = useMemo(
    () => (
      <Animated.View
        style={[styles.drawer, drawerLayer, { transform: [{ translateX }] }]}
        aria-hidden={hidden}
      >
        {drawer}
      </Animated.View>
    ),
    [translateX, hidden, drawer],
  );
  const shade = useMemo(
    () => <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]} />,
    [progress],
  );
  return (
    <View style={styles.frame}>
      <View style={styles.frame} aria-hidden={open}>
        {children}
      </View>
      {/* Laid out with the screen, so the tap that opens the drawer only lets it take taps; it takes none
          once the drawer has slid out. The shade is the same element throughout: only the slide redraws it. */}
      <View
        pointerEvents={overlay ? 'auto' : 'none'}
        aria-hidden={!overlay}
        importantForAccessibility={overlay ? 'auto' : 'no-hide-descendants'}
        style={StyleSheet.absoluteFill}
      >
        {shade}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close navigation menu"
          disabled={!open}
          onPress={onClose}
          style={styles.frame}
        />
      </View>
      {/* A closed drawer waits off screen, laid out, so that it opens at once. Phone screen readers skip
          it; on the web, content hidden from screen readers must not hold focusable buttons. */}
      {panel}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: drawerWidth,
    backgroundColor: colors.white,
    elevation: 16,
  },
  fillImage: { width: '100%', height: '100%' },
  drawerSafe: { flex: 1 },
  header: { height: 160, backgroundColor: green[900], justifyContent: 'flex-end', overflow: 'hidden' },
  headerLogo: { position: 'absolute', top: 16, left: 16, right: 16, bottom: 16 },
  headerTitle: {
    color: colors.white,
    fontSize: 20,
    fontWeight: '500',
    marginLeft: 16,
    marginBottom: 12,
  },
  drawerItem: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
  drawerItemPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  drawerRow: { flexDirection: 'row', alignItems: 'center' },
  drawerImage: { width: 30, height: 30, marginRight: 8 },
  drawerLabel: { fontWeight: 'bold', fontSize: 15, color: colors.black, flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingVertical: 14 },
  footerText: { fontSize: 12, color: grey[900] },
});
