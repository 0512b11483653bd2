import { App } from './app';
import { RootErrorBoundary } from './root_error_boundary';

/** What start-up mounts: the error boundary around the theme holder, the localisation root and `App`. */
export function Root() {
  return (
    <RootErrorBoundary>
      <App />
    </RootErrorBoundary>
  );
}
