/** What follows a matched prefix: the path (no leading "/") and the query text with its "?". */
export interface LinkRest {
  path: string;
  query: string;
}

const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#[\s\S]*)?$/i;

interface WebAddress {
  scheme: string;
  authority: string;
  path: string;
  query: string;
}

function splitWebAddress(address: string): WebAddress | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match) return undefined;
  return {
    scheme: match[1].toLowerCase(),
    // Host names compare without regard to case; a port stays part of the authority.
    authority: match[2].toLowerCase(),
    path: match[3] === '' ? '/' : match[3],
    query: match[4] ?? '',
  };
}

function isWebPrefix(prefix: string): boolean {
  const separator = prefix.indexOf('://');
  return (
    /^https?$/i.test(prefix.slice(0, separator)) && !prefix.slice(separator + 3).includes('://')
  );
}

function matchWebPrefix(url: string, prefix: string): LinkRest | null {
  const base = splitWebAddress(prefix);
  const target = splitWebAddress(url);
  // The whole authority must be equal: "site.com.example.net" or "user@site.com" is not "site.com".
  if (!base || !target || target.scheme !== base.scheme || target.authority !== base.authority) {
    return null;
  }
  const root = base.path.endsWith('/') ? base.path : `${base.path}/`;
  if (target.path === base.path || `${target.path}/` === root) {
    return { path: '', query: target.query };
  }
  // The prefix's path must end at a segment boundary: "/app" does not cover "/apple".
  if (!target.path.startsWith(root)) return null;
  return { path: target.path.slice(root.length), query: target.query };
}

function matchSchemePrefix(url: string, prefix: string): LinkRest | null {
  const separator = prefix.indexOf('://');
  const urlSeparator = url.indexOf('://');
  if (separator === -1 || urlSeparator === -1) return null;
  if (url.slice(0, urlSeparator).toLowerCase() !== prefix.slice(0, separator).toLowerCase()) {
    return null;
  }
  const expected = prefix.slice(separator + 3);
  const rest = url.slice(urlSeparator + 3);
  // What the prefix holds after its scheme ends in "://" or is empty, so this is exact.
  if (!rest.startsWith(expected)) return null;
  const remainder = rest.slice(expected.length);
  const queryStart = remainder.search(/[?#]/);
  const path = queryStart === -1 ? remainder : remainder.slice(0, queryStart);
  const query =
    queryStart === -1 || remainder[queryStart] === '#' ? '' : remainder.slice(queryStart);
  return {
    // "scheme:///path" and "scheme://path" name the same path.
    path: path.replace(/^\/+/, ''),
    query: query.replace(/#[\s\S]*$/, ''),
  };
}

/**
 * What `url` holds after `prefix`, or null when it does not begin with it. Web prefixes match by
 * scheme, whole host and path segments, never by text: a look-alike host or a longer path
 * segment is no match.
 */
export function matchPrefix(url: string, prefix: string): LinkRest | null {
  if (prefix === '') return null;
  return isWebPrefix(prefix) ? matchWebPrefix(url, prefix) : matchSchemePrefix(url, prefix);
}

/** The first prefix of `prefixes` that `url` begins with, with what follows it. */
export function findPrefix(
  url: string,
  prefixes: readonly string[],
): { prefix: string; rest: LinkRest } | null {
  for (const prefix of prefixes) {
    const rest = matchPrefix(url, prefix);
    if (rest) return { prefix, rest };
  }
  return null;
}
