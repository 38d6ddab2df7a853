// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, describe, expect, it } = require('@jest/globals');

const { checkCycles } = require('./checkCycles');

/**
 * Shared by `cyclesOf`, which sets it, and `afterEach`, which deletes it: a second `cyclesOf` call
 * in one test would leave the first folder behind.
 */
let root;
/** Writes the files of a small project and returns its cycles, as paths relative to it. */
function cyclesOf(files) {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, code] of Object.entries(files)) {
    // `recursive` also lets a folder that already exists pass, as `src` does from the second file
    // on.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), code);
  }
  return checkCycles(root).cycles.map((cycle) => cycle.map((file) => path.relative(root, file)));
}
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the import cycle check', () => {
  it('finds a cycle through value imports, re-exports and import(), from its first module', () => {
    expect(
      cyclesOf({
        'src/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/b.ts': "export * from './c';\nexport const b = 1;",
        'src/c/index.tsx': "export const c = () => import('../a');",
      }),
    ).toEqual([['src/a.ts', 'src/b.ts', 'src/c/index.tsx', 'src/a.ts']]);
  });

  it('finds a cycle that only one platform variant closes', () => {
    expect(
      cyclesOf({
        'src/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/b.ts': 'export const b = 1;',
        'src/b.android.ts': "import { a } from './a';\nexport const b = a;",
      }),
    ).toEqual([['src/a.ts', 'src/b.android.ts', 'src/a.ts']]);
  });

  it('leaves out imports of types only, require calls and packages', () => {
    expect(
      cyclesOf({
        'src/a.ts':
          "import type { B } from './b';\nimport { type C } from './c';\nexport type A = B | C;",
        'src/b.ts': "import { a } from './a';\nexport type B = typeof a;",
        'src/c.ts': "export { type A } from './a';\nexport type C = 1;",
        'src/d.ts': "const e = require('./e');\nimport 'react';\nexport const d = e;",
        'src/e.ts': "import { d } from './d';\nexport const e = d;",
      }),
    ).toEqual([]);
  });
});
