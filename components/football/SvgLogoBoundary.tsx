import { Component, type ReactNode } from 'react';

/** Shows its content, or `fallback` from the moment drawing the content has failed. */
export class SvgLogoBoundary extends Component<
  { fallback: ReactNode; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(
      'Football logo failed to render:',
      error instanceof Error ? error.message : String(error),
    );
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
