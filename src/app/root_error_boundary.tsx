import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportFatalError } from '@/shared/utils/fatal_error_reporter';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Render errors are recorded as fatal; the broken tree is replaced by nothing rather than a raw error. */
export class RootErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportFatalError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
