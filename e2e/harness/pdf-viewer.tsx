// Test page for e2e/planning-pdf-viewer.spec.ts: the real root page with a card that holds the
// documents block, whose stored file paths become preview addresses through the data layer's
// own converter, as a decoded planning detail holds them. The file-preview base comes from the
// query: pdf-viewer.html?preview=<the stand-in back office>

import { Box, Card, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { useMainController } from '../../src/app/main/main-controller';
import {
  DocumentsWidget,
  type DocumentSection,
} from '../../src/app/shipments/documents/documents-widget';
import { ParserMinioUrl } from '../../src/data/parsers/parser-minio-url';
import { bootHarness, harnessQuery, setServer } from './boot';

const preview = harnessQuery.get('preview') ?? '';
setServer(preview);

/** The preview address of a stored path, as the planning detail's decoder writes it. */
const address = (path: string) => ParserMinioUrl.fromJson(path);

/** Stored paths by case (see backoffice/lib/pdf-files.mjs). */
const HARNESS_PATHS = {
  po: 'docs/po 1&x.pdf',
  long: 'contract/files/4500078121/laporan uji #7 & lampiran 52 halaman.pdf',
  broken: 'contract/files/4500078121/surat jalan rusak.pdf',
  empty: 'contract/files/4500078121/lampiran kosong.pdf',
  missing: 'contract/files/4500078121/berita acara hilang.pdf',
  mixed: 'contract/files/4500078121/gambar kerja ukuran campuran.pdf',
  long300: 'contract/files/4500078121/laporan harian 300 halaman.pdf',
  long500: 'contract/files/4500078121/arsip 500 halaman.pdf',
  scan: 'contract/po/4500078121 pindaian.pdf',
};

function HarnessCard(): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const po = `${t('file')} PO`;
  const sections: DocumentSection[] = [
    { title: po, documents: [{ label: po, url: address(HARNESS_PATHS.po) }] },
    { title: t('packingList'), documents: [{ label: t('packingList'), url: null }] },
    {
      title: t('anotherDocuments'),
      documents: [
        { label: 'Laporan uji (52)', url: address(HARNESS_PATHS.long) },
        { label: 'Surat jalan', url: address(HARNESS_PATHS.broken) },
        { label: 'Lampiran', url: address(HARNESS_PATHS.empty) },
        { label: 'Berita acara', url: address(HARNESS_PATHS.missing) },
        { label: 'Gambar kerja (A4, A3, A5)', url: address(HARNESS_PATHS.mixed) },
        { label: 'Laporan harian (300)', url: address(HARNESS_PATHS.long300) },
        { label: 'Arsip (500)', url: address(HARNESS_PATHS.long500) },
        { label: 'PO pindaian (20 MB)', url: address(HARNESS_PATHS.scan) },
      ],
    },
  ];
  return (
    <Box sx={{ p: 2, minHeight: '100%', bgcolor: '#fff' }}>
      <Typography variant="h6" sx={{ mb: 2 }}>
        Kontrak 4500078121
      </Typography>
      <Card sx={{ p: 2 }} data-testid="harness-card">
        <DocumentsWidget sections={sections} />
      </Card>
    </Box>
  );
}

bootHarness(<HarnessCard />);
