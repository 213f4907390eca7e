import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';
import { memo, type ReactNode, useState } from 'react';
import type { LightTabBarProps, LightTabsDescriptorMap, LightTabsEventMap } from './lightTabsTypes.web';
import { NAVIGATOR_CLASS as C } from './navigatorSheet.web';

/** One tab's screen: drawn the first time its tab is shown, then kept, out of sight while another is. */
const Scene = memo(function Scene({ render, focused }: { render: () => React.JSX.Element; focused: boolean }) {
  return (
    <div className={focused ? C.scene : `${C.scene} ${C.hidden}`} inert={!focused} aria-hidden={focused ? undefined : true}>
      {render()}
    </div>
  );
});

type Props = {
  state: TabNavigationState<ParamListBase>;
  descriptors: LightTabsDescriptorMap;
  navigation: NavigationHelpers<ParamListBase, LightTabsEventMap>;
  tabBar?: (props: LightTabBarProps) => ReactNode;
};

/** The tabs' screens, and the tab bar under them when one is given. */
export function TabView({ state, descriptors, navigation, tabBar }: Props) {
  const focusedKey = state.routes[state.index]?.key;
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  // A tab shown for the first time joins the kept ones (React's update while rendering, no extra commit).
  if (focusedKey !== undefined && !shown.has(focusedKey)) setShown(new Set([...shown, focusedKey]));
  return (
    <div className={C.tabs}>
      <div className={C.scenes}>
        {state.routes.map((route) => {
          const descriptor = descriptors[route.key];
          if (!descriptor || (!shown.has(route.key) && route.key !== focusedKey)) return null;
          return <Scene key={route.key} render={descriptor.render} focused={route.key === focusedKey} />;
        })}
      </div>
      {tabBar?.({ state, descriptors, navigation })}
    </div>
  );
}
