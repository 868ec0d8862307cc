// The reader's tab bar on the web: a row of labels that scrolls sideways, the selected one on a green box.
// The tab view's own bar animates its box and its scrolling in JavaScript on the web, frame by frame,
// and redraws every tab on a tap; this one redraws the two tabs that change and moves at once.
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors, green, grey } from '../foundation/theme';

export interface ReaderTab {
  key: string;
  title: string;
}

const Tab = memo(function Tab({
  title,
  index,
  focused,
  onPress,
  onLayout,
}: {
  title: string;
  index: number;
  focused: boolean;
  onPress: (index: number) => void;
  onLayout: (index: number, x: number, width: number) => void;
}) {
  // Grey 500 labels on white, or white on the green box, are too faint to read outdoors.
  const color = focused ? grey[900] : grey[700];
  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={focused}
      onPress={() => onPress(index)}
      onLayout={(e: LayoutChangeEvent) => onLayout(index, e.nativeEvent.layout.x, e.nativeEvent.layout.width)}
      style={({ pressed }) => [styles.tab, focused ? styles.selected : pressed ? styles.pressed : null]}
    >
      {/* The bold label sizes the tab whether it shows or not, so selecting a tab moves none. */}
      <View pointerEvents="none">
        <Text style={[styles.label, styles.labelFocused, { color }, focused ? null : styles.hidden]}>
          {title}
        </Text>
        {focused ? null : (
          <Text style={[styles.label, styles.labelPlain, { color }]} aria-hidden>
            {title}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

export const ReaderTabBar = memo(function ReaderTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly ReaderTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  const barWidth = useRef(0);
  const places = useRef(new Map<number, { x: number; width: number }>());
  const selected = useRef(index);

  // The selected tab is brought to the middle of the bar, as far as the bar scrolls.
  const centre = useCallback((i: number) => {
    const place = places.current.get(i);
    if (place === undefined || barWidth.current === 0) return;
    const x = Math.max(0, place.x + place.width / 2 - barWidth.current / 2);
    scroll.current?.scrollTo({ x, animated: false });
  }, []);
  const onTabLayout = useCallback(
    (i: number, x: number, width: number) => {
      places.current.set(i, { x, width });
      if (i === selected.current) centre(i);
    },
    [centre],
  );
  // After a tap, once the frame with the tapped tab's page is drawn: the tapped tab is on screen anyway.
  useEffect(() => {
    selected.current = index;
    const frame = requestAnimationFrame(() => centre(index));
    return () => cancelAnimationFrame(frame);
  }, [centre, index]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onLayout={(e) => {
          barWidth.current = e.nativeEvent.layout.width;
          centre(selected.current);
        }}
      >
        {tabs.map((tab, i) => (
          <Tab
            key={tab.key}
            title={tab.title}
            index={i}
            focused={i === index}
            onPress={onSelect}
            onLayout={onTabLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, zIndex: 1 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  selected: { backgroundColor: green[500] },
  pressed: { backgroundColor: green[100] },
  label: { fontSize: 15 },
  labelFocused: { fontWeight: '600' },
  labelPlain: { position: 'absolute', left: 0, right: 0, top: 0, textAlign: 'center' },
  hidden: { opacity: 0 },
});
