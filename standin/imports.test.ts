/*
 * The stand-in's files import one way: state and types below the routes that use them. This
 * finds a circle of relative imports (type-only ones included: a reader follows them too).
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

/**
 * The scan starts in this test's own folder, so moving the test changes what it covers.
 */
const ROOT = path.dirname(new URL(import.meta.url).pathname);

/** Every relative module a source names: `from '…'`, `import '…'` and `import('…')`. */
export function importsOf(source: string): string[] {
  // Works on plain text, so a matching phrase inside a comment or string counts too. The leading
  // dot leaves out packages and `node:` modules.
  const names = [...source.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)['"](\.{1,2}\/[^'"]+)['"]/g)];
  return names.map((match) => match[1]);
}

/**
 * Skips tests and any folder called `generated`, at whatever depth.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

function importGraph(dir: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(dir)) {
    // Names resolve from the importing file's folder: `./png` in images/imageRoutes.ts becomes
    // images/png.ts. Targets that do not exist with a `.ts` ending are dropped.
    const targets = importsOf(fs.readFileSync(file, 'utf8'))
      .map((name) => path.resolve(path.dirname(file), name))
      .map((target) => (target.endsWith('.ts') ? target : `${target}.ts`))
      .filter((target) => fs.existsSync(target));
    // Keys and targets are both relative to the same folder; the search compares them as text, so
    // they must stay in one form.
    graph.set(
      path.relative(dir, file),
      targets.map((target) => path.relative(dir, target)),
    );
  }
  return graph;
}

/** The first circle of imports found, as the files in order with the first repeated; or null. */
export function findCircle(graph: Map<string, string[]>): string[] | null {
  // `done` holds files whose imports were all followed without a circle; `trail` is the path from
  // the starting file to the current one.
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string): string[] | null => {
    // Meeting a file of the trail again closes a circle. With app, backend, seed, state on the
    // trail, a return to backend cuts off app, which merely leads in.
    const at = trail.indexOf(file);
    if (at >= 0) return [...trail.slice(at), file];
    if (done.has(file)) return null;
    trail.push(file);
    // A target without an entry of its own, such as a generated file, counts as importing nothing.
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    // Without this, a file imported by two others would look like a circle when reached the second
    // time.
    trail.pop();
    done.add(file);
    return null;
  };
  // Sorting makes the reported circle independent of the order the folders are read in.
  for (const file of [...graph.keys()].sort()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

test('reads every relative import of a source, type-only and inline ones too', () => {
  const source = [
    "import type { A } from './state';",
    "import { b } from '../tmdb/records';",
    "import 'node:fs';",
    "import fastify from 'fastify';",
    "type D = import('./devices').DeviceRecord;",
    "export { c } from './seed';",
  ].join('\n');
  assert.deepEqual(importsOf(source), ['./state', '../tmdb/records', './devices', './seed']);
});

test('finds a circle, however long, and none in a graph that runs one way', () => {
  const circle = new Map([
    ['app.ts', ['backend.ts']],
    ['backend.ts', ['seed.ts', 'types.ts']],
    ['seed.ts', ['state.ts']],
    ['state.ts', ['backend.ts']],
  ]);
  assert.deepEqual(findCircle(circle), ['backend.ts', 'seed.ts', 'state.ts', 'backend.ts']);
  const oneWay = new Map([
    ['app.ts', ['backend.ts', 'state.ts']],
    ['backend.ts', ['state.ts', 'types.ts']],
    ['state.ts', ['types.ts']],
  ]);
  assert.equal(findCircle(oneWay), null);
});

test('the stand-in has no import circle', () => {
  const graph = importGraph(ROOT);
  // An empty graph has no circle either, so a scan that found nothing would otherwise pass.
  assert.ok(graph.size > 20, 'the stand-in sources were found');
  assert.equal(findCircle(graph), null);
});
