// After `expo export --platform web`: adds a preload link to the page for the WOFF2 faces the
// first screens draw (regular, bold, light and black), so the browser fetches them beside the
// bundle instead of after it has run. The other faces load when a text first asks for them:
// preloading all eight would hold the bundle's own requests back behind them.
// Usage: node scripts/web/preloadFonts.mjs DIST_DIR
import fs from 'node:fs';
import path from 'node:path';

const dist = path.resolve(process.argv[2] ?? 'dist');
const indexFile = path.join(dist, 'index.html');
const fontDirs = ['assets/app/assets/fonts'];
const FIRST_SCREEN_FACES = /^Lato-(Regular|Bold|Light|Black)\./;

const fonts = fontDirs.flatMap((dir) => {
  const full = path.join(dist, dir);
  if (!fs.existsSync(full)) return [];
  return fs
    .readdirSync(full)
    .filter((name) => name.endsWith('.woff2') && FIRST_SCREEN_FACES.test(name))
    .sort()
    .map((name) => `/${dir}/${name}`);
});

const html = fs
  .readFileSync(indexFile, 'utf8')
  .replace(/\s*<link rel="preload" as="font"[^>]*>/g, '');
const links = fonts
  .map((href) => `<link rel="preload" as="font" type="font/woff2" href="${href}" crossorigin>`)
  .join('\n    ');
fs.writeFileSync(indexFile, html.replace('</head>', `  ${links}\n  </head>`));
console.log(
  `preloadFonts: ${fonts.length} font(s) preloaded in ${path.relative(process.cwd(), indexFile)}`,
);
