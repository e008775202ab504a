// After `expo export --platform web`: puts pdf.js's worker beside the export, under a name that
// carries its version, so the document viewer parses and draws in a Web Worker instead of on the
// page's own thread. Metro cannot emit a worker file; a build without this copy still shows
// documents, with the work on the page's thread.
// Usage: node scripts/web/copyPdfWorker.mjs DIST_DIR
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const dist = path.resolve(process.argv[2] ?? 'dist');
const packageFile = require.resolve('pdfjs-dist/package.json');
const { version } = JSON.parse(fs.readFileSync(packageFile, 'utf8'));
const source = path.join(path.dirname(packageFile), 'build', 'pdf.worker.min.mjs');
// Keep in step with the viewer's workerPath() in app/platform/pdf/worker.ts.
const target = path.join(dist, 'pdfjs', `pdf.worker-${version}.min.mjs`);

fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
console.log(`copyPdfWorker: ${path.relative(dist, target)}`);
