#!/usr/bin/env node
// Fails when the modules under a folder import each other in a circle (type-only imports count too:
// they tie the files together for a reader all the same). Usage: node scripts/check-import-circles.js [src]
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(process.argv[2] ?? 'src');
const extensions = ['.ts', '.tsx'];
// X.web.ts and X.e2e.ts stand in for X.ts in their builds: from them, an import of './Y' reaches Y.web.ts first.
const platformOf = (file) => /\.(web|e2e)\.tsx?$/.exec(file)?.[1] ?? null;

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = extensions.some((ext) => entry.name.endsWith(ext)) && !entry.name.endsWith('.d.ts');
    return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const platform = platformOf(fromFile);
  const platforms = platform === 'e2e' ? ['e2e', 'web'] : platform ? [platform] : [];
  const candidates = [
    base,
    ...platforms.flatMap((p) => extensions.map((ext) => `${base}.${p}${ext}`)),
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile()) ?? null;
}

function importsOf(file) {
  // Imports, re-exports, require() and import() alike, as the compiler reads them.
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => resolve(file, fileName))
    .filter((target) => target !== null && target.startsWith(root));
}

const graph = new Map(sourceFiles(root).map((file) => [file, importsOf(file)]));

// Tarjan's strongly connected components: every component of more than one file (or a file importing itself) is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function connect(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const target of graph.get(file) ?? []) {
    if (!index.has(target)) {
      connect(target);
      low.set(file, Math.min(low.get(file), low.get(target)));
    } else if (onStack.has(target)) {
      low.set(file, Math.min(low.get(file), index.get(target)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || (graph.get(file) ?? []).includes(file)) circles.push(component);
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

const shown = (file) => path.relative(process.cwd(), file);
if (circles.length > 0) {
  for (const circle of circles) {
    console.error(`Import circle of ${circle.length} files:`);
    for (const file of circle.sort()) {
      const inCircle = (graph.get(file) ?? []).filter((target) => circle.includes(target));
      console.error(`  ${shown(file)} -> ${inCircle.map(shown).join(', ')}`);
    }
  }
  process.exit(1);
}
console.log(`No import circles among ${graph.size} modules under ${shown(root) || '.'}.`);
