// Real PDF files written as plain PDF text (no library): the documents behind the file preview.
// The stored path decides what the preview answers, so fixtures and tests can ask for each case:
//   "… 52 halaman.pdf"  a document of 52 pages (any count from 1 to 500)
//   "… rusak.pdf"       a damaged file (a PDF header, then no readable structure)
//   "… kosong.pdf"      an empty answer (0 bytes, status 200)
//   "… hilang.pdf"      no such file (404)
//   "… ukuran campuran.pdf"  three pages of different sizes: A4, A3 and A5 across
//   "… pindaian.pdf"    a scanned document: 40 pages, each a 0.5 MB picture (about 20 MB)
//   any other path     one page naming the stored path
// "docs/po 1&x.pdf" (blank and "&" in the path) has two pages.

const MAX_PAGES = 500;
/** The page count of the scanned document. */
export const SCAN_PAGES = 40;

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

/** Page sizes in PDF units (1/72 inch). */
export const PAGE_SIZES = {
  a4: [595, 842],
  a3: [842, 1191],
  a5Across: [595, 420],
};

/** A page of any size: a header band across, the title, the size's name and a frame. */
function sizedPageContent(title, label, number, count, [w, h]) {
  return [
    `0.11 0.31 0.56 rg 0 ${h - 60} ${w} 60 re f`,
    `1 1 1 rg BT /F2 16 Tf 40 ${h - 38} Td (${pdfText(title)}) Tj ET`,
    '0 0 0 rg 2 w 20 20 m ' + `${w - 20} 20 l ${w - 20} ${h - 80} l 20 ${h - 80} l h S`,
    `BT /F2 28 Tf 40 ${h - 130} Td (${pdfText(`Halaman ${number} - ${label}`)}) Tj ET`,
    `BT /F1 9 Tf 40 32 Td (${pdfText(`Halaman ${number} dari ${count}`)}) Tj ET`,
  ].join('\n');
}

/** A real PDF whose pages have the given sizes, in order. */
export function pdfOfSizes(title, sizes) {
  const kids = sizes.map((_, i) => `${5 + 2 * i} 0 R`).join(' ');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${sizes.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  sizes.forEach(([label, size], i) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${size[0]} ${size[1]}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${6 + 2 * i} 0 R >>`,
    );
    objects.push(stream(sizedPageContent(title, label, i + 1, sizes.length, size)));
  });
  return writePdf(objects);
}

/** The picture width and height of one scanned page (8-bit grey, uncompressed: 0.5 MB). */
export const SCAN_PICTURE = [600, 848];

/**
 * One scanned A4 page as a grey picture: paper grain, darker bands where the lines of text
 * are and a heading block; the noise keeps it from compressing, as with a real scan.
 */
function scanPicture(number) {
  const [w, h] = SCAN_PICTURE;
  const bytes = Buffer.alloc(w * h);
  let seed = 0x9e3779b9 ^ number;
  const random = () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    return (seed >>> 0) / 0x100000000;
  };
  for (let y = 0; y < h; y += 1) {
    const heading = y > 60 && y < 110;
    const textLine = y > 160 && y < h - 80 && y % 28 < 9;
    for (let x = 0; x < w; x += 1) {
      let v = 228 + random() * 27;
      if (heading && x > 60 && x < 420) v = 40 + random() * 60;
      else if (textLine && x > 60 && x < w - 60 && random() < 0.55) v = 30 + random() * 90;
      bytes[y * w + x] = v;
    }
  }
  return bytes;
}

/** A scanned document of `count` A4 pages, each one picture, written page after page. */
export function scannedPdf(count) {
  const [w, h] = SCAN_PICTURE;
  const kids = Array.from({ length: count }, (_, i) => `${4 + 3 * i} 0 R`).join(' ');
  const head = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids}] /Count ${count} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  // Pictures are bytes, not text: the file is put together from buffers.
  const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets = [];
  let length = parts[0].length;
  const add = (body) => {
    offsets.push(length);
    const pieces = [Buffer.from(`${offsets.length} 0 obj\n`, 'latin1')];
    if (Buffer.isBuffer(body.data)) {
      pieces.push(Buffer.from(`${body.dict}\nstream\n`, 'latin1'), body.data);
      pieces.push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
    } else pieces.push(Buffer.from(`${body}\nendobj\n`, 'latin1'));
    for (const piece of pieces) {
      parts.push(piece);
      length += piece.length;
    }
  };
  head.forEach(add);
  for (let i = 0; i < count; i += 1) {
    const page = 4 + 3 * i;
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> ` +
        `/XObject << /Im1 ${page + 2} 0 R >> >> /Contents ${page + 1} 0 R >>`,
    );
    add(
      stream(
        `q 595 0 0 842 0 0 cm /Im1 Do Q BT /F1 9 Tf 260 20 Td ` +
          `(${pdfText(`Pindaian ${i + 1} / ${count}`)}) Tj ET`,
      ),
    );
    const data = scanPicture(i + 1);
    add({
      dict:
        `<< /Type /XObject /Subtype /Image /Width ${w} /Height ${h} /ColorSpace /DeviceGray ` +
        `/BitsPerComponent 8 /Length ${data.length} >>`,
      data,
    });
  }
  let tail = `xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) tail += `${String(o).padStart(10, '0')} 00000 n \n`;
  tail += `trailer\n<< /Size ${offsets.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(Buffer.from(tail, 'latin1'));
  return Buffer.concat(parts);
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
  // A range request asks for a part of the same file again: keep the last few files made.
  const known = made.get(path);
  if (known) return known;
  const answer = makePreviewPdf(path);
  made.set(path, answer);
  if (made.size > MADE_KEPT) made.delete(made.keys().next().value);
  return answer;
}

const MADE_KEPT = 6;
const made = new Map();

function makePreviewPdf(path) {
  const name = path.split('/').pop() ?? '';
  if (/hilang\.pdf$/i.test(name)) return { status: 404, body: null };
  if (/kosong\.pdf$/i.test(name)) return { status: 200, body: Buffer.alloc(0) };
  if (/rusak\.pdf$/i.test(name)) return { status: 200, body: brokenPdf() };
  if (/ukuran campuran\.pdf$/i.test(name))
    return {
      status: 200,
      body: pdfOfSizes('Gambar kerja', [
        ['A4', PAGE_SIZES.a4],
        ['A3', PAGE_SIZES.a3],
        ['A5', PAGE_SIZES.a5Across],
      ]),
    };
  if (/pindaian\.pdf$/i.test(name)) return { status: 200, body: scannedPdf(SCAN_PAGES) };
  const pages = /(\d+) halaman\.pdf$/i.exec(name);
  if (pages) return { status: 200, body: pdfOfPages(Number(pages[1]), 'Dokumen pengiriman', path) };
  if (path === 'docs/po 1&x.pdf')
    return { status: 200, body: pdfOfPages(2, 'Purchase Order', path) };
  return { status: 200, body: pdfOfPages(1, 'Dokumen contoh - stand-in back office', path) };
}
