import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect } from '@playwright/test';
import type { Page, TestInfo } from '@playwright/test';

// A road is one buyer's walk through the app from a cold start. Its fixture keeps two watches
// over the walk: every screen it names is photographed and audited for accessibility, and
// everything that leaves the screen (console, browser storage, analytics, crash reports,
// requests) is scanned for secrets when the road ends.

export interface Road {
  /** Saves a screenshot of the screen now shown and audits it; `name` names both. */
  screen(name: string): Promise<void>;
  /** Values the user typed that must never leave their field: passwords, card numbers, codes. */
  secret(...values: string[]): void;
  /** Reloads the page; what the scan gathered before the reload is kept. */
  reload(): Promise<void>;
}

/** The impacts that fail a road; minor and moderate findings are left to review. */
const FAILING_IMPACTS = new Set(['serious', 'critical']);
/** While screens are being mended, `ROAD_AUDIT=report` keeps the findings as attachments only. */
const AUDIT_FAILS = process.env.ROAD_AUDIT !== 'report';

type Source = 'console' | 'storage' | 'analytics' | 'crash reports' | 'requests';

interface Pattern {
  name: string;
  find: (text: string) => string | undefined;
  /** Where the pattern applies; everywhere when left out. */
  only?: readonly Source[];
}

const firstMatch = (expression: RegExp) => (text: string) => expression.exec(text)?.[0];

/** Whether a run of digits passes the check digit every payment card carries. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** A card number of the brands sold here: 15 or 16 digits, spaced or not, with a valid check. */
function findCardNumber(text: string): string | undefined {
  for (const match of text.matchAll(/(?<![\d.])(?:\d[ -]?){14,15}\d(?![\d.])/g)) {
    const digits = match[0].replace(/[ -]/g, '');
    if (/^(?:3[47]|4|5[1-5]|2[2-7]|6)/.test(digits) && passesLuhn(digits)) return match[0];
  }
  return undefined;
}

const PATTERNS: readonly Pattern[] = [
  { name: 'bearer token', find: firstMatch(/\bBearer\s+[\w\-.~+/]+=*/i) },
  { name: 'JWT', find: firstMatch(/\beyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/) },
  {
    name: 'Authorization value',
    find: firstMatch(/\bAuthorization["']?\s*[:=]\s*["']?[^\s"',}]+/i),
  },
  { name: 'password', find: firstMatch(/["']?password["']?\s*[:=]\s*["'][^"']+["']/i) },
  { name: 'card number', find: findCardNumber },
  {
    name: 'e-mail address',
    find: firstMatch(/[\w.+-]+@[\w-]+(?:\.[\w-]+)+/),
    only: ['console', 'crash reports'],
  },
];

interface Finding {
  source: Source;
  pattern: string;
  match: string;
  excerpt: string;
}

function excerptAround(text: string, match: string): string {
  const at = text.indexOf(match);
  return text.slice(Math.max(0, at - 60), at + match.length + 60);
}

interface PageRecords {
  storage: string[];
  analytics: string[];
  crashReports: string[];
}

type RecordingWindow = Window & {
  __roadStorageWrites?: string[];
  __localFirebaseAnalytics?: { events: readonly unknown[] };
  __localFacebookSdk?: { appEvents: readonly unknown[] };
  __localCrashReporter?: { reports: readonly unknown[]; breadcrumbs: readonly unknown[] };
};

/** Every write to browser storage is kept in the page, keys and values, for the scan. */
function recordStorageWrites(): void {
  const recording = window as RecordingWindow;
  recording.__roadStorageWrites = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function recordedSetItem(this: Storage, key: string, value: string) {
    recording.__roadStorageWrites?.push(`${key} = ${value}`);
    setItem.call(this, key, value);
  };
}

/** What the page holds now: storage written and stored, analytics payloads, crash reports. */
function readPageRecords(page: Page): Promise<PageRecords> {
  return page.evaluate(() => {
    const recording = window as RecordingWindow;
    const stored = [localStorage, sessionStorage].flatMap((area) =>
      Object.keys(area).map((key) => `${key} = ${area.getItem(key) ?? ''}`),
    );
    const asText = (values: readonly unknown[] | undefined) =>
      (values ?? []).map((value) => JSON.stringify(value));
    return {
      storage: [...(recording.__roadStorageWrites ?? []), ...stored],
      analytics: [
        ...asText(recording.__localFirebaseAnalytics?.events),
        ...asText(recording.__localFacebookSdk?.appEvents),
      ],
      crashReports: [
        ...asText(recording.__localCrashReporter?.reports),
        ...asText(recording.__localCrashReporter?.breadcrumbs),
      ],
    };
  });
}

class SecretsScan {
  readonly #seen = new Map<Source, Set<string>>();
  readonly #secrets = new Set<string>();

  add(source: Source, texts: Iterable<string>): void {
    const seen = this.#seen.get(source) ?? new Set<string>();
    for (const text of texts) seen.add(text);
    this.#seen.set(source, seen);
  }

  secret(value: string): void {
    if (value) this.#secrets.add(value);
  }

  findings(): Finding[] {
    const typed: Pattern[] = [...this.#secrets].map((value) => ({
      name: 'a value typed as secret',
      find: (text) => (text.includes(value) ? value : undefined),
    }));
    const findings: Finding[] = [];
    for (const [source, texts] of this.#seen) {
      for (const text of texts) {
        for (const pattern of [...PATTERNS, ...typed]) {
          if (pattern.only && !pattern.only.includes(source)) continue;
          const match = pattern.find(text);
          if (match) {
            findings.push({
              source,
              pattern: pattern.name,
              match,
              excerpt: excerptAround(text, match),
            });
          }
        }
      }
    }
    return findings;
  }
}

async function gatherPage(page: Page, scan: SecretsScan): Promise<void> {
  // A page that is already gone (a failed step that closed it) has nothing more to give.
  const records = await readPageRecords(page).catch(() => undefined);
  if (!records) return;
  scan.add('storage', records.storage);
  scan.add('analytics', records.analytics);
  scan.add('crash reports', records.crashReports);
}

/** Audits the page as shown; each serious or critical finding fails, by rule and element. */
export async function auditScreen(page: Page, name: string, testInfo: TestInfo): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const failing = results.violations.filter((violation) =>
    FAILING_IMPACTS.has(violation.impact ?? ''),
  );
  if (failing.length > 0) {
    await testInfo.attach(`${name}.axe.json`, {
      body: JSON.stringify(failing, null, 2),
      contentType: 'application/json',
    });
  }
  const report = failing.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')} ${node.html}`,
    ),
  );
  if (AUDIT_FAILS) expect.soft(report, `accessibility of "${name}"`).toEqual([]);
}

export const test = base.extend<{ road: Road }>({
  road: async ({ page }, provide, testInfo) => {
    const scan = new SecretsScan();
    await page.addInitScript(recordStorageWrites);
    page.on('console', (message) => scan.add('console', [message.text()]));
    page.on('request', (request) => scan.add('requests', [request.url()]));
    let shots = 0;

    await provide({
      async screen(name) {
        shots += 1;
        const file = `${String(shots).padStart(2, '0')}-${name.replace(/[^\w-]+/g, '_')}.png`;
        await page.screenshot({ path: testInfo.outputPath('screens', file) });
        await auditScreen(page, name, testInfo);
        await gatherPage(page, scan);
      },
      secret(...values) {
        for (const value of values) scan.secret(value);
      },
      async reload() {
        await gatherPage(page, scan);
        await page.reload();
      },
    });

    await gatherPage(page, scan);
    const report = scan
      .findings()
      .map(
        ({ source, pattern, match, excerpt }) => `${pattern} in ${source}: "${match}" … ${excerpt}`,
      );
    expect(report, 'secrets that left the screen').toEqual([]);
  },
});

export { expect };
