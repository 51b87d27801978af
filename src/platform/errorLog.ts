/** Where errors are written for the developer. */
export interface ErrorLog {
  error(...parts: unknown[]): void;
}

export const consoleErrorLog: ErrorLog = {
  error: (...parts) => console.error(...parts),
};

/** A log that keeps what it is given. */
export function memoryErrorLog(): ErrorLog & { entries: unknown[][] } {
  const entries: unknown[][] = [];
  return { entries, error: (...parts) => void entries.push(parts) };
}
