import { Component, type ReactNode } from 'react';
import type { AppError } from '../../data/errors/app_error';
import { AppErrors } from '../../data/errors/app_errors';
import { CodeLoadError } from '../../utils/code_load_error';

interface ErrorBoundaryProps {
  /** What is shown instead of what failed; `retry` draws it anew. */
  readonly fallback: (error: AppError, retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * Shows the failure view instead of a white screen when what it holds throws while drawing, and
 * reports the failure to crash reporting; code that did not download is the connection's
 * failure and is not reported.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failure: AppError | null }> {
  override state: { failure: AppError | null } = { failure: null };

  static getDerivedStateFromError(error: unknown) {
    return { failure: AppErrors.ofThrown(error) };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof CodeLoadError)) AppErrors.reportFailure(error);
  }

  private readonly retry = () => this.setState({ failure: null });

  override render() {
    const failure = this.state.failure;
    return failure === null ? this.props.children : this.props.fallback(failure, this.retry);
  }
}
