/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const SCRIPT = path.join(__dirname, 'splitEntry.mjs');
/**
 * Has no leading slash, so it joins onto the temporary directory; the tags add the slash to make
 * it a URL.
 */
const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-aa.js`;
const COMMON = `${WEB}/__common-bb.js`;
const HEAD_TAGS = [RUNTIME, COMMON].map((src) => `<script src="/${src}" defer></script>`).join('');
// What the export's runtime and shared-module scripts stand for here: a global and one definition.
const HEAD_FILES = {
  [RUNTIME]: `globalThis.runtime='up';`,
  [COMMON]: `__d(function(g,r,i,a,m,e,d){m.exports='shared'},9,[]);\n`,
};
/**
 * Not quite the two files joined: the runtime file has no final newline, and the script gives each
 * folded file exactly one.
 */
const HEAD = `globalThis.runtime='up';\n__d(function(g,r,i,a,m,e,d){m.exports='shared'},9,[]);\n`;

// A bundle in the export's shape: one definition per line or over several, then the closing calls.
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){m.exports={name:'a'}},0,[]);\n`,
  `__d(function(g,r,i,a,m,e,d){/**\n * licence\n */\nm.exports={up:(s)=>s.toUpperCase()}},1,[]);\n`,
  `__d(function(g,r,i,a,m,e,d){m.exports=\`two\nlines\`},2,[]);\n`,
  `__d(function(g,r,i,a,m,e,d){const x=r(d[0]),y=r(d[1]);g.result=y.up(x.name)+r(d[2])},3,[0,1,2]);\n`,
];
/**
 * Calling module 3 pulls in 0, 1 and 2: "a" in upper case plus the two-line text gives
 * "Atwo\nlines".
 */
const BUNDLE = `${MODULES.join('')}__r(3);`;

let dist: string;
// A fresh directory for each case, since the script rewrites the page and deletes files.
beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-entry-'));
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
});
afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * The page names both head scripts whatever files are passed, which is how a case gets a tag whose
 * file is missing. The entry's name must be hexadecimal after "index-" for the script to find it.
 */
function writeDist(bundle: string, extra: Record<string, string> = HEAD_FILES) {
  const entry = `/${WEB}/index-0123abcd.js`;
  fs.writeFileSync(path.join(dist, entry), bundle);
  for (const [name, text] of Object.entries(extra)) fs.writeFileSync(path.join(dist, name), text);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<html><body><div id="root"></div>${HEAD_TAGS}<script src="${entry}" defer></script></body></html>`,
  );
}

const page = (): string => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

/**
 * These bundles are a few hundred characters long. Under the script's default floor of 32 KiB the
 * parts would be joined back into one and nothing would be cut.
 */
function split(...options: string[]): string {
  // Parts of any size, unless the case sets its own floor.
  const floor = options.includes('--min-part-size') ? [] : ['--min-part-size', '1'];
  // Runs in a child process because the script works at load time and exits by itself. A non-zero
  // exit throws, and with stderr piped its text is part of the error's message.
  return execFileSync(process.execPath, [SCRIPT, dist, ...floor, ...options], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** The entry's scripts in the page's order. */
function entryScripts(): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Matches only "index-" names, so head scripts that stayed apart are left out; for an uncut page
  // the result is the one whole bundle.
  return [...html.matchAll(/src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/g)].map(
    ([, src]) => fs.readFileSync(path.join(dist, src), 'utf8'),
  );
}

/** Runs scripts in order under a minimal module runtime; returns the globals they left. */
function run(scripts: string[]): Record<string, unknown> {
  const context: Record<string, unknown> = {};
  // The context starts empty, so what is left afterwards comes from the runtime and the scripts.
  // Factories receive its global object as "g", which is why g.result can be read from the
  // returned record.
  vm.createContext(context);
  vm.runInContext(
    `const defs = {}, done = {};
     globalThis.__d = (factory, id, deps) => { defs[id] = { factory, deps }; };
     globalThis.__r = (id) => {
       if (!(id in done)) {
         const m = { exports: {} };
         done[id] = m;
         defs[id].factory(globalThis, __r, null, null, m, m.exports, defs[id].deps);
       }
       return done[id].exports;
     };`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return context;
}

describe('splitEntry', () => {
  it('cuts the entry at module boundaries into ordered deferred scripts that run as the whole did', () => {
    writeDist(BUNDLE);
    // The units are 57, 91, 58 and 104 characters, closing call included. The smallest cap that
    // gives three parts is 148, which puts the first two together.
    expect(split('--parts', '3')).toMatch(/cut into 3 parts/);

    const scripts = entryScripts();
    expect(scripts).toHaveLength(3);
    // The runtime and shared modules lead the first part; the page no longer loads them apart.
    expect(scripts.join('')).toBe(HEAD + BUNDLE);
    // No module is cut, and the closing call comes after every definition.
    expect(scripts[0].startsWith(`${HEAD}__d(`)).toBe(true);
    for (const script of scripts.slice(1)) expect(script.startsWith('__d(')).toBe(true);
    expect(scripts[2].endsWith('__r(3);')).toBe(true);
    const ran = run(scripts);
    expect(ran).toMatchObject({ result: 'Atwo\nlines', runtime: 'up' });
    // Compares with the uncut bundle run after the same head, so the expectation does not rest on
    // the literal alone.
    expect(ran.result).toBe(run([HEAD, BUNDLE]).result);

    expect(page()).not.toContain('__expo-metro-runtime');
    expect(page()).not.toContain('__common');
    expect(page()).not.toContain('index-0123abcd.js');
    for (const gone of [RUNTIME, COMMON, `${WEB}/index-0123abcd.js`]) {
      expect(fs.existsSync(path.join(dist, gone))).toBe(false);
    }
    // A second pass leaves the cut as it is.
    expect(split()).toMatch(/already cut/);
    expect(entryScripts()).toEqual(scripts);
  });

  // In each case only the folding of the head is given up: its tags stay in the page as they were,
  // and the entry is still cut.
  it.each([
    ['is missing', { [RUNTIME]: HEAD_FILES[RUNTIME] }],
    ['has a source map', { ...HEAD_FILES, [`${COMMON}.map`]: '{}' }],
    ['would not compile', { ...HEAD_FILES, [RUNTIME]: 'globalThis.runtime=(' }],
  ])('keeps the runtime scripts apart when one %s', (_name, files) => {
    writeDist(BUNDLE, files);
    split('--parts', '2');
    expect(page()).toContain(HEAD_TAGS);
    expect(entryScripts().join('')).toBe(BUNDLE);
  });

  it('joins a part too small to gain into its neighbour', () => {
    writeDist(BUNDLE);
    const smallest = Math.min(...MODULES.map((module) => module.length));
    // The floor is one above the shortest module, 58 against 57. The first part is too small and
    // joins the second, leaving three; the 58-character module just meets the floor and stays
    // alone.
    split('--parts', '4', '--min-part-size', String(smallest + 1));
    const scripts = entryScripts();
    expect(scripts.length).toBeLessThan(4);
    for (const script of scripts) expect(script.length).toBeGreaterThan(smallest);
    expect(scripts.join('')).toBe(HEAD + BUNDLE);
  });

  // The last case needs three parts: only then does the cut fall inside the template string. With
  // two, both halves of the string would share a part and compile.
  it.each([
    [
      'a source map',
      BUNDLE,
      { ...HEAD_FILES, [`${WEB}/index-0123abcd.js.map`]: '{}' },
      /source map/,
    ],
    [
      'a definition after the closing calls',
      `${MODULES[0]}__r(0);\n${MODULES[1]}`,
      HEAD_FILES,
      /closing calls/,
    ],
    [
      'a part that would not compile alone (a line inside a string starts like a definition)',
      `${MODULES[0]}__d(function(g,r,i,a,m,e,d){m.exports=\`x\n__d(y\`},1,[]);\n__r(1);`,
      HEAD_FILES,
      /would not compile/,
    ],
  ])('leaves the entry whole when it has %s', (_name, bundle, extra, message) => {
    writeDist(bundle, extra);
    const before = page();
    // Leaving the bundle whole exits with 0, so the reason comes back as ordinary output instead
    // of a thrown error.
    expect(split('--parts', '3')).toMatch(message);
    expect(page()).toBe(before);
    expect(entryScripts()).toEqual([bundle]);
  });

  it('fails the build when the page has no entry script', () => {
    fs.writeFileSync(path.join(dist, 'index.html'), '<html><body></body></html>');
    // A missing entry exits with 1, unlike the cases above, so a build that runs this step can
    // stop on it.
    expect(() => split()).toThrow(/no entry script/);
  });
});
