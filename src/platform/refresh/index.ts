export { refreshHeader, setDefaultRefreshHeader, type RefreshHeader } from './refresh_header';
export { RefreshableScrollView } from './refreshable_scroll_view';
export type { RefreshableScrollViewProps } from './refreshable_scroll_view';
export { RefreshableFlatList } from './refreshable_flat_list';
export type { RefreshableFlatListProps } from './refreshable_flat_list';
