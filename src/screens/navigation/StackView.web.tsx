import { type ParamListBase, type StackNavigationState, useTheme } from '@react-navigation/native';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { LightStackDescriptorMap } from './lightStackTypes.web';
import { NAVIGATOR_CLASS as C } from './navigatorSheet.web';

type CardProps = {
  render: () => React.JSX.Element;
  covered: boolean;
  rises: boolean;
  background: string;
  cardRef: (key: string, node: HTMLDivElement | null) => void;
  routeKey: string;
};

/**
 * One route's card. The descriptor's render is the same function as long as
 * the route, its options and its navigator's context are, so a card under the
 * top is not drawn again when the top changes. A covered card stays mounted
 * and laid out (its state and scroll position kept), but is out of reach:
 * inert for the pointer and the keyboard, hidden from assistive technology.
 */
const Card = memo(function Card({ render, covered, rises, background, cardRef, routeKey }: CardProps) {
  return (
    <div
      ref={(node) => cardRef(routeKey, node)}
      className={rises ? `${C.card} ${C.rises}` : C.card}
      style={{ backgroundColor: background }}
      tabIndex={-1}
      inert={covered}
      aria-hidden={covered ? true : undefined}
    >
      {render()}
    </div>
  );
});

/**
 * Where the keyboard's focus goes when the top changes: into a card pushed
 * over, and back to the control it left when that card closes. A reset (the
 * switch of top routes) leaves it alone.
 */
function useFocusOnTop(state: StackNavigationState<ParamListBase>, cards: Map<string, HTMLDivElement>) {
  const top = state.routes[state.index]?.key;
  const seen = useRef({ top, keys: state.routes.map((r) => r.key) });
  const leftFocus = useRef(new Map<string, HTMLElement>());
  useLayoutEffect(() => {
    const before = seen.current;
    const keys = state.routes.map((r) => r.key);
    seen.current = { top, keys };
    if (top === undefined || before.top === undefined || before.top === top) return;
    const pushed = keys.includes(before.top) && !before.keys.includes(top);
    const popped = !keys.includes(before.top) && before.keys.includes(top);
    if (pushed) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && cards.get(before.top)?.contains(active)) leftFocus.current.set(before.top, active);
      cards.get(top)?.focus({ preventScroll: true });
    } else if (popped) {
      const back = leftFocus.current.get(top);
      leftFocus.current.delete(top);
      if (back?.isConnected) back.focus({ preventScroll: true });
      else cards.get(top)?.focus({ preventScroll: true });
    }
    for (const key of leftFocus.current.keys()) if (!keys.includes(key)) leftFocus.current.delete(key);
  }, [state.routes, top, cards]);
}

type Props = {
  state: StackNavigationState<ParamListBase>;
  descriptors: LightStackDescriptorMap;
};

/** The stack's cards, the top one last (drawn over the others). */
export function StackView({ state, descriptors }: Props) {
  const { colors } = useTheme();
  // The routes of the first render are simply there; only cards pushed later rise.
  const [firstKeys] = useState(() => new Set(state.routes.map((r) => r.key)));
  const [cards] = useState(() => new Map<string, HTMLDivElement>());
  const [cardRef] = useState(() => (key: string, node: HTMLDivElement | null) => {
    if (node) cards.set(key, node);
    else cards.delete(key);
  });
  useFocusOnTop(state, cards);

  return (
    <div className={C.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const { options } = descriptor;
        const rises =
          index > 0 && options.presentation === 'modal' && options.animation !== 'none' && !firstKeys.has(route.key);
        return (
          <Card
            key={route.key}
            routeKey={route.key}
            render={descriptor.render}
            covered={index !== state.index}
            rises={rises}
            background={options.cardStyle?.backgroundColor ?? colors.background}
            cardRef={cardRef}
          />
        );
      })}
    </div>
  );
}
