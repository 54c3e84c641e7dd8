import { Component, type ReactNode } from 'react';

import { toError } from '@/platform/toError';

export interface RenderErrorCatcherProps {
  children: ReactNode;
  /** What stands in the children's place once they failed to render; `retry` mounts them again. */
  fallback: (error: Error, retry: () => void) => ReactNode;
}

type CatcherState = { error: Error | null };

/** The one class boundary of the shell: the start-up gates and the navigator each give it their own view. */
export class RenderErrorCatcher extends Component<RenderErrorCatcherProps, CatcherState> {
  override state: CatcherState = { error: null };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { error: toError(error) };
  }

  private readonly retry = () => this.setState({ error: null });

  override render() {
    return this.state.error ? this.props.fallback(this.state.error, this.retry) : this.props.children;
  }
}
