/**
 * Builds the raw JSON text of a large planning-list answer ("api/shipment-planning/list") with
 * rows shaped like those of backoffice/fixtures/planning-list-page-1.json: identifiers and total
 * weights as text, reals written with their fraction ("22800.0"), couriers with their addresses,
 * freight rows with pickup and delivery locations and purchase orders. The output is
 * deterministic for a given row count and seed, so decoding times can be compared between runs.
 *
 * Self-contained on purpose (no imports), so benchmark scripts can load it without the app.
 */

interface Material {
  code: string;
  name: string;
  unit: string;
  price: number;
  /** Weight of one unit in kilograms. */
  kgPerUnit: number;
}

/**
 * An entry's position gives its "item_id" (9000 for the first, 9007 for the last), and the list's
 * length scales the random picks. Adding or moving entries therefore changes the output for a
 * given seed.
 */
const MATERIALS: readonly Material[] = [
  {
    code: 'MAT-BJ-D16',
    name: 'Besi Beton Ulir BJTS 420 D16 12 m',
    unit: 'BTG',
    price: 235000,
    kgPerUnit: 19,
  },
  {
    code: 'MAT-BJ-D13',
    name: 'Besi Beton Ulir BJTS 420 D13 12 m',
    unit: 'BTG',
    price: 158000,
    kgPerUnit: 12.5,
  },
  {
    code: 'MAT-BJ-WF300',
    name: 'Baja WF 300x150x6,5x9 mm 12 m',
    unit: 'BTG',
    price: 6750000,
    kgPerUnit: 440,
  },
  { code: 'MAT-SM-PCC50', name: 'Semen PCC 50 kg', unit: 'SAK', price: 68000, kgPerUnit: 50 },
  { code: 'MAT-KB-NYY495', name: 'Kabel NYY 4x95 mm2', unit: 'M', price: 385000, kgPerUnit: 4.5 },
  {
    code: 'MAT-PP-HDPE200',
    name: 'Pipa HDPE PN10 200 mm 6 m',
    unit: 'BTG',
    price: 2150000,
    kgPerUnit: 42.75,
  },
  {
    code: 'MAT-AS-AC6070',
    name: 'Aspal Curah Pen 60/70',
    unit: 'TON',
    price: 9850000,
    kgPerUnit: 1000,
  },
  {
    code: 'MAT-PN-TRF630',
    name: 'Trafo Distribusi 630 kVA',
    unit: 'UNIT',
    price: 287500000,
    kgPerUnit: 2150.5,
  },
];

const VENDORS = [
  'PT Baja Kencana Perkasa',
  'PT Semen Nusantara Jaya',
  'PT Kabel Listrik Andalas',
  'PT Pipa Mas Sejahtera',
  'CV Aspal Borneo Mandiri',
  'PT Trafo Indo Elektrik',
];

const PROVIDERS = [
  'PT Lintas Kargo Nusantara',
  'PT Samudra Logistik Mandiri',
  'PT Angkasa Ekspres Indonesia',
];
const INSURERS = ['PT Asuransi Jasa Tania', 'PT Asuransi Bangun Askrida'];

const PROJECTS = [
  'Pembangunan Jalan Tol Jakarta-Cikampek II Selatan Seksi 3',
  'Pembangunan RSUD Surabaya Timur',
  'Jalan Lingkar Balikpapan Paket 2',
  'Bendungan Sidan Bali Paket 1',
  'Gedung Kuliah Terpadu Universitas Hasanuddin',
];

const PICKUPS = [
  'Kawasan Industri Pulogadung Blok C No. 8, Jakarta Timur',
  'Jl. Rungkut Industri III No. 12, Surabaya',
  'Kawasan Industri Jababeka II Blok H, Cikarang',
  'Jl. Raya Cilegon Km 14, Cilegon, Banten',
  'Kawasan Industri Medan Star Blok B, Deli Serdang',
];

const DELIVERIES = [
  'Site Tol Japek II Selatan STA 32+400, Karawang',
  'Jl. Medokan Asri Utara, Rungkut, Surabaya',
  'Site Jalan Lingkar Km 7, Balikpapan Utara',
  'Site Bendungan Sidan, Petang, Badung, Bali',
  'Kampus Unhas Tamalanrea, Makassar',
];

const CREATORS = ['Rudi Hartono', 'Siti Rahmawati', 'Dewi Lestari', 'Agus Wibowo'];

/**
 * Indonesian first, English second: `row` takes the pair apart in that order.
 */
const STATUSES: readonly (readonly [string, string])[] = [
  ['Draf', 'Draft'],
  ['Menunggu Persetujuan', 'Waiting Approval'],
  ['Disetujui', 'Approved'],
  ['Revisi', 'Revised'],
];

/**
 * The first icon doubles as the fixed one of courier rows; freight rows draw from all four.
 */
const MODA_ICONS = [
  'moda/icon/darat.png',
  'moda/icon/laut.png',
  'moda/icon/udara.png',
  'moda/icon/multimoda.png',
];

/** A small deterministic generator (mulberry32). */
function random(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, here and after each step, so a negative or
  // fractional seed is also brought into that range.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index scaled by a
    // list's length stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const str = (s: string | null) => JSON.stringify(s);
/** A real as JSON text that stays a real: 22800 is written 22800.0. */
const real = (x: number) => {
  // Rounds to two decimals first, which also removes floating-point tails. The test below accepts
  // a point or an exponent, as either already marks the text as a real.
  const s = String(Math.round(x * 100) / 100);
  return /[.e]/.test(s) ? s : `${s}.0`;
};
const pad = (n: number, w: number) => String(n).padStart(w, '0');

function date(day: number): string {
  // Days counted from 1 December 2026, kept within December to January.
  const d = new Date(Date.UTC(2026, 11, 1 + day));
  // `Date.UTC` carries days outside the month over, so negative days work too: day 46 gives
  // 2027-01-16 and day -14 gives 2026-11-17.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`;
}

/**
 * Builds one row as text by hand, because `JSON.stringify` would write 22800.0 as 22800. The
 * values come from `next` in a fixed order, so adding, removing or moving a draw changes
 * everything generated after it, in this row and the following ones.
 */
function row(index: number, next: () => number): string {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)] as T;
  const id = index + 1;
  const courier = next() < 0.2;
  const dravik = next() < 0.5;
  const [statusId, statusEn] = pick(STATUSES);
  const startDay = Math.floor(next() * 40);
  const etd = date(startDay);
  // One to seven days after `etd`; all contracts and items of the row share both dates.
  const eta = date(startDay + 1 + Math.floor(next() * 7));
  // A courier row has one contract and skips the draw; a freight row has one or two.
  const contractCount = courier ? 1 : 1 + Math.floor(next() * 2);
  let totalKg = 0;
  const contracts: string[] = [];
  for (let c = 0; c < contractCount; c++) {
    const itemCount = 1 + Math.floor(next() * 3);
    const items: string[] = [];
    for (let i = 0; i < itemCount; i++) {
      const m = pick(MATERIALS);
      // Heavy units (beams, transformers) come in small counts, bulk goods in large ones.
      const volume =
        m.kgPerUnit > 100 ? 1 + Math.floor(next() * 20) : 10 + Math.floor(next() * 1190);
      const kg = volume * m.kgPerUnit;
      // Summed over the items of all contracts, so "total_weight" agrees with the "qty_weight"
      // values: 100 pieces at 12.5 kg add 1250, written "1250.0" on the item and, if alone,
      // "1250.00" as the total.
      totalKg += kg;
      // Ids are composed from the row, contract and item positions. The third item of the second
      // contract in row 7 gets 7 * 1000 + 1 * 10 + 2 + 1 = 7013; with at most two contracts of
      // three items, these never clash.
      items.push(
        `{"price":${m.price},"item_id":${9000 + MATERIALS.indexOf(m)},"subtotal":${m.price * volume},` +
          `"uom_conv":1,"vol_conv":1,"item_code":${str(m.code)},"item_name":${str(m.name)},` +
          `"pr_barang":"PR-2026-${pad(id * 10 + c, 5)}","qty_weight":${real(kg)},` +
          `"uom_barang":${str(m.unit)},"uom_weight":"KG","vol_barang":${volume},` +
          `"sisa_barang":${Math.floor(volume * next())},"req_date_sap":"${etd}","total_barang":${volume},` +
          `"req_date_ecat":"${etd}","deliv_date_sap":"${eta}","is_entrustment":${next() < 0.1},` +
          `"deliv_date_ecat":"${eta}","planning_contract_item":${id * 1000 + c * 10 + i + 1}}`,
      );
    }
    const project = pick(PROJECTS);
    // The factor 3 leaves room for the two possible contracts: row 7 uses 2021 and 2022, row 8
    // starts at 2024. The number's text follows the same count, "4500000022" for the second
    // contract of row 7.
    contracts.push(
      `{"eta":"${eta}","etd":"${etd}","item":[${items.join(',')}],"vendor":${str(pick(VENDORS))},` +
        `"contract_id":${2000 + id * 3 + c},"contract_no":"45000${pad(id * 3 + c, 5)}",` +
        `"project_name":${str(project)},"contract_name":${str(`Pengadaan Material ${project}`)},` +
        `"planning_contract_id":${id * 100 + c + 1}}`,
    );
  }
  const pickup = pick(PICKUPS);
  const delivery = pick(DELIVERIES);
  // Courier rows stop at the first condition without drawing and have no provider. About three in
  // ten freight rows have none either, which is what sets "is_empty_po" to true.
  const transport = courier || next() < 0.3 ? [] : [pick(PROVIDERS)];
  const insurance = courier || next() < 0.5 ? [] : [pick(INSURERS)];
  // The two bases keep a row's transport and insurance ids apart, 71 and 75 for row 7. An empty
  // list of names gives "[]".
  const po = (names: string[], base: number) =>
    `[${names.map((n, i) => `{"id":${base + i},"vendor_name":${str(n)}}`).join(',')}]`;
  // Placeholders are evaluated from left to right and several of them draw, so the order of the
  // keys is part of the deterministic result. The row's own "etd" and "eta" are filled for
  // couriers only; freight rows carry null there and keep their dates in the contracts.
  return (
    `{"id":"${id}","shipment_no":"SP/2026/12/${pad(id, 4)}","is_empty_po":${transport.length === 0},` +
    `"shipper_by":${str(dravik ? 'DRAVIK' : 'Provider')},"created_by":${str(pick(CREATORS))},` +
    `"status_name_id":${str(statusId)},"status_name_en":${str(statusEn)},` +
    `"created_at":"${date(startDay - 14)} ${pad(7 + Math.floor(next() * 10), 2)}:${pad(Math.floor(next() * 60), 2)}:${pad(Math.floor(next() * 60), 2)}",` +
    `"total_weight":"${(Math.round(totalKg * 100) / 100).toFixed(2)}","uom_weight":"KG",` +
    `"etd":${courier ? str(`${etd} 08:00:00`) : 'null'},"eta":${courier ? str(`${eta} 12:00:00`) : 'null'},` +
    `"path_moda":${str(courier ? (MODA_ICONS[0] ?? null) : pick(MODA_ICONS))},` +
    `"shipper_type":${str(courier ? 'Courier' : 'Freight')},"contract_type":"PO",` +
    `"courier_address":${courier ? str(pickup) : 'null'},"courier_destination":${courier ? str(delivery) : 'null'},` +
    `"contract":[${contracts.join(',')}],` +
    `"location_pickup":[{"id":${id * 1000 + 11},"pickup_address":${str(pickup)}}],` +
    `"location_delivery":[{"id":${id * 1000 + 12},"delivery_address":${str(delivery)}}],` +
    `"transport":${po(transport, id * 10 + 1)},"insurance":${po(insurance, id * 10 + 5)}}`
  );
}

/**
 * The raw JSON text of a planning-list answer with `rows` rows (1,000 by default) on one page:
 * "offset" 0, "limit" and "total" equal to the row count.
 */
export function planningListAnswerText(rows = 1000, seed = 20261221): string {
  // One generator serves all rows, so a row's content depends on those built before it.
  const next = random(seed);
  const value: string[] = [];
  // Ids run downwards: with 1,000 rows the first has id 1000 and the last id 1. The same id
  // therefore holds different content under another row count. Zero rows give an empty "value"
  // list.
  for (let i = 0; i < rows; i++) value.push(row(rows - 1 - i, next));
  return `{"success":true,"data":{"offset":0,"limit":${rows},"total":${rows},"value":[${value.join(',')}]}}`;
}
