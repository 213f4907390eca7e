import type { RefreshControlProps } from 'react-native';

/** What both pull-to-refresh variants take. */
export type PullToRefreshProps = RefreshControlProps & { tintColor: string };
