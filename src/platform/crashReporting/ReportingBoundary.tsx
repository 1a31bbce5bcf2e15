import { Component, type ReactNode } from 'react';

import type { RootComponent } from './CrashReporting';

interface ReportingBoundaryProps {
  children: ReactNode;
  onError: (error: unknown) => void;
}

/** Reports a failure while drawing the tree below it, then shows nothing in its place. */
class ReportingBoundary extends Component<ReportingBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The root inside a boundary that hands every failure while drawing it to `onError`. */
export function withReportingBoundary(Root: RootComponent, onError: (error: unknown) => void) {
  return function ReportedRoot(props: Record<string, unknown>) {
    return (
      <ReportingBoundary onError={onError}>
        <Root {...props} />
      </ReportingBoundary>
    );
  };
}
