import { Component, type ReactNode } from 'react';

interface Props {
  /** Told once, when the game fails while it shows. */
  onError: (error: unknown) => void;
  children?: ReactNode;
}

/** Keeps a game that fails on bad content from taking the lesson down with it. */
export class GameErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
