import { Component, type ErrorInfo, type ReactNode } from 'react';

import { config } from '../../config';

// The error screen's code runs on the first failure caught, not at every start.
const errorScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  (require('./ErrorComponent') as typeof import('./ErrorComponent')).ErrorComponent;

export type CatchErrors = 'always' | 'dev' | 'prod' | 'never';

type Props = { children?: ReactNode; catchErrors: CatchErrors };
type State = { error: Error | null; errorInfo: ErrorInfo | null };

/** Catches failures thrown while drawing the views below and shows the error screen until reset. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, errorInfo: null };

  // Without this the failing child would be drawn again before componentDidCatch has run.
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
  }

  isEnabled(): boolean {
    const { catchErrors } = this.props;
    if (catchErrors === 'always') return true;
    if (catchErrors === 'dev') return config.isDev;
    if (catchErrors === 'prod') return !config.isDev;
    return false;
  }

  resetError = (): void => {
    this.setState({ error: null, errorInfo: null });
  };

  render() {
    const { error, errorInfo } = this.state;
    if (this.isEnabled() && error) {
      const ErrorComponent = errorScreen();
      return <ErrorComponent onReset={this.resetError} error={error} errorInfo={errorInfo} />;
    }
    return this.props.children;
  }
}
