import { Component, Fragment, type ReactNode } from 'react';
import { debugError } from '../platform/services';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** What stands in the tree's place once it has thrown, with the means to draw it again. */
  readonly fallback: (tryAgain: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Each try draws the tree anew, from nothing. */
  readonly attempt: number;
}

/**
 * Holds what a tree throws as it is drawn: the tree gives way to the fallback, the error goes to
 * the debug console, and everything around the tree stands.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugError(error);
  }

  private readonly tryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.tryAgain);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
