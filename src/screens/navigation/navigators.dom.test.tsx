/*
 * Checks the browser's stack and tabs in a real DOM, through the same navigators module the app
 * imports. Each test mounts a navigator in a fresh container, moves it with the shared navigation
 * ref, then reads the cards or scenes by their class names. The small screens show their state as
 * text and count their draws, so a remount or a needless draw can be told from a screen left
 * alone.
 */
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, type ReactNode, useState } from 'react';
import { createBottomTabNavigator, createStackNavigator } from './navigators';

// react-dom ships no types here; only its root is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
};
// React expects this flag wherever act is used, and warns without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: ReturnType<typeof createRoot>;
/**
 * Lets a test navigate from outside the screens; it is usable once show has mounted a container.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const guideDrawn = jest.fn();

beforeEach(() => {
  // The counter is shared by the whole module, so it starts each test at zero.
  guideDrawn.mockClear();
  container = document.createElement('div');
  // The container must be in the document, or focus would not move and activeElement could not be
  // checked.
  document.body.appendChild(container);
  root = createRoot(container);
});
afterEach(() => {
  // Unmounting inside act runs the effects' cleanups before the container goes.
  act(() => root.unmount());
  container.remove();
});

function show(navigator: ReactNode, initialState?: InitialState) {
  // act flushes the render and its effects before the test reads the DOM. A second call in one
  // test updates the same root, and initialState counts only when the container first mounts.
  act(() =>
    root.render(
      <NavigationContainer ref={navigation} initialState={initialState} documentTitle={{ enabled: false }}>
        {navigator}
      </NavigationContainer>,
    ),
  );
}

/**
 * Matches the whole text, among the tags these screens use; null when absent, which the tests use
 * to prove a screen is gone.
 */
const byText = (text: string) =>
  [...container.querySelectorAll<HTMLElement>('button, h1, p')].find((element) => element.textContent === text) ?? null;
const cardOf = (element: HTMLElement | null) => element?.closest<HTMLElement>('.kv-nav-card') ?? null;
/**
 * In document order, so a card under another comes before it.
 */
const cards = () => [...container.querySelectorAll<HTMLElement>('.kv-nav-card')];

/** A screen with a state of its own (taps counted), and its draws counted. */
function Guide() {
  // Runs on every draw of the component, which makes the call count the number of draws.
  guideDrawn();
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`Guide ${taps}`}
    </button>
  );
}
const Sports = () => <h1>Mes sports</h1>;
const Start = () => <p>Départ</p>;

describe('the browser stack', () => {
  const Stack = createStackNavigator();
  const modalStack = (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, presentation: 'modal', cardStyle: { backgroundColor: '#FFFFFF' } }}>
      <Stack.Screen name="Home" component={Guide} />
      <Stack.Screen name="Sports" component={Sports} />
    </Stack.Navigator>
  );

  test('a route pushed over keeps the one under it mounted, not drawn again and out of reach; goBack brings it back as it was', () => {
    show(modalStack);
    // One act per tap: the second needs the button already drawn as "Guide 1", and leaves it at
    // "Guide 2".
    act(() => byText('Guide 0')?.click());
    act(() => byText('Guide 1')?.click());
    const guide = byText('Guide 2');
    // Focus is put on the button so that its return after goBack can be checked.
    guide?.focus();
    const guideCard = cardOf(guide);
    expect(cards()).toEqual([guideCard]);
    expect(guideCard?.hasAttribute('inert')).toBe(false);
    expect(guideCard?.style.backgroundColor).toBe('rgb(255, 255, 255)');
    // Taken after the taps, whose draws are expected; from here on the push and the way back must
    // add none.
    const drawn = guideDrawn.mock.calls.length;

    act(() => navigation.navigate('Sports'));
    const sportsCard = cardOf(byText('Mes sports'));
    expect(cards()).toEqual([guideCard, sportsCard]);
    // The very same element, not just the same text: a remount would make a new button reading
    // "Guide 0".
    expect(byText('Guide 2')).toBe(guide);
    expect(guideCard?.hasAttribute('inert')).toBe(true);
    expect(guideCard?.getAttribute('aria-hidden')).toBe('true');
    expect(sportsCard?.hasAttribute('inert')).toBe(false);
    expect(sportsCard?.hasAttribute('aria-hidden')).toBe(false);
    expect(sportsCard?.classList.contains('kv-nav-rises')).toBe(true);
    expect(document.activeElement).toBe(sportsCard);
    expect(guideDrawn).toHaveBeenCalledTimes(drawn);

    act(() => navigation.goBack());
    expect(byText('Mes sports')).toBeNull();
    expect(cards()).toEqual([guideCard]);
    expect(byText('Guide 2')).toBe(guide);
    expect(guideCard?.hasAttribute('inert')).toBe(false);
    expect(guideCard?.hasAttribute('aria-hidden')).toBe(false);
    // Focus returns to the button that had it, not merely to its card.
    expect(document.activeElement).toBe(guide);
    expect(guideDrawn).toHaveBeenCalledTimes(drawn);
  });

  test('the routes of the first render, as an address opens them, are there at once, the top one alone in reach', () => {
    // Index 1 puts Sports on top, with Home under it from the start.
    show(modalStack, { index: 1, routes: [{ name: 'Home' }, { name: 'Sports' }] });
    const [guideCard, sportsCard] = cards();
    expect(cards()).toHaveLength(2);
    expect(sportsCard).toBe(cardOf(byText('Mes sports')));
    // The rise is for a card pushed later, not for one present at the first render.
    expect(sportsCard?.classList.contains('kv-nav-rises')).toBe(false);
    expect(guideCard?.hasAttribute('inert')).toBe(true);
  });

  test('a switch of top routes without animation: a reset shows the new route alone, at once', () => {
    const Switch = createStackNavigator();
    show(
      <Switch.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Switch.Screen name="Start" component={Start} />
        <Switch.Screen name="Main" component={Sports} />
      </Switch.Navigator>,
    );
    expect(byText('Départ')).not.toBeNull();
    // A reset replaces the whole route list, so Start is unmounted rather than covered.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(byText('Départ')).toBeNull();
    const card = cardOf(byText('Mes sports'));
    expect(cards()).toEqual([card]);
    expect(card?.classList.contains('kv-nav-rises')).toBe(false);
    expect(card?.hasAttribute('inert')).toBe(false);
  });
});

describe('the browser tabs', () => {
  test('the focused tab is shown, one left stays mounted out of sight, and the tab bar is drawn only when given', () => {
    const Tabs = createBottomTabNavigator();
    const screens = (tabBar?: () => ReactNode) => (
      <Tabs.Navigator initialRouteName="Guide" tabBar={tabBar} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Guide" component={Guide} />
        <Tabs.Screen name="Sports" component={Sports} />
      </Tabs.Navigator>
    );
    show(screens(() => null));
    expect(byText('Guide 0')).not.toBeNull();
    // A tab not yet visited is not mounted.
    expect(byText('Mes sports')).toBeNull();
    expect(container.querySelector('nav')).toBeNull();

    // The tap changes the state, so finding "Guide 1" after the switch proves the tab was kept.
    act(() => byText('Guide 0')?.click());
    act(() => navigation.navigate('Sports'));
    const guideScene = byText('Guide 1')?.closest('.kv-nav-scene');
    expect(guideScene?.classList.contains('kv-nav-hidden')).toBe(true);
    expect(guideScene?.hasAttribute('inert')).toBe(true);
    expect(byText('Mes sports')?.closest('.kv-nav-scene')?.classList.contains('kv-nav-hidden')).toBe(false);

    // The same Tabs in the same root: the mounted navigator is updated with a bar that draws
    // something.
    show(screens(() => <nav>Onglets</nav>));
    expect(container.querySelector('nav')?.textContent).toBe('Onglets');
  });
});
