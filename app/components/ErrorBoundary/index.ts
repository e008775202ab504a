export { ErrorBoundary, type CatchErrors } from './ErrorBoundary';
export { ErrorComponent } from './ErrorComponent';
