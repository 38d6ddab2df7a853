export type LogType = 'debug' | 'log' | 'warn' | 'error' | 'severe';

const PREFIX = 'korvan-rn/analytics:';

/**
 * Prints plain text, the same in the browser's console and in a terminal (where style markers
 * would show raw). The text is the only argument: consoles read a first argument as a format only
 * when values follow it, so a "%" in a message prints as written.
 */
const print = (write: (text: string) => void, label: string, message: string): void =>
  write(`${label} ${PREFIX}\n${message}`);

/**
 * The package's console. Only warnings and errors are printed; debug notes are kept out of the
 * console whatever the debug flag says, so nothing an event carries ends up in device logs.
 */
export function logMessage(message: string, type: LogType): void {
  switch (type) {
    case 'debug':
    case 'log':
      return;
    case 'warn':
      print(console.warn, '(Warning)', message);
      return;
    case 'error':
    case 'severe':
      print(console.error, '(Error)', message);
      return;
    default:
      throw new Error(`Log message ${message} of type ${String(type)} is not a supported type.`);
  }
}

/** The message of anything thrown, without the rest of it (an HTTP error carries its headers). */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'Unknown error';
}
