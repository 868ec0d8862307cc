import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, configure, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStack } from './appStack.web';

// Screens under the top one are hidden from screen readers; the tests look at them all the same.
configure({ defaultIncludeHiddenElements: true });

type Params = { Form: undefined; Result: undefined; Other: undefined; Modal: undefined };
const Stack = createAppStack(['Result'])<Params>();
const mounts: string[] = [];

function Named({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={name}>{name}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function open() {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {(['Form', 'Result', 'Other'] as const).map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Named name={name} />}
            </Stack.Screen>
          ))}
          <Stack.Screen name="Modal" options={{ presentation: 'transparentModal' }}>
            {() => <Named name="Modal" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref.current!;
}

/** The style of the screen that holds a route's content. */
function sceneStyle(name: string) {
  let node = screen.getByTestId(name).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

const shownAs = (name: string) => {
  const style = sceneStyle(name) as { display?: string; visibility?: string };
  return style.display === 'none' ? 'not laid out' : style.visibility === 'hidden' ? 'unseen' : 'shown';
};

beforeEach(() => mounts.splice(0));

test('a route drawn ahead is laid out unseen, and the push shows that very screen', () => {
  const nav = open();
  act(() => nav.dispatch({ type: 'PRELOAD', payload: { name: 'Result' } }));
  expect(shownAs('Result')).toBe('unseen');
  expect(sceneStyle('Result')).toMatchObject({ pointerEvents: 'none' });
  expect(shownAs('Form')).toBe('shown');

  act(() => nav.dispatch({ type: 'PUSH', payload: { name: 'Result' } }));
  expect(shownAs('Result')).toBe('shown');
  expect(shownAs('Form')).toBe('not laid out');
  // Drawn once: shown, it kept its elements.
  expect(mounts).toEqual(['Form', 'Result']);
});

test.each([
  ['a route not named to be laid out ahead', 'Other', 'not laid out'],
  ['a screen under a transparent one', 'Form', 'shown'],
])('%s is as the native stack draws it', (_what, name, expected) => {
  const nav = open();
  act(() => {
    nav.dispatch({ type: 'PRELOAD', payload: { name: 'Other' } });
    nav.dispatch({ type: 'PUSH', payload: { name: 'Modal' } });
  });
  expect(shownAs(name)).toBe(expected);
  expect(shownAs('Modal')).toBe('shown');
});
