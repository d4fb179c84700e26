export { refreshHeader, setDefaultRefreshHeader, type RefreshHeader } from './refresh_header';
export { RefreshableScrollView } from './refreshable_scroll_view';
export type { RefreshableScrollViewProps } from './refreshable_scroll_view';
