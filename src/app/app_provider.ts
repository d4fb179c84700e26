import type { BlocProviderSpec } from '@/platform/bloc';

/** The app-wide blocs, created lazily on first look-up, in this order. */
export const AppProvider = {
  get providers(): BlocProviderSpec[] {
    return [];
  },
};
