import { Component, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** A change of this value gives the next view a fresh start after a failure. */
  resetKey: string;
  onFailure?: () => void;
};

/**
 * Catches a view that failed to load or render (a lazily loaded file the network could not deliver,
 * say after a new deployment removed it) so the rest of the site stays up; it shows nothing instead.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    console.warn('A view failed to load');
    this.props.onFailure?.();
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
