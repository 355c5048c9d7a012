/*
 * Checks the generated preview PDFs twice: directly as bytes, and through the HTTP preview of a
 * running back office. The structure() helper reads the page tree and the cross-reference table
 * back out of the bytes, so both groups judge a document by its content and not by its length
 * alone. The HTTP tests share one server on an ephemeral port and take the directly generated
 * bytes as the expected answer. Tests that set a switch remove it again in a finally block,
 * because it would change the answers of later tests. The last group tests the range parser
 * without a server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { byteRange } from './lib/http.mjs';
import {
  brokenPdf,
  pdfOfPages,
  previewPdfFor,
  SCAN_PAGES,
  SCAN_PICTURE,
} from './lib/pdf-files.mjs';
import { startBackoffice } from './server.mjs';

/** The page count of the page tree and whether every cross-reference offset names its object. */
function structure(bytes) {
  // latin1 turns each byte into exactly one character, so positions in the string equal byte
  // offsets in the file. With UTF-8 the offsets would shift after the first multi-byte character.
  const text = bytes.toString('latin1');
  // When the pattern is missing, the result is NaN, which equals no expected page count, so the
  // test fails instead of throwing here.
  const count = Number(/\/Type \/Pages \/Kids \[[^\]]*\] \/Count (\d+)/.exec(text)?.[1]);
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const table = text.slice(xref).split('\n');
  const size = Number(/^0 (\d+)$/.exec(table[1])?.[1]);
  let offsetsHold = text.slice(xref, xref + 4) === 'xref';
  for (let i = 1; i < size; i += 1) {
    const offset = Number(table[2 + i].slice(0, 10));
    if (!text.startsWith(`${i} 0 obj\n`, offset)) offsetsHold = false;
  }
  // Entry 0 stands for no real object, so it is left out of the count.
  return { count, objects: size - 1, offsetsHold };
}

describe('PDF files of the preview', () => {
  // 500 is the largest count the generator accepts, as the next test shows.
  it.each([1, 2, 52, 500])('writes a valid document of %s pages', (pages) => {
    const s = structure(pdfOfPages(pages, 'Dokumen', 'a/b.pdf'));
    expect(s.count).toBe(pages);
    // Four objects are shared and each page adds two: 52 pages make 4 + 104 = 108.
    expect(s.objects).toBe(4 + 2 * pages);
    expect(s.offsetsHold).toBe(true);
  });

  it('keeps the page count between 1 and 500', () => {
    expect(structure(pdfOfPages(0, 'x', 'p')).count).toBe(1);
    expect(structure(pdfOfPages(9999, 'x', 'p')).count).toBe(500);
  });

  // Parentheses delimit a PDF string and the backslash escapes, so each of them needs a backslash
  // in front. In JavaScript source every backslash is doubled again: the path here is a (b)\c.pdf.
  it('escapes the delimiters of a path in the page text', () => {
    const text = pdfOfPages(1, 'x', 'a (b)\\c.pdf').toString('latin1');
    expect(text).toContain('(Berkas: a \\(b\\)\\\\c.pdf)');
  });

  // The third column is the page count: 0 expects an empty body, and null leaves the body
  // unchecked. The path alone selects the answer, so "52 halaman" in the name gives 52 pages.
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

  it('writes a document of A4, A3 and A5-across pages, each with its own media box', () => {
    const bytes = previewPdfFor('gambar/denah ukuran campuran.pdf').body;
    const s = structure(bytes);
    expect(s).toMatchObject({ count: 3, offsetsHold: true });
    // Media boxes are measured in points. matchAll returns them in file order, so the comparison
    // also fixes the order of the pages.
    const boxes = [...bytes.toString('latin1').matchAll(/\/MediaBox \[0 0 (\d+) (\d+)\]/g)];
    expect(boxes.map((m) => `${m[1]}x${m[2]}`)).toEqual(['595x842', '842x1191', '595x420']);
  });

  it('writes a scanned document of 40 pages of about 20 MB, each page one picture', () => {
    const bytes = previewPdfFor('po/4500078121 pindaian.pdf').body;
    const s = structure(bytes);
    // Three shared objects and three per page: the 40 pages of the title make 123 objects.
    expect(s).toMatchObject({ count: SCAN_PAGES, objects: 3 + 3 * SCAN_PAGES, offsetsHold: true });
    expect(bytes.length).toBeGreaterThan(20_000_000);
    const [w, h] = SCAN_PICTURE;
    const text = bytes.toString('latin1');
    // Splitting at a text that occurs n times gives n + 1 pieces, hence the added one.
    expect(text.split(`/Width ${w} /Height ${h} /ColorSpace /DeviceGray`)).toHaveLength(
      SCAN_PAGES + 1,
    );
    // The first page's picture comes early in the file, so its bytes arrive first.
    expect(text.indexOf('/Subtype /Image')).toBeLessThan(2000);
  });

  it('writes a damaged file that starts like a PDF but has no cross-references', () => {
    const text = brokenPdf().toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    // "xref" is also part of "startxref", so this rules out both the table and the pointer to it.
    expect(text).not.toContain('xref');
  });
});

describe('file preview over HTTP', () => {
  let bo;
  beforeAll(async () => {
    bo = await startBackoffice({ port: 0 });
  });
  afterAll(() => bo.close());

  // Without the encoding, "&" would end the path parameter and "#" would cut off the rest of the
  // URL before it is sent. The Origin is the value expected back in the CORS header.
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
    // The name holds two numbers; the page count comes from the one before "halaman", so 3 pages
    // are expected and not 2.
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

  // A null header sends no Range at all; init supplies the method for HEAD requests.
  const range = (path, header, init = {}) =>
    fetch(`${bo.url}/api/minio/preview?path=${encodeURIComponent(path)}`, {
      ...init,
      headers: { Origin: 'http://127.0.0.1:4790', ...(header ? { Range: header } : {}) },
    });
  // Generated anew at each call, so the comparisons below rely on the generator giving the same
  // bytes for the same path.
  const whole = () => previewPdfFor('po/4500078121 pindaian.pdf').body;

  it('answers byte ranges and HEAD as a file server, with the headers readable cross-origin', async () => {
    const path = 'po/4500078121 pindaian.pdf';
    const full = await range(path, null, { method: 'HEAD' });
    expect(full.status).toBe(200);
    expect(full.headers.get('accept-ranges')).toBe('bytes');
    expect(full.headers.get('content-length')).toBe(String(whole().length));
    // Cross-origin scripts in a browser can read few response headers beyond those listed here,
    // and a viewer that loads by ranges needs these.
    const exposed = full.headers.get('access-control-expose-headers');
    for (const name of ['Accept-Ranges', 'Content-Range', 'Content-Length'])
      expect(exposed).toContain(name);

    // Both ends of a byte range are inclusive, so 1000-1999 is 1000 bytes, while the end of
    // subarray is exclusive and has to be 2000.
    const part = await range(path, 'bytes=1000-1999');
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 1000-1999/${whole().length}`);
    expect(part.headers.get('content-length')).toBe('1000');
    expect(Buffer.from(await part.arrayBuffer()).equals(whole().subarray(1000, 2000))).toBe(true);

    const tail = await range(path, 'bytes=-1024');
    expect(tail.status).toBe(206);
    expect(Buffer.from(await tail.arrayBuffer()).equals(whole().subarray(-1024))).toBe(true);

    // The last byte sits at length - 1, so a range starting at length is the first that cannot be
    // met. The 416 answer still tells the full size.
    const beyond = await range(path, `bytes=${whole().length}-`);
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${whole().length}`);
  });

  it('has a mode without ranges and one that holds a download midway', async () => {
    const path = 'docs/po 1&x.pdf';
    const control = (init) => fetch(`${bo.url}/__backoffice/switch`, init);
    await control({
      method: 'POST',
      body: JSON.stringify({ path: '/api/minio/preview', noRanges: true }),
    });
    try {
      const res = await range(path, 'bytes=0-99');
      // The Range header is ignored in this mode: the status is 200 and the whole two-page
      // document arrives.
      expect(res.status).toBe(200);
      expect(res.headers.get('accept-ranges')).toBeNull();
      expect(structure(Buffer.from(await res.arrayBuffer())).count).toBe(2);
    } finally {
      await control({ method: 'DELETE' });
    }
    await control({
      method: 'POST',
      body: JSON.stringify({ path: '/api/minio/preview', stallAfter: 300 }),
    });
    try {
      const res = await range(path, null);
      expect(res.headers.get('content-length')).toBe(String(previewPdfFor(path).body.length));
      const reader = res.body.getReader();
      let got = 0;
      // Chunks may come in any size, so the loop adds them up. Ending at exactly 300 shows that
      // nothing past the stall point was delivered, although Content-Length announced the full
      // file.
      while (got < 300) got += (await reader.read()).value.length;
      expect(got).toBe(300);
      // The held body does not reach its end, so the reader gives it up instead of draining it.
      await reader.cancel();
    } finally {
      await control({ method: 'DELETE' });
    }
  });
});

describe('byte ranges', () => {
  // Ends beyond the file are cut to 99, and a suffix longer than the file means all of it.
  // 'unsatisfiable' is a range with no byte to serve; null is a header that is not treated as a
  // range, here several ranges, another unit or none.
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=95-', { start: 95, end: 99 }],
    ['bytes=90-200', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=-500', { start: 0, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-5', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
    [undefined, null],
  ])('%s of 100 bytes', (header, wanted) => {
    expect(byteRange(header, 100)).toEqual(wanted);
  });
});
