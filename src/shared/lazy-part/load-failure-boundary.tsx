import { Component, type ReactNode } from 'react';

import { Log } from '@/shared/log';

type TProps = {
  /** Whether a caught error is the failed fetch of the code; any other error goes on up. */
  isLoadFailure: (error: unknown) => boolean;
  /** Drawn in place of the part; `retry` draws it again. */
  failure: (retry: () => void) => ReactNode;
  onRetry: () => void;
  /** Someone waits for the part (a sheet asked to open): a wait that begins after the failure tries again. */
  isAwaited?: boolean;
  /** Calls `redraw` once the code arrives another way (at once if it has); returns the end of the wait. */
  waitForCode: (redraw: () => void) => () => void;
  children: ReactNode;
};

type TState = { error: { reason: unknown } | null };

/** Holds a part whose code failed to arrive, so that the rest of the app stays drawn. */
export class LoadFailureBoundary extends Component<TProps, TState> {
  state: TState = { error: null };

  static getDerivedStateFromError(reason: unknown): TState {
    return { error: { reason } };
  }

  private stopWaiting: (() => void) | null = null;

  componentDidCatch(reason: unknown) {
    if (!this.props.isLoadFailure(reason)) return;
    Log.error(reason);
    this.stopWaiting?.();
    this.stopWaiting = this.props.waitForCode(this.retry);
  }

  componentDidUpdate(previous: TProps) {
    if (this.state.error && this.props.isAwaited && !previous.isAwaited) this.retry();
  }

  componentWillUnmount() {
    this.stopWaiting?.();
  }

  private readonly retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = null;
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!this.props.isLoadFailure(error.reason)) throw error.reason;
    return this.props.failure(this.retry);
  }
}
