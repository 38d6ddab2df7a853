import type { Page } from '@playwright/test';

// The e-mail code's services always reach the server, on the sample backend too: a road that
// signs in by code is that server. It sends the code and, for the right one, answers the token.

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

/** The identity platform's custom token for the account, in the form the local layer reads. */
function customToken(uid: string, email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ uid, email })}.`;
}

/** Answers the code services: `code` signs `uid` in as `email`; any other code is refused. */
export async function serveOneTimeCodes(
  page: Page,
  { code, uid, email }: { code: string; uid: string; email: string },
): Promise<void> {
  await page.route('**/api/code-generator/sign-in/*', async (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (request.url().endsWith('/generate')) {
      return route.fulfill({ status: 200, headers: CORS, json: {} });
    }
    const typed = (request.postDataJSON() as { code?: string } | null)?.code;
    return typed === code
      ? route.fulfill({ status: 200, headers: CORS, json: { token: customToken(uid, email) } })
      : route.fulfill({ status: 400, headers: CORS, json: { message: 'Código no válido' } });
  });
}
