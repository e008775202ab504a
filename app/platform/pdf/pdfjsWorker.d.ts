// pdf.js's worker build ships without its own declarations; it is loaded only for its side effect.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
