/** Where the sample server keeps what every window of the app must see alike. */
export interface SampleServerBook {
  read(): string | undefined;
  write(text: string): void;
}

/**
 * Off the browser the sample server lives in the one process that runs it: each wiring starts a
 * book of its own.
 */
export function openSampleServerBook(): SampleServerBook {
  let text: string | undefined;
  return {
    read: () => text,
    write: (next) => {
      text = next;
    },
  };
}
