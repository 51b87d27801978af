/**
 * The floor plan of the source tree, read from the imports of every file:
 * folders import only from layers below them, only through a face (an
 * `index.ts`), and no file reaches itself again through its imports, type
 * imports included.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = normalize(join(__dirname));

/** Layers bottom up; a folder may import only from a lower number. */
const LAYER: Readonly<Record<string, number>> = {
  platform: 0,
  texts: 0,
  model: 1,
  engine: 2,
  international: 2,
  season: 3,
  ui: 4,
  matchview: 5,
  customleague: 5,
  game: 6,
  main: 7,
};

interface Edge {
  from: string;
  to: string;
  specifier: string;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (name.endsWith('.ts')) out.push(relative(SRC, path));
  }
  return out;
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = normalize(join(dirname(from), specifier));
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    const abs = join(SRC, candidate);
    if (existsSync(abs) && statSync(abs).isFile()) return candidate;
  }
  return base;
}

function readEdges(): Edge[] {
  const edges: Edge[] = [];
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(join(SRC, file), 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const specifier = m[1] ?? m[2];
      const to = resolveImport(file, specifier);
      if (to !== null && to.endsWith('.ts')) edges.push({ from: file, to, specifier });
    }
  }
  return edges;
}

const folderOf = (file: string): string => (file.includes('/') ? file.split('/')[0] : file.replace(/(\.test|\.test-util)?\.ts$/, ''));
const isTestFile = (file: string): boolean => /\.test\.ts$/.test(file);
const isTestKit = (file: string): boolean => /\.test-util\.ts$/.test(file);

/** The room of a file: the nearest folder with a face below its top folder, else the top folder. */
function roomOf(file: string): string {
  const top = folderOf(file);
  let dir = dirname(file);
  while (dir !== top && dir !== '.' && dir.length > top.length) {
    if (existsSync(join(SRC, dir, 'index.ts'))) return dir;
    dir = dirname(dir);
  }
  return top;
}

/** What is wrong with one import, or null. */
function importFault(edge: Edge): string | null {
  const a = folderOf(edge.from);
  const b = folderOf(edge.to);
  const where = `${edge.from} imports '${edge.specifier}'`;
  if (isTestKit(edge.to)) {
    // a test kit serves tests of its own layer and the layers above
    if (!isTestFile(edge.from) && !isTestKit(edge.from)) return `${where}: only tests use a test kit`;
    if (a !== b && LAYER[b] > LAYER[a]) return `${where}: a test kit of a higher layer`;
    return null;
  }
  if (a !== b) {
    const la = LAYER[a];
    const lb = LAYER[b];
    if (la === undefined || lb === undefined) return `${where}: a folder outside the layer order`;
    // a test may build its fixture through a higher layer's face (a whole career comes from the season)
    const upwardAllowed = isTestFile(edge.from) || isTestKit(edge.from);
    if (lb >= la && !(upwardAllowed && lb > la)) return `${where}: from layer ${la} to layer ${lb}`;
    const face = statSync(join(SRC, b), { throwIfNoEntry: false })?.isDirectory() ? `${b}/index.ts` : `${b}.ts`;
    if (edge.to !== face) return `${where}: past the face of ${b}`;
    return null;
  }
  const room = roomOf(edge.to);
  if (room === b) return null;
  if (`${dirname(edge.from)}/`.startsWith(`${room}/`)) return null;
  if (edge.to !== `${room}/index.ts`) return `${where}: past the face of ${room}`;
  return null;
}

/** Every circle of files, as lists of files (Tarjan's strongly connected components). */
function fileCircles(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) {
    if (!next.has(e.from)) next.set(e.from, []);
    next.get(e.from)?.push(e.to);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
      }
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop() as string;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      const selfLoop = (next.get(v) ?? []).includes(v);
      if (group.length > 1 || selfLoop) circles.push(group.sort());
    }
  };
  for (const v of next.keys()) if (!index.has(v)) visit(v);
  return circles;
}

/** Circles among the rooms of one folder (a room importing a room that imports it back). */
function roomCircles(edges: readonly Edge[]): string[][] {
  const roomEdges: Edge[] = [];
  for (const e of edges) {
    if (isTestFile(e.from) || isTestKit(e.from) || folderOf(e.from) !== folderOf(e.to)) continue;
    const from = roomOf(e.from);
    const to = roomOf(e.to);
    const top = folderOf(e.from);
    if (from !== to && from !== top && to !== top) roomEdges.push({ from, to, specifier: e.specifier });
  }
  return fileCircles(roomEdges);
}

describe('the floor plan', () => {
  const edges = readEdges();

  it('reads the imports of the whole tree', () => {
    expect(edges.length).toBeGreaterThan(500);
    expect(edges.some((e) => e.from === 'main.ts' && e.to === 'game.ts')).toBe(true);
  });

  it('imports only downwards, and only through a face', () => {
    expect(edges.map(importFault).filter((f): f is string => f !== null)).toEqual([]);
  });

  it('has no circle of files, type imports included', () => {
    expect(fileCircles(edges).map((c) => c.join(' '))).toEqual([]);
  });

  it('has faces that name each thing they publish', () => {
    // a face re-exporting a whole file would publish every name in it, used or not
    const wholesale = sourceFiles(SRC)
      .filter((file) => file.endsWith('index.ts'))
      .filter((file) => /^\s*export\s+(type\s+)?\*/m.test(readFileSync(join(SRC, file), 'utf8')));
    expect(wholesale).toEqual([]);
  });

  it('has no circle of rooms inside a folder', () => {
    expect(roomCircles(edges).map((c) => c.join(' '))).toEqual([]);
  });

  it('catches the faults it is there for', () => {
    const faults = [
      { from: 'model/x.ts', to: 'season/index.ts', specifier: '../season' },
      { from: 'season/cup/a.ts', to: 'model/squad/lineup.ts', specifier: '../../model/squad/lineup' },
      { from: 'model/squad/a.ts', to: 'model/world/names.ts', specifier: '../world/names' },
      { from: 'engine/a.ts', to: 'international/index.ts', specifier: '../international' },
    ].map(importFault);
    expect(faults.every((f) => f !== null)).toBe(true);
    expect(
      fileCircles([
        { from: 'a.ts', to: 'b.ts', specifier: './b' },
        { from: 'b.ts', to: 'a.ts', specifier: './a' },
      ]),
    ).toEqual([['a.ts', 'b.ts']]);
  });
});
