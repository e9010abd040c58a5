import React, { Component, type ReactNode } from 'react';

import { log } from '../../lib/log';
import { FailureView } from '../../views/FailureView';

type Props = { name: string; onBack: () => void; children: ReactNode };

/**
 * A screen that throws while drawing shows the failure view, whose back
 * leaves it (closing the module on the bottom screen); the screens beneath
 * stay as they are.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.error(`screen ${this.props.name} failed to draw:`, error);
  }

  render(): ReactNode {
    return this.state.failed ? (
      <FailureView onBack={this.props.onBack} />
    ) : (
      this.props.children
    );
  }
}
