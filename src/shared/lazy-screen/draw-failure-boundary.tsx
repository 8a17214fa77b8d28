import { Component, type ReactNode } from 'react';

import { Log } from '@/shared/log';

import { ScreenFailure, type TBackNavigation } from './screen-failure';

type TProps = { onRetry: () => void; navigation?: TBackNavigation; children: ReactNode };

type TState = { failed: boolean };

/**
 * Holds a screen that threw while drawing: the data-loading error stub stands in its place, so that
 * the tab bar and the other screens stay usable, and its retry draws the screen anew after `onRetry`.
 */
export class DrawFailureBoundary extends Component<TProps, TState> {
  state: TState = { failed: false };

  static getDerivedStateFromError(): TState {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    Log.error(error);
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? (
      <ScreenFailure onRetry={this.retry} navigation={this.props.navigation} />
    ) : (
      this.props.children
    );
  }
}
