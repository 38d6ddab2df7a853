import { randomText } from './localRandom';

/*
 * Unsigned tokens in the form of a JWT, as the authentication emulator accepts them in place of
 * real provider tokens: the local sign-in providers issue them with the sample account's claims
 * (`sub`, `email`, names), and the local auth reads those claims to give each sample account its
 * stable identity. The JWT form also lets the app's log redaction recognise them as tokens.
 */

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** JSON text in plain ASCII: characters beyond it are written as \u escapes, which JSON reads back. */
function asciiJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

function encodeBase64Url(ascii: string): string {
  let output = '';
  for (let index = 0; index < ascii.length; index += 3) {
    const a = ascii.charCodeAt(index);
    const b = index + 1 < ascii.length ? ascii.charCodeAt(index + 1) : NaN;
    const c = index + 2 < ascii.length ? ascii.charCodeAt(index + 2) : NaN;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    output += BASE64URL[(bits >> 18) & 63] + BASE64URL[(bits >> 12) & 63];
    if (!Number.isNaN(b)) output += BASE64URL[(bits >> 6) & 63];
    if (!Number.isNaN(c)) output += BASE64URL[bits & 63];
  }
  return output;
}

function decodeBase64Url(text: string): string | undefined {
  let bits = 0;
  let count = 0;
  let output = '';
  for (const character of text.replace(/=+$/, '')) {
    const value = BASE64URL.indexOf(character === '+' ? '-' : character === '/' ? '_' : character);
    if (value < 0) return undefined;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      output += String.fromCharCode((bits >> count) & 255);
    }
  }
  return output;
}

const HEADER = encodeBase64Url(asciiJson({ alg: 'none', typ: 'JWT' }));

/** An unsigned token carrying `claims`, issued now, with a fresh `jti` so no two are equal. */
export function encodeIdpToken(claims: Record<string, unknown>): string {
  const payload = { iat: Math.floor(Date.now() / 1000), jti: randomText(16), ...claims };
  return `${HEADER}.${encodeBase64Url(asciiJson(payload))}.`;
}

/**
 * The claims of a token in JWT form (signed or not; nothing is verified locally), or of a bare
 * JSON record, which the emulator also accepts. Anything else gives nothing.
 */
export function decodeIdpToken(token: string): Record<string, unknown> | undefined {
  const trimmed = token.trim();
  let json: string | undefined;
  if (trimmed.startsWith('{')) {
    json = trimmed;
  } else {
    const parts = trimmed.split('.');
    if (parts.length !== 3) return undefined;
    json = decodeBase64Url(parts[1]);
  }
  if (json === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(json);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
