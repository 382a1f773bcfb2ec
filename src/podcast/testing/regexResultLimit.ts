// Hermes keeps every match of a global regular expression while it replaces, splits or matches, and
// gives up past about 1.03 million with `RangeError: Out of memory for regexp results`. V8 has no
// such limit, so tests that read large inputs put the same limit on the string methods here.

export const hermesRegexResultLimit = 1_030_000;

type StringMethod = 'replace' | 'replaceAll' | 'match' | 'matchAll' | 'split';
const methods: StringMethod[] = ['replace', 'replaceAll', 'match', 'matchAll', 'split'];

function countMatches(text: string, pattern: RegExp, limit: number): number {
  const copy = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g');
  let count = 0;
  for (let match = copy.exec(text); match !== null && count <= limit; match = copy.exec(text)) {
    count += 1;
    if (match[0] === '') copy.lastIndex += 1;
  }
  return count;
}

/** Makes global regular expression passes with more matches than Hermes keeps throw as on Hermes; answers the undo. */
export function limitRegexResults(limit = hermesRegexResultLimit): () => void {
  const prototype = String.prototype as unknown as Record<StringMethod, (...args: unknown[]) => unknown>;
  const originals = methods.map((name) => [name, prototype[name]] as const);
  for (const [name, original] of originals) {
    prototype[name] = function (this: string, ...args: unknown[]) {
      const pattern = args[0];
      const global = pattern instanceof RegExp && (pattern.global || name === 'split');
      if (global && countMatches(String(this), pattern, limit) > limit) throw new RangeError('Out of memory for regexp results');
      return original.apply(this, args);
    };
  }
  return () => {
    for (const [name, original] of originals) prototype[name] = original;
  };
}
