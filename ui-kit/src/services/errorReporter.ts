/** Where the kit's caught failures go: the file's tag and the function's name travel with each. */
export type KitErrorReporter = (error: unknown, fileTag: string, functionName: string) => void;

let reporter: KitErrorReporter | undefined;

/** The app registers its error sink once at start-up, before the first draw. */
export function setKitErrorReporter(next: KitErrorReporter | undefined): void {
  reporter = next;
}

/** Hands a failure to the registered sink; without one (a bare harness) it is dropped. */
export function reportKitError(error: unknown, fileTag: string, functionName: string): void {
  reporter?.(error, fileTag, functionName);
}
