import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brokenPdf, pdfOfPages, previewPdfFor } from './lib/pdf-files.mjs';
import { startBackoffice } from './server.mjs';

/** The page count of the page tree and whether every cross-reference offset names its object. */
function structure(bytes) {
  const text = bytes.toString('latin1');
  const count = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(xref).split('\n');
  const size = Number(/^0 (\d+)$/.exec(table[1])?.[1]);
  let offsetsHold = text.slice(xref, xref + 4) === 'xref';
  for (let i = 1; i < size; i += 1) {
    const offset = Number(table[2 + i].slice(0, 10));
    if (!text.startsWith(`${i} 0 obj\n`, offset)) offsetsHold = false;
  }
  return { count, objects: size - 1, offsetsHold };
}

describe('PDF files of the preview', () => {
  it.each([1, 2, 52, 500])('writes a valid document of %s pages', (pages) => {
    const s = structure(pdfOfPages(pages, 'Dokumen', 'a/b.pdf'));
    expect(s.count).toBe(pages);
    expect(s.objects).toBe(4 + 2 * pages);
    expect(s.offsetsHold).toBe(true);
  });

  it('keeps the page count between 1 and 500', () => {
    expect(structure(pdfOfPages(0, 'x', 'p')).count).toBe(1);
    expect(structure(pdfOfPages(9999, 'x', 'p')).count).toBe(500);
  });

  it('escapes the delimiters of a path in the page text', () => {
    const text = pdfOfPages(1, 'x', 'a (b)\\c.pdf').toString('latin1');
    expect(text).toContain('(Berkas: a \\(b\\)\\\\c.pdf)');
  });

  it.each([
    ['contract/po/4500078155.pdf', 200, 1],
    ['docs/po 1&x.pdf', 200, 2],
    ['contract/files/4500078121/laporan uji 52 halaman.pdf', 200, 52],
    ['contract/files/x/surat jalan rusak.pdf', 200, null],
    ['contract/files/x/lampiran kosong.pdf', 200, 0],
    ['contract/files/x/berita acara hilang.pdf', 404, null],
  ])('answers %s with %s', (path, status, pages) => {
    const answer = previewPdfFor(path);
    expect(answer.status).toBe(status);
    if (pages === 0) expect(answer.body?.length).toBe(0);
    else if (pages !== null) expect(structure(answer.body).count).toBe(pages);
  });

  it('writes a damaged file that starts like a PDF but has no cross-references', () => {
    const text = brokenPdf().toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).not.toContain('xref');
  });
});

describe('file preview over HTTP', () => {
  let bo;
  beforeAll(async () => {
    bo = await startBackoffice({ port: 0 });
  });
  afterAll(() => bo.close());

  const preview = (path) =>
    fetch(`${bo.url}/api/minio/preview?path=${encodeURIComponent(path)}`, {
      headers: { Origin: 'http://127.0.0.1:4790' },
    });

  it('receives a path with blanks, "&" and "#" whole and serves that document with CORS headers', async () => {
    const res = await preview('docs/po 1&x.pdf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4790');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(structure(bytes).count).toBe(2);
    const other = await preview('docs/po #2 & co 3 halaman.pdf');
    const text = Buffer.from(await other.arrayBuffer()).toString('latin1');
    expect(text).toContain('(Berkas: docs/po #2 & co 3 halaman.pdf)');
    expect(structure(Buffer.from(text, 'latin1')).count).toBe(3);
  });

  it('answers a missing file with 404 and an empty one with no bytes, both readable cross-origin', async () => {
    const missing = await preview('a/hilang.pdf');
    expect(missing.status).toBe(404);
    expect(missing.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4790');
    const empty = await preview('a/kosong.pdf');
    expect(empty.status).toBe(200);
    expect((await empty.arrayBuffer()).byteLength).toBe(0);
  });
});
