// After `expo export --platform web`: cuts the entry bundle into a few scripts at module
// boundaries. The browser parses each script it loads on a thread of its own, so four quarters are
// parsed side by side where one whole bundle held the page for its whole parse. The scripts keep
// their order and `defer`, so every module is defined before the closing `__r(…)` calls run them.
// The runtime and shared-module scripts that the export puts in front of the entry (a few KB each)
// become the head of its first part: on its own each is one more request queued behind the
// preloaded faces. A bundle with a source map is left whole (its map would no longer match), and so
// is one whose parts would not each compile on their own.
// Usage: node scripts/web/splitEntry.mjs DIST_DIR [--parts N] [--min-part-size CHARACTERS]
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const [distArg = 'dist', ...rest] = process.argv.slice(2);
const option = (name, fallback) => {
  const i = rest.indexOf(name);
  return i >= 0 ? Number(rest[i + 1]) : fallback;
};
const dist = path.resolve(distArg);
const maxParts = option('--parts', 4);
// The browser parses a script under 30 KiB on the page's own thread: a smaller part gains nothing.
const minPartSize = option('--min-part-size', 32 * 1024);

const indexFile = path.join(dist, 'index.html');
const html = fs.readFileSync(indexFile, 'utf8');
const entryTags = [
  ...html.matchAll(
    /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g,
  ),
];
const done = (message) => {
  console.log(`splitEntry: ${message}`);
  process.exit(0);
};
if (entryTags.length > 1) done('the entry is already cut');
if (entryTags.length === 0) {
  console.error(`splitEntry: no entry script in ${path.relative(process.cwd(), indexFile)}`);
  process.exit(1);
}
const [tag] = entryTags;
const entryFile = path.join(dist, tag[1]);
if (fs.existsSync(`${entryFile}.map`)) done('the entry has a source map: left whole');

// One unit per module definition (`__d(…)`, which may run over several lines) or closing call.
const units = [];
for (const line of fs.readFileSync(entryFile, 'utf8').split(/(?<=\n)/)) {
  if (units.length === 0 || /^__[dr]\(/.test(line)) units.push(line);
  else units[units.length - 1] += line;
}
const firstCall = units.findIndex((unit) => unit.startsWith('__r('));
if (firstCall < 0 || units.slice(firstCall).some((unit) => unit.startsWith('__d('))) {
  done('the entry does not end in its closing calls: left whole');
}
// The closing calls stay with the last definitions.
const cuttable = units.slice(0, firstCall);
cuttable[cuttable.length - 1] += units.slice(firstCall).join('');

/** Packs the units in order into parts of at most `cap` characters (a unit is never cut). */
const pack = (cap) => {
  const parts = [''];
  for (const unit of cuttable) {
    if (parts[parts.length - 1].length > 0 && parts[parts.length - 1].length + unit.length > cap) {
      parts.push('');
    }
    parts[parts.length - 1] += unit;
  }
  return parts;
};
// The smallest cap that still fits in `maxParts` parts: the longest part is what the page waits on.
let low = Math.max(...cuttable.map((unit) => unit.length));
let high = cuttable.reduce((sum, unit) => sum + unit.length, 0);
while (low < high) {
  const mid = Math.floor((low + high) / 2);
  if (pack(mid).length <= maxParts) high = mid;
  else low = mid + 1;
}
const parts = pack(low);
// A part too small to be parsed off the page's thread joins the smaller of its neighbours.
for (let i = 0; i < parts.length && parts.length > 1;) {
  if (parts[i].length >= minPartSize) {
    i += 1;
    continue;
  }
  const joinNext = i === 0 || (i + 1 < parts.length && parts[i + 1].length < parts[i - 1].length);
  if (joinNext) parts.splice(i, 2, parts[i] + parts[i + 1]);
  else parts.splice(i - 1, 2, parts[i - 1] + parts[i]);
  i = Math.max(0, i - 1);
}
if (parts.length < 2) done('the entry is too small to split: left whole');
for (const part of parts) {
  try {
    new vm.Script(part);
  } catch (error) {
    done(`a part would not compile on its own (${error.message}): left whole`);
  }
}

// The scripts the page loads just before the entry, in order, when they are the export's own
// runtime and shared modules.
const dir = path.dirname(entryFile);
const headTags = [];
let before = html.slice(0, tag.index);
let found;
while (
  (found = before.match(
    /<script src="(\/_expo\/static\/js\/web\/__(?:expo-metro-runtime|common)-[0-9a-f]+\.js)" defer><\/script>\s*$/,
  ))
) {
  headTags.unshift(found);
  before = before.slice(0, found.index);
}
const headFiles = headTags.map((headTag) => path.join(dist, headTag[1]));
const canFold = headFiles.every((file) => fs.existsSync(file) && !fs.existsSync(`${file}.map`));
let head = canFold
  ? headFiles.map((file) => fs.readFileSync(file, 'utf8').replace(/\n?$/, '\n')).join('')
  : '';
try {
  if (head) new vm.Script(head + parts[0]);
} catch (error) {
  console.log(`splitEntry: the runtime stays a script of its own (${error.message})`);
  head = '';
}
parts[0] = head + parts[0];

const tags = parts.map((part) => {
  const name = `index-${crypto.createHash('md5').update(part).digest('hex')}.js`;
  fs.writeFileSync(path.join(dir, name), part);
  return `<script src="/_expo/static/js/web/${name}" defer></script>`;
});
fs.unlinkSync(entryFile);
let page = html.replace(tag[0], () => tags.join(''));
if (head) {
  for (const [i, headTag] of headTags.entries()) {
    page = page.replace(headTag[0].trimEnd(), '');
    fs.unlinkSync(headFiles[i]);
  }
}
fs.writeFileSync(indexFile, page);
done(
  `${path.basename(entryFile)} cut into ${parts.length} parts (${parts.map((part) => part.length).join(', ')} characters)`,
);
