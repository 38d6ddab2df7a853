// @ts-check
/*
 * Import cycles in the project's own code, found in one pass over the import graph. The lint rule
 * that did this walked the whole graph again from every file it linted, which made it most of the
 * lint's time; this is the same rule (an import that leads back to the importing module) checked
 * once. As the rule does, it counts every import that brings in a value (static, re-exports and
 * `import()`), leaves out imports of types only (they vanish from the built code) and `require`
 * calls, and never follows a package. It is stricter in one way: a relative import links to every
 * platform variant of its target (`x.web.ts`, `x.android.ts`, `x.ts`...), so a cycle that only
 * one platform's build would meet is found as well.
 *
 *   node scripts/checkCycles.js      exits 1 and prints each cycle when there is one
 */
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const SKIPPED_FOLDERS = new Set(['node_modules', 'dist', '.expo', 'public', 'coverage', '.git']);
const SOURCE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const PLATFORMS = ['.android', '.ios', '.web', '.native', ''];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** @param {string} dir @returns {string[]} */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') && entry.name !== '.ci') return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(file);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [file] : [];
  });
}

/**
 * The module specifiers of `file` that bring in values.
 * @param {string} file
 * @returns {string[]}
 */
function valueImports(file) {
  const code = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, false);
  /** @type {string[]} */
  const found = [];
  /** @param {ts.Node} node */
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (!clause.name &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typesOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * Every file a relative specifier can land on, one per platform variant.
 * @param {string} from
 * @param {string} specifier
 * @param {Set<string>} known
 * @returns {string[]}
 */
function resolve(from, specifier, known) {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(from), specifier);
  if (known.has(base)) return [base];
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => EXTENSIONS.map((extension) => stem + platform + extension)),
  );
  return candidates.filter((candidate) => known.has(candidate));
}

/**
 * The cycles of the graph, one per strongly connected group of modules, each as a path that
 * starts and ends at the same module.
 * @param {Map<string, string[]>} graph
 * @returns {string[][]}
 */
function findCycles(graph) {
  // Tarjan's algorithm, iterative: the graph is deep enough to strain the call stack.
  let counter = 0;
  /** @type {Map<string, number>} */
  const index = new Map();
  /** @type {Map<string, number>} */
  const low = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  /** @type {string[][]} */
  const groups = [];
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    /** @type {Array<{ node: string, next: number }>} */
    const work = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(Number(low.get(frame.node)), Number(index.get(target))));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(Number(low.get(parent)), Number(low.get(frame.node))));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        /** @type {string[]} */
        const group = [];
        let member;
        do {
          member = /** @type {string} */ (stack.pop());
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfImport) groups.push(group);
      }
    }
  }
  return groups.map((group) => shortestCycle(graph, new Set(group)));
}

/**
 * The shortest way round a group, from its first module in name order back to it.
 * @param {Map<string, string[]>} graph
 * @param {Set<string>} group
 * @returns {string[]}
 */
function shortestCycle(graph, group) {
  const start = [...group].sort()[0];
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const node = /** @type {string} */ (queue.shift());
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const cycle = [start];
        for (let at = node; at !== start; at = /** @type {string} */ (cameFrom.get(at)))
          cycle.unshift(at);
        cycle.unshift(start);
        return cycle;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}

/**
 * The import graph of the files under `root`, and its cycles.
 * @param {string} [root]
 */
function checkCycles(root = ROOT) {
  const files = sourceFiles(root);
  const known = new Set(files);
  /** @type {Map<string, string[]>} */
  const graph = new Map();
  for (const file of files) {
    const targets = valueImports(file).flatMap((specifier) => resolve(file, specifier, known));
    graph.set(file, [...new Set(targets)]);
  }
  return { files: files.length, cycles: findCycles(graph) };
}

module.exports = { checkCycles, findCycles, valueImports };

if (require.main === module) {
  const { files, cycles } = checkCycles();
  for (const cycle of cycles) {
    console.error(`Import cycle: ${cycle.map((file) => path.relative(ROOT, file)).join(' -> ')}`);
  }
  if (cycles.length > 0) {
    console.error(
      `${cycles.length} import cycle(s): move what both sides need to a module of its own.`,
    );
    process.exitCode = 1;
  } else {
    console.log(`No import cycle among ${files} modules.`);
  }
}
