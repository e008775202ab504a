import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = { children: ReactNode; catchErrors: 'always' | 'dev' | 'prod' | 'never' };

// Placeholder boundary until the error screen lands: keeps a render failure from blanking the app.
export class ErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {}

  render() {
    return this.state.error ? null : this.props.children;
  }
}
