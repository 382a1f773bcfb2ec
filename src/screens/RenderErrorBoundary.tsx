import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportToGuardedScope } from '../platform/errors/guardedErrors';

interface RenderErrorBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children after they failed, which unmounts them; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface RenderErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches errors thrown while its children render or run their effects,
 * reports each one once through the guarded error scope, and shows the
 * fallback in their place.
 */
export class RenderErrorBoundary extends Component<RenderErrorBoundaryProps, RenderErrorBoundaryState> {
  state: RenderErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): Partial<RenderErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // A report that fails to send must not come back as a new error.
    Promise.resolve()
      .then(() => reportToGuardedScope(error))
      .catch(() => undefined);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return this.props.children;
  }
}
