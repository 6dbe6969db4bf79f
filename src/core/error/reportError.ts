/** Where non-fatal errors go; start-up points it at crash reporting. */
export type ErrorReporter = (error: Error) => void;

const consoleReporter: ErrorReporter = (error) => console.error(error);

let reporter: ErrorReporter = consoleReporter;

export function setErrorReporter(next: ErrorReporter | null): void {
  reporter = next ?? consoleReporter;
}

/** Records a non-fatal error; a failing reporter never breaks the caller. */
export function reportError(error: Error): void {
  try {
    reporter(error);
  } catch (failure) {
    console.error("The error reporter failed", failure);
  }
}
