/*
 * Once a descendant fails to render, the fallback (or nothing) replaces the children and the error
 * is recorded; failed is never reset, so the children stay hidden until this boundary is mounted
 * anew.
 */
import React from 'react';

import { recordFatal } from './guarded_scope';

/** Render errors are recorded as fatal; the tree below is dropped. */
export class ErrorBoundary extends React.Component<
  { children?: React.ReactNode; fallback?: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    // Fills in only a missing or empty stack, since recordFatal reads error.stack.
    if (error instanceof Error && info.componentStack && !error.stack) error.stack = info.componentStack;
    recordFatal(error);
  }

  render(): React.ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
