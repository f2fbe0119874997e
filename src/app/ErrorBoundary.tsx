import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../lib/log';
import { RenderFailure } from './RenderFailure';

interface Props {
  children: ReactNode;
  /** A change of this value (the address) clears the failure, so the rest of the program stays usable. */
  resetKey?: unknown;
}

const justFailed = Symbol('just failed');

interface State {
  failed: boolean;
  /** The reset key at the time of the failure. */
  failedAt: unknown;
}

export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, failedAt: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, failedAt: justFailed };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.failed) return null;
    if (state.failedAt === justFailed) return { failedAt: props.resetKey };
    return props.resetKey === state.failedAt ? null : { failed: false, failedAt: undefined };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('ErrorBoundary caught an error:', error, info.componentStack);
  }

  override render() {
    return this.state.failed ? <RenderFailure /> : this.props.children;
  }
}
