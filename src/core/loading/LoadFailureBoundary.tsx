import { Component, type ReactNode } from 'react';
import { renewFailedViews } from './lazyNamed';

type Props = {
  children: ReactNode;
  /** A change of this value gives the next view a fresh start after a failure. */
  resetKey: string;
  onFailure?: () => void;
  /** Shown in place of the view that failed; nothing when absent. */
  fallback?: ReactNode;
};

/**
 * Catches a view that failed to load or render (a lazily loaded file the network could not deliver,
 * say after a new deployment removed it) so the rest of the site stays up. The view's file is
 * fetched again the next time it is shown.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn('A view failed to load');
    renewFailedViews();
    this.props.onFailure?.();
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
