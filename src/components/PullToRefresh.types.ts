import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/** What both pull-to-refresh variants take. */
export type PullToRefreshProps = RefreshControlProps & { tintColor: string };

/** What both variants of PullToRefresh give (each checks its exports with `satisfies`). */
export interface PullToRefreshModule {
  PullToRefresh: ComponentType<PullToRefreshProps>;
}
