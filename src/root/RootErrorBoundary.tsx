import { Component, Fragment, type ReactNode } from 'react';

import { crashReporting } from '@/platform/crashReporting';

import { CrashScreen } from './CrashScreen';

interface RootErrorBoundaryState {
  failed: boolean;
  /** Counts the starts again: a new count builds the tree below anew. */
  start: number;
}

/** Reports a drawing error anywhere below it and shows the crash screen, which can start again. */
export class RootErrorBoundary extends Component<{ children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<RootErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    crashReporting.reportException(error);
  }

  private readonly restart = () =>
    this.setState(({ start }) => ({ failed: false, start: start + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <CrashScreen onRestart={this.restart} />;
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}
