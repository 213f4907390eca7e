import { memo } from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshModule, PullToRefreshProps } from './PullToRefresh.types';

export type { PullToRefreshProps };

/** The platform's own pull-to-refresh, its spinner in the given tint on both phones. */
export const PullToRefresh = memo(function PullToRefresh({ tintColor, ...rest }: PullToRefreshProps) {
  return <RefreshControl {...rest} tintColor={tintColor} colors={[tintColor]} />;
});

({ PullToRefresh }) satisfies PullToRefreshModule;
