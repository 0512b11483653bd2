export type FatalErrorReporter = (error: unknown, componentStack?: string) => void;

let reporter: FatalErrorReporter | undefined;

/** Where the root error boundary sends render errors; installed by start-up. */
export function setFatalErrorReporter(next: FatalErrorReporter): void {
  reporter = next;
}

export function reportFatalError(error: unknown, componentStack?: string): void {
  reporter?.(error, componentStack);
}
