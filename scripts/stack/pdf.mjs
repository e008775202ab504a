// PDFs for the document routes, built in code so that no binary sits in the fixtures.
import { Buffer } from 'node:buffer';

const escapePdfText = (text) => text.replace(/[\\()]/g, (ch) => `\\${ch}`);

/** A PDF of one page per entry, each page showing its lines of text. */
export function generatePdf(pages) {
  const fontRef = 3 + pages.length * 2;
  const kids = pages.map((_, i) => `${3 + i * 2} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`,
  ];
  pages.forEach((lines, i) => {
    const stream = []
      .concat(lines)
      .map(
        (line, n) =>
          `BT /F1 ${n === 0 ? 24 : 14} Tf 72 ${720 - n * 28} Td (${escapePdfText(line)}) Tj ET`,
      )
      .join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${4 + i * 2} 0 R /Resources << /Font << /F1 ${fontRef} 0 R >> >> >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

let sample;

/** A one-page PDF. */
export function samplePdf() {
  sample ??= generatePdf([['Tavrino sample document']]);
  return sample;
}
