import { type ComponentRef, memo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshModule, PullToRefreshProps } from './PullToRefresh.types';
import { PULL_THRESHOLD, useWebPullToRefresh } from './useWebPullToRefresh';

/**
 * react-native-web's RefreshControl only wraps the scroll view, so the pull is
 * done here: the scroll view (handed over as the only child) is watched for a
 * drag down from its top, and a spinner follows the finger.
 */
export const PullToRefresh = memo(function PullToRefresh({ tintColor, refreshing, onRefresh, enabled = true, style, children }: PullToRefreshProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  const pull = useWebPullToRefresh(container, onRefresh, enabled !== false);
  const shown = refreshing || pull > 0;
  const reached = Math.min(1, pull / PULL_THRESHOLD);
  return (
    <View ref={container} style={[styles.container, style]}>
      {children}
      {shown ? (
        <View
          style={[styles.indicator, { opacity: refreshing ? 1 : reached, transform: [{ translateY: refreshing ? 20 : pull / 2 }] }]}
          pointerEvents="none"
          testID="pull-to-refresh"
        >
          <ActivityIndicator size="small" color={tintColor} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});

({ PullToRefresh }) satisfies PullToRefreshModule;
