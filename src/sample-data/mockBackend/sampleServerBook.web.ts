import type { SampleServerBook } from './sampleServerBook';

export type { SampleServerBook } from './sampleServerBook';

/** The key of the sample server's record in the browser's storage. */
export const SAMPLE_SERVER_KEY = 'quillbrook-sample-server';

/**
 * In the browser the sample server is one for every tab of the app on this origin, as the
 * platform is one for every device of an account: its record sits in the origin's storage, read
 * afresh on every call, so that what one tab places or pays the other tabs' answers see.
 */
export function openSampleServerBook(): SampleServerBook {
  const store = typeof window === 'undefined' ? undefined : window.localStorage;
  let own: string | undefined;
  return {
    read: () => (store ? (store.getItem(SAMPLE_SERVER_KEY) ?? undefined) : own),
    write: (text) => {
      if (store) store.setItem(SAMPLE_SERVER_KEY, text);
      else own = text;
    },
  };
}
