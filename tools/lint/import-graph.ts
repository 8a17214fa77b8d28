/**
 * The import graph of src/ as a bundler for one platform resolves it: every `import`/`export … from`,
 * `require()`, `import()` and `import('…')` type is an edge, type-only imports included, since a
 * circle of types still ties the folders together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Platform = 'android' | 'ios' | 'web';

const CODE = ['.tsx', '.ts', '.jsx', '.js'];

function extensionsFor(platform: Platform): string[] {
  const specific = platform === 'web' ? [platform] : [platform, 'native'];
  return [...specific.flatMap((suffix) => CODE.map((ext) => `.${suffix}${ext}`)), ...CODE];
}

const isTest = (file: string) =>
  /\.test\.[jt]sx?$/.test(file) || file.includes(`${path.sep}__tests__${path.sep}`);

export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.[jt]sx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTest(full))
      files.push(full);
  }
  return files;
}

/** The module specifiers a file names, read by the compiler's own pre-processor (no full parse). */
export function specifiersOf(text: string): string[] {
  const info = ts.preProcessFile(text, true, true);
  return info.importedFiles.map((reference) => reference.fileName);
}

const isFile = (file: string) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

export function createResolver(src: string, platform: Platform) {
  const extensions = extensionsFor(platform);
  const pick = (base: string, order: string[]) =>
    [base, path.join(base, 'index')].flatMap((stem) => order.map((ext) => stem + ext)).find(isFile);
  return (specifier: string, importer: string): string | undefined => {
    let base: string;
    if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
    else if (specifier.startsWith('.')) base = path.resolve(path.dirname(importer), specifier);
    else return undefined;
    if (CODE.includes(path.extname(base)) && isFile(base)) return base;
    const target = pick(base, extensions);
    // A platform sibling that names its own base file (for its types) reaches the common file.
    return target === importer ? pick(base, CODE) : target;
  };
}

export type Graph = Map<string, string[]>;

export function buildGraph(src: string, platform: Platform): Graph {
  const resolve = createResolver(src, platform);
  const graph: Graph = new Map();
  const files = new Set(sourceFiles(src));
  for (const file of files) {
    const targets = specifiersOf(readFileSync(file, 'utf8'))
      .map((specifier) => resolve(specifier, file))
      .filter((target): target is string => target !== undefined && files.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Strongly connected components with more than one file, or a file that imports itself (Tarjan). */
export function circles(graph: Graph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let counter = 0;

  // Iterative, so a long chain of imports cannot overflow the call stack.
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next]!;
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.node, Math.min(low.get(parent.node)!, low.get(frame.node)!));
      if (low.get(frame.node) === index.get(frame.node)) {
        const component: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        if (component.length > 1 || edges.includes(frame.node)) found.push(component.sort());
      }
    }
  }
  return found;
}

/** One concrete loop through a component, file by file, to show where the circle closes. */
export function loopThrough(graph: Graph, component: string[]): string[] {
  const members = new Set(component);
  const start = component[0]!;
  const previous = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const loop = [start];
        for (let step = node; step !== start; step = previous.get(step)!) loop.splice(1, 0, step);
        return [...loop, start];
      }
      if (!previous.has(target)) {
        previous.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
