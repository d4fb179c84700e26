/** The one pull-to-refresh look of the app, set at start-up and read by every refreshable list. */
export interface RefreshHeader {
  triggerOffset: number;
  texts: {
    pull: string;
    ready: string;
    refreshing: string;
    succeeded: string;
    noMore: string;
    failed: string;
  };
  finishedMs: number;
  showMessage: boolean;
}

let header: RefreshHeader | null = null;

export function setDefaultRefreshHeader(): void {
  header = {
    triggerOffset: 70,
    texts: {
      pull: 'Pull to refresh',
      ready: 'Release ready',
      refreshing: 'Refreshing...',
      succeeded: 'Succeeded',
      noMore: 'No more',
      failed: 'Failed',
    },
    finishedMs: 200,
    showMessage: false,
  };
}

export function refreshHeader(): RefreshHeader {
  if (!header) setDefaultRefreshHeader();
  return header!;
}
