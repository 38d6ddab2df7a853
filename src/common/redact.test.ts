/*
 * Checks `redactText` on short texts, one per kind of secret and one where an "@" must survive,
 * then on a text longer than the reporting limit.
 */
import { MAX_REPORTED_TEXT, redactText } from './redact';

describe('redactText', () => {
  it.each([
    ['an address', 'write to ana.perez+cine@mail.example.com today', 'write to [email] today'],
    ['two addresses', 'a@b.co, c_d@e-f.org.ec.', '[email], [email].'],
    ['an "@" without a domain', 'user@localhost and @handle', 'user@localhost and @handle'],
    ['a bearer token', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [token]'],
    ['an ID token', 'token eyJhbGciOi.eyJzdWIi.c2ln end', 'token [token] end'],
  ])('masks %s', (_name, text, masked) => {
    expect(redactText(text)).toBe(masked);
  });

  it('cuts a long text before masking, and masks what is kept', () => {
    // After the cut, 4096 characters plus the 6 of the cut mark remain; masking the 15-character
    // address as `[email]` leaves 4094.
    const text = `mail ana@example.com ${'x'.repeat(MAX_REPORTED_TEXT * 3)} tail@example.com`;

    const masked = redactText(text);

    expect(masked.startsWith('mail [email] xxx')).toBe(true);
    expect(masked.length).toBeLessThan(MAX_REPORTED_TEXT + 20);
    expect(masked).not.toContain('tail@');
  });
});
