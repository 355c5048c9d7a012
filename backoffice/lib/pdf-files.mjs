// Real PDF files written as plain PDF text (no library): the documents behind the file preview.
// The stored path decides what the preview answers, so fixtures and tests can ask for each case:
//   "… 52 halaman.pdf"  a document of 52 pages (any count from 1 to 500)
//   "… rusak.pdf"       a damaged file (a PDF header, then no readable structure)
//   "… kosong.pdf"      an empty answer (0 bytes, status 200)
//   "… hilang.pdf"      no such file (404)
//   any other path     one page naming the stored path
// "docs/po 1&x.pdf" (blank and "&" in the path) has two pages.

const MAX_PAGES = 500;

/** A text for a PDF string literal: printable ASCII, with the delimiters escaped. */
function pdfText(s) {
  return s
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => '\\' + c)
    .slice(0, 90);
}

/** The bytes of a PDF whose objects are `objects` (object 1 is the catalogue). */
function writePdf(objects) {
  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function stream(content) {
  return `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`;
}

/** The drawing of one A4 page: a header band, the title, the page number and a few table rows. */
function pageContent(title, path, number, count) {
  const rows = [];
  for (let r = 0; r < 8; r += 1) {
    const y = 620 - r * 28;
    rows.push(`0.85 0.87 0.9 RG 56 ${y - 8} m 539 ${y - 8} l S`);
    rows.push(
      `BT /F1 10 Tf 60 ${y} Td (${pdfText(`${number}.${r + 1}  Besi beton D16 - 12 m`)}) Tj ET`,
    );
    rows.push(`BT /F1 10 Tf 440 ${y} Td (${pdfText(`${(r + 1) * 12 + number} btg`)}) Tj ET`);
  }
  return [
    '0.11 0.31 0.56 rg 0 782 595 60 re f',
    `1 1 1 rg BT /F2 16 Tf 56 804 Td (${pdfText(title)}) Tj ET`,
    '0 0 0 rg',
    `BT /F1 11 Tf 56 740 Td (${pdfText(`Berkas: ${path}`)}) Tj ET`,
    'BT /F1 11 Tf 56 720 Td (PT Dravik Konstruksi) Tj ET',
    `BT /F2 28 Tf 56 670 Td (${pdfText(`Halaman ${number}`)}) Tj ET`,
    '0.4 w',
    ...rows,
    `BT /F1 9 Tf 260 40 Td (${pdfText(`Halaman ${number} dari ${count}`)}) Tj ET`,
  ].join('\n');
}

/** A real PDF of `count` A4 pages titled `title`. */
export function pdfOfPages(count, title, path) {
  const n = Math.max(1, Math.min(MAX_PAGES, Math.floor(count)));
  // 1 catalogue, 2 page tree, 3 and 4 fonts, then a page and its content per page.
  const kids = Array.from({ length: n }, (_, i) => `${5 + 2 * i} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${n} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  for (let i = 0; i < n; i += 1) {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${6 + 2 * i} 0 R >>`,
    );
    objects.push(stream(pageContent(title, path, i + 1, n)));
  }
  return writePdf(objects);
}

/** A file that starts like a PDF but holds no readable document. */
export function brokenPdf() {
  return Buffer.from(
    '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R\n%% the upload broke off here\n\x00\x01\x02garbage',
    'latin1',
  );
}

/**
 * What the file preview answers for a stored PDF path: {status, body} (body a Buffer, or null
 * for the not-found error).
 */
export function previewPdfFor(path) {
  const name = path.split('/').pop() ?? '';
  if (/hilang\.pdf$/i.test(name)) return { status: 404, body: null };
  if (/kosong\.pdf$/i.test(name)) return { status: 200, body: Buffer.alloc(0) };
  if (/rusak\.pdf$/i.test(name)) return { status: 200, body: brokenPdf() };
  const pages = /(\d+) halaman\.pdf$/i.exec(name);
  if (pages) return { status: 200, body: pdfOfPages(Number(pages[1]), 'Dokumen pengiriman', path) };
  if (path === 'docs/po 1&x.pdf')
    return { status: 200, body: pdfOfPages(2, 'Purchase Order', path) };
  return { status: 200, body: pdfOfPages(1, 'Dokumen contoh - stand-in back office', path) };
}
