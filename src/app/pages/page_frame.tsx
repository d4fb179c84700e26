import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QozButton, QozColors, QozFadingCircle, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { MainTheme } from '@/config/themes/main_theme';

/** Shown while the chunk of a page's area arrives. */
export function PageLoading() {
  return (
    <View style={styles.page} testID="page-loading" accessibilityLabel="Memuat halaman">
      <QozFadingCircle size={40} color={MainTheme.light.primaryColor} />
    </View>
  );
}

function PageLoadError(props: { onRetry: () => void }) {
  return (
    <View style={styles.page} testID="page-load-error">
      <QozText text="Halaman gagal dimuat" size={QozSizes.xl} weight={QozWeights.bold} align="center" />
      <QozText text="Periksa koneksi internet Anda." align="center" color={QozColors.secondary} />
      <QozButton label="Coba lagi" rounded onTap={props.onRetry} />
    </View>
  );
}

/** A chunk that fails to arrive (offline) leaves a retry instead of a blank page; other errors pass up. */
class ChunkBoundary extends React.Component<
  { children?: React.ReactNode; onRetry: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(e: unknown): { failed: boolean } {
    if (isChunkLoadError(e)) return { failed: true };
    throw e;
  }

  render(): React.ReactNode {
    return this.state.failed ? <PageLoadError onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/** Metro's loader and the browser word it differently; both name the failed fetch of a bundle. */
export function isChunkLoadError(e: unknown): boolean {
  if (!(e instanceof Error)) return false;
  return /AsyncRequireError|loading (module|chunk)|load bundle|dynamically imported module/i.test(
    `${e.name} ${e.message}`,
  );
}

/**
 * Renders a page that may come from a chunk not loaded yet. `render` is called again on a retry so the
 * page's lazy component is looked up afresh.
 */
export function PageFrame(props: { render: () => React.ReactElement }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ChunkBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)}>
      <Suspense fallback={<PageLoading />}>{props.render()}</Suspense>
    </ChunkBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
});
