import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { QozButton, QozColors, QozFadingCircle, QozSizes, QozText, QozWeights } from 'qoz_ui';

import { MainTheme } from '@/config/themes/main_theme';
import { BarColorsProvider, type BarColors } from '@/platform/safe_area';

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

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Keeps a page out of the status bar, the navigation bar and the side cut-outs (Android draws edge
 * to edge). The page below sees no insets of its own, so nothing in it pads for them a second time.
 */
function SafeFrame(props: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const [bars, setBars] = useState<BarColors>({});
  const page = MainTheme.light.scaffoldBackgroundColor;
  return (
    <View style={[styles.frame, { backgroundColor: page }]} testID="page-frame">
      <View style={{ height: insets.top, backgroundColor: bars.top ?? page }} testID="status-bar-space" />
      <View
        style={[styles.frame, { paddingLeft: insets.left, paddingRight: insets.right }]}
        testID="page-content"
      >
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <BarColorsProvider value={setBars}>{props.children}</BarColorsProvider>
        </SafeAreaInsetsContext.Provider>
      </View>
      <View
        style={{ height: insets.bottom, backgroundColor: bars.bottom ?? page }}
        testID="navigation-bar-space"
      />
    </View>
  );
}

/**
 * Renders a page, clear of the system bars, that may come from a chunk not loaded yet. `render` is
 * called again on a retry so the page's lazy component is looked up afresh.
 */
export function PageFrame(props: { render: () => React.ReactElement }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <SafeFrame>
      <ChunkBoundary key={attempt} onRetry={() => setAttempt((a) => a + 1)}>
        <Suspense fallback={<PageLoading />}>{props.render()}</Suspense>
      </ChunkBoundary>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    gap: 12,
  },
});
