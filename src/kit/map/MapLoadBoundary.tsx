import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../../lib/log';

interface Props {
  /** Shown instead of the map when it could not be loaded or drawn. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a map that failed to load from taking the form down with it. */
export class MapLoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('map picker: the map could not be loaded', error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
