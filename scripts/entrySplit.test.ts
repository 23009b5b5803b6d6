/*
 * Cuts a small made-up bundle and checks that its parts, joined or run one after another, equal
 * the whole. The modules push their ids to `ran`, so a lost or misplaced part shows in the result.
 * The page half rewrites a sample page and runs the generated loader against a fake document.
 */
import vm from 'node:vm';
import { cutPoints, entryOf, pageLoadingParts, partName, splitCode } from './entrySplit';

// A bundle's shape: a prelude, module definitions, then the call that runs the entry.
const definition = (id: number) => `__d(function(){ ran.push(${id}); var text = \`line\n__d(${id})\`; },${id});\n`;
/**
 * The closing call runs the modules the definitions registered, so it works only after all the
 * parts before it.
 */
const bundle =
  'var ran = [], modules = {};\nfunction __d(factory, id) { modules[id] = factory; }\n' +
  Array.from({ length: 40 }, (_, id) => definition(id)).join('') +
  'Object.keys(modules).forEach(function (id) { modules[id](); });\n';

/**
 * The parts share one context, where top-level `var` and function declarations become globals;
 * `__d` from the first part is thus there for the later ones.
 */
const runParts = (parts: readonly string[]) => {
  const context = vm.createContext({});
  for (const part of parts) vm.runInContext(part, context);
  return context.ran as number[];
};

describe('cutting the entry bundle', () => {
  it('cuts only between top-level statements, in parts that run as the whole did', () => {
    // A definition is a little over sixty characters, so a part of 300 takes about five.
    const parts = splitCode(bundle, 300);
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.join('')).toBe(bundle);
    // A cut inside the template text (its "__d(" on a line of its own) would not parse.
    for (const part of parts) expect(() => new vm.Script(part)).not.toThrow();
    expect(runParts(parts)).toEqual(runParts([bundle]));
  });

  it.each([
    ['smaller than a part', 10_000, 1],
    ['with a short tail, which joins the part before it', bundle.length - 20, 1],
  ])('leaves a bundle %s whole', (_, size, count) => {
    expect(cutPoints(bundle, size)).toHaveLength(count);
  });

  it('names parts by their contents', () => {
    expect(partName('a')).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(partName('a')).not.toBe(partName('b'));
  });
});

describe('the page loading the parts', () => {
  // The address needs this folder, 32 hex digits and `defer`, or entryOf finds no match and
  // returns null.
  const tag = '<script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>';
  const page = `<html><head></head><body><div id="root"></div>${tag}</body></html>`;

  it('finds the entry and loads the parts in their order, in place of it', () => {
    expect(entryOf(page)).toEqual({ folder: '/_expo/static/js/web/', file: 'index-0123456789abcdef0123456789abcdef.js' });
    const next = pageLoadingParts(page, ['/a.js', '/b.js']);
    expect(next).not.toContain(tag);
    expect(next).toContain('<div id="root"></div><link rel="preload" href="/a.js" as="script"><link rel="preload" href="/b.js" as="script"><script>');

    // The loader, run against a stand-in document, adds the parts in order and in-order.
    const added: { src: string; async: boolean }[] = [];
    const document = { createElement: () => ({}), head: { appendChild: (element: { src: string; async: boolean }) => added.push(element) } };
    // Should the loader be missing, the empty script adds nothing and the comparison below fails.
    const loader = next.match(/<script>(.*)<\/script>/)?.[1] ?? '';
    vm.runInNewContext(loader, { document });
    expect(added).toEqual([{ src: '/a.js', async: false }, { src: '/b.js', async: false }]);
  });

  it('refuses a page without its entry', () => {
    expect(entryOf('<html></html>')).toBeNull();
    expect(() => pageLoadingParts('<html></html>', ['/a.js'])).toThrow('no entry bundle');
  });
});
