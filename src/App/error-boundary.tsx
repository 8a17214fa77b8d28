import { Component, type ComponentType, type ReactNode } from 'react';

type Props = {
  onError: (error: Error) => void;
  FallbackComponent: ComponentType<{ error: Error }>;
  children: ReactNode;
};

type State = { error: Error | null };

/** Once a draw beneath it fails, the fallback stands in for the whole subtree for good. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error) {
    this.props.onError(error);
  }

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    return error ? <FallbackComponent error={error} /> : children;
  }
}
