function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape is kept as written rather than losing the value.
    return text;
  }
}

/**
 * The query parameters of a link, by name; a later parameter of the same name wins. Links may
 * carry several schemes in a row ("https://host/?link=app://..."), so everything up to the last
 * "://" is dropped first. Names and values are percent-decoded, and a value keeps every "=" after
 * the first, as codes and tokens in base64 end in "=".
 */
export function getQueryParams(link: string): Record<string, string | undefined> {
  const rest = link.slice(link.lastIndexOf('://') + (link.includes('://') ? 3 : 0));
  const questionMark = rest.indexOf('?');
  if (questionMark === -1) return {};
  const query = rest.slice(questionMark + 1).split('#')[0];
  // No prototype, so that a parameter called "__proto__" is just a parameter.
  const params: Record<string, string | undefined> = Object.create(null);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decode(equals === -1 ? pair : pair.slice(0, equals));
    params[name] = equals === -1 ? undefined : decode(pair.slice(equals + 1));
  }
  return params;
}
