import { Component, type ReactNode } from 'react';

/**
 * Keeps an entry that fails to draw from taking the whole app down: the entry
 * shows nothing, the others stay as they were. React reports the error itself.
 */
export class EntryErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
