// @ts-check
/*
 * Source maps of the web export, for the build steps that change its chunks: the mappings decoded
 * into lines of segments with absolute fields and encoded back, and one map for two files joined.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as lines of segments with absolute fields. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((group) => {
    state[0] = 0;
    return group
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const character of segment) {
          const digit = BASE64.indexOf(character);
          value += (digit & 31) << shift;
          if (digit & 32) {
            shift += 5;
          } else {
            values.push(value & 1 ? -(value >> 1) : value >> 1);
            value = 0;
            shift = 0;
          }
        }
        return values.map((delta, index) => (state[index] += delta));
      });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const text = encodeValue(field - state[index]);
              state[index] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** One map for `first` followed, from line `lineCount` of the file, by `second`. */
function concatenateMaps(first, lineCount, second) {
  const lines = decodeMappings(first.mappings).slice(0, lineCount);
  while (lines.length < lineCount) lines.push([]);
  const sourceOffset = first.sources.length;
  const nameOffset = (first.names ?? []).length;
  // Fields: generated column, then source, original line and column, then name, each optional.
  const shift = [0, sourceOffset, 0, 0, nameOffset];
  for (const segments of decodeMappings(second.mappings)) {
    lines.push(segments.map((fields) => fields.map((field, index) => field + shift[index])));
  }
  return {
    version: 3,
    sources: [...first.sources, ...second.sources],
    sourcesContent: [...(first.sourcesContent ?? []), ...(second.sourcesContent ?? [])],
    names: [...(first.names ?? []), ...(second.names ?? [])],
    mappings: encodeMappings(lines),
    x_facebook_sources: [
      ...(first.x_facebook_sources ?? first.sources.map(() => null)),
      ...(second.x_facebook_sources ?? second.sources.map(() => null)),
    ],
    x_google_ignoreList: [
      ...(first.x_google_ignoreList ?? []),
      ...(second.x_google_ignoreList ?? []).map((index) => index + sourceOffset),
    ],
    debugId: second.debugId,
  };
}

module.exports = { concatenateMaps, decodeMappings, encodeMappings };
