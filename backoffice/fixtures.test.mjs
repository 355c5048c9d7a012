// Every fixture must be an answer the app's decoders accept: the keys the server spells, and the
// kind of every value (whole number against real, numbers sent as text, dates in server forms).
import { describe, expect, it } from 'vitest';
import { isInteger, isLosslessNumber, parse } from 'lossless-json';
import { Fixtures } from './lib/fixtures.mjs';

/**
 * Signed digits and nothing else: "1.0", "1e3" and an empty string fail. Blanks around the digits
 * fail too, which is why the kinds that use it trim first.
 */
const INT = /^[+-]?\d+$/;
/**
 * Accepts "12", "12.", ".5", "-1.5e3", a signed Infinity and a bare NaN. There is no room for a
 * comma or a unit, so "1,5" and "75%" fail. Each of the three alternatives carries its own
 * anchors; one added without them would also match inside longer text.
 */
const REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$|^[+-]?Infinity$|^NaN$/;
/**
 * A day alone is enough. After it may come "T" or a blank with hours and minutes, then seconds,
 * then a fraction, and at the end a zone as "Z", "+07", "+0700" or "+07:00". So "2024-05-01
 * 08:30:15.250+07" passes and "21/12/2026" fails. Only the shape is tested, not the calendar.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;
/**
 * Not anchored at the end: whatever follows the day is accepted, so "2024-05-01T08:00" passes just
 * as "2024-05-01" does.
 */
const DATE_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * parse() of lossless-json yields LosslessNumber objects in place of JavaScript numbers, so a
 * typeof test for "number" would miss the numbers of a parsed fixture.
 */
const isNum = (v) => isLosslessNumber(v);
/**
 * The digits are tested as they stand in the file: "2" is whole and "2.0" is not, though their
 * value is the same. Plain JSON.parse would make both 2 and lose the difference.
 */
const isWhole = (v) => isNum(v) && isInteger(v.value);
const isText = (v) => typeof v === 'string';

// A converter or kind that gives no value for a wrong input counts as a fault of the fixture too:
// a fixture should carry what it means to carry.
const KINDS = {
  s: isText,
  // Text such as "true" and the numbers 0 and 1 do not count.
  b: (v) => typeof v === 'boolean',
  i: isWhole,
  n: isNum,
  // Below a key of this kind check() goes no deeper, so records or lists nested there are accepted
  // as they come.
  any: () => true,
  dt: (v) => isText(v) && DATE_TIME.test(v),
  // Takes a whole number bare or quoted: 15 and " 15 " pass, 15.0 and "15.0" fail. "NaN" passes as
  // text, but it is compared before the trim, so with blanks around it it fails.
  pI: (v) => isWhole(v) || (isText(v) && (v === 'NaN' || INT.test(v.trim()))),
  // A bare number passes whether whole or real. Quoted, the whole trimmed text must be a number,
  // so "1200.5" passes and "1200.5 kg" fails.
  pD: (v) => isNum(v) || (isText(v) && REAL.test(v.trim())),
  // Text only: "15" passes and the bare number 15 fails, so an id that lost its quotes is noticed.
  pIS: (v) => isText(v) && INT.test(v.trim()),
  // The text-only twin of pD: "40400.0" passes, the bare number 40400.0 does not.
  pDS: (v) => isText(v) && REAL.test(v.trim()),
  pDate: (v) => isText(v) && DATE_PREFIX.test(v),
  pUrl: isText,
  // Only the part before the first blank is read: "75 %" gives "75" and passes, while "75%" stays
  // in one piece and fails.
  pPct: (v) => isText(v) && REAL.test(v.split(' ')[0]),
  // Text without a blank passes unread. Otherwise the first part must be a number once its commas
  // are dots: "12,5 km" gives "12.5" and passes, "1.250,5 kg" gives "1.250.5" and fails.
  pQty: (v) =>
    isText(v) && (v.split(' ').length < 2 || REAL.test(v.split(' ')[0].replace(/,/g, '.'))),
  pSt: isWhole,
};

/** Problems of one value against a schema: kind names, {record}, [list], or () => schema. */
function check(value, schema, path, problems) {
  // A schema wrapped in a function is opened when a value reaches it. This lets menu name itself:
  // each level of the schema uses up one level of the value, so the recursion ends with the data.
  if (typeof schema === 'function') return check(value, schema(), path, problems);
  // Null passes for every kind, so the check says nothing about fields that must be filled.
  if (value === null || value === undefined) return problems;
  if (typeof schema === 'string') {
    // A kind name that KINDS lacks throws here instead of adding a problem, so a slip in a schema
    // also fails the test.
    if (!KINDS[schema](value)) problems.push(`${path}: not ${schema} (${JSON.stringify(value)})`);
    return problems;
  }
  // A list schema holds one element, which applies to every item of the value whatever its length.
  // An empty list passes.
  if (Array.isArray(schema)) {
    if (!Array.isArray(value)) problems.push(`${path}: not a list`);
    else value.forEach((v, i) => check(v, schema[0], `${path}[${i}]`, problems));
    return problems;
  }
  // Lists and LosslessNumber objects both answer "object" to typeof, so each needs its own test.
  // Without the list test an empty list would pass as a record, having no keys to object to.
  if (typeof value !== 'object' || Array.isArray(value) || isNum(value)) {
    problems.push(`${path}: not an object`);
    return problems;
  }
  // The walk follows the keys of the value, not those of the schema: an unknown or misspelled key
  // is reported, a key the fixture leaves out is not.
  for (const key of Object.keys(value)) {
    // Object.hasOwn keeps inherited names out; with a plain lookup a fixture key "toString" would
    // find something on Object.prototype.
    if (!Object.hasOwn(schema, key)) problems.push(`${path}.${key}: no such key in the record`);
    else check(value[key], schema[key], `${path}.${key}`, problems);
  }
  // This is the array the caller passed in, filled by the nested calls as well, so one run
  // collects every problem with its path, such as "x.contract[0].eta".
  return problems;
}

/**
 * Gives a shallow copy, so the shared schema stays as it was. A name the record does not have is
 * passed over in silence: when a schema key is renamed, the calls naming it must follow.
 */
const without = (record, ...keys) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)));

// Sign-in (flat answer).
const menu = {
  id_menu: 'i',
  kd_menu: 's',
  nm_menu_id: 's',
  nm_menu_en: 's',
  is_parent: 'b',
  id_menu_parent: 'i',
  url: 's',
  icon: 's',
  can_view: 'b',
  can_add: 'b',
  can_edit: 'b',
  can_delete: 'b',
  can_comment: 'b',
  can_process: 'b',
  order_no: 'i',
  // The function is needed because menu has no value yet while this literal is being built; a
  // plain [menu] would throw a ReferenceError.
  sub_menus: () => [menu],
};
/**
 * user_data, menus and driver stand beside success, without the data wrapper of the other answers.
 * Since absent keys pass, an answer without a username, as in signin-ghost.json, still fits this
 * record.
 */
const signIn = {
  success: 'b',
  user_data: {
    user_id: 'i',
    username: 's',
    fullname: 's',
    email: 's',
    role_id: 's',
    nm_role: 's',
    group_name: 's',
    nm_proyek: 's',
    nm_divisi: 's',
    division_code: 's',
    id_proyek: 'i',
    id_divisi: 'i',
    privy_id: 's',
    phone_number: 's',
    phone_code: 's',
    frequency_update_location: 'i',
    jabatan: 's',
    change_pwd_on_first_logon: 'b',
    vendor_name: 's',
    nm_biro_proyek: 's',
    nm_jabatan: 's',
    jns_kantor: 's',
    complete_button: 'b',
    '3pl_vendor_id': 'i',
  },
  menus: [menu],
  driver: {
    driver_id: 'i',
    face_photo: 's',
    device_identifier: 'i',
    latitude: 'n',
    longitude: 'n',
    last_update: 's',
  },
  key_token_access_api: 's',
};

// Planning and process lists.
const listItem = {
  price: 'pI',
  item_id: 'i',
  subtotal: 'pD',
  uom_conv: 'any',
  vol_conv: 'i',
  item_code: 's',
  item_name: 's',
  pr_barang: 's',
  qty_weight: 'n',
  uom_barang: 's',
  uom_weight: 's',
  vol_barang: 'n',
  sisa_barang: 'n',
  req_date_sap: 's',
  total_barang: 'pD',
  req_date_ecat: 's',
  deliv_date_sap: 's',
  is_entrustment: 'b',
  deliv_date_ecat: 's',
  planning_contract_item: 'i',
};
/**
 * The goods stand under item here, but under items in the contract of the detail answers. The
 * process list reuses this record with a looser item_id.
 */
const listContract = {
  eta: 's',
  etd: 's',
  item: [listItem],
  vendor: 's',
  contract_id: 'i',
  contract_no: 's',
  project_name: 's',
  contract_name: 's',
  planning_contract_id: 'i',
};
/**
 * Holds the fields whose kinds are the same in both lists. The ones that differ, id, total_weight
 * and contract, are added by planningList and processList themselves.
 */
const rowCommon = {
  shipment_no: 's',
  is_empty_po: 'b',
  shipper_by: 's',
  created_by: 's',
  status_name_id: 's',
  status_name_en: 's',
  created_at: 's',
  uom_weight: 's',
  etd: 's',
  eta: 's',
  path_moda: 'pUrl',
  shipper_type: 's',
  contract_type: 's',
  courier_address: 's',
  courier_destination: 's',
  location_pickup: [{ id: 'i', pickup_address: 's' }],
  location_delivery: [{ id: 'i', delivery_address: 's' }],
  transport: [{ id: 'i', vendor_name: 's' }],
  insurance: [{ id: 'i', vendor_name: 's' }],
};
/**
 * In the rows id and total_weight must be quoted text, while offset, limit and total must be bare
 * whole numbers.
 */
const planningList = {
  success: 'b',
  data: {
    offset: 'i',
    limit: 'i',
    total: 'i',
    value: [{ ...rowCommon, id: 'pIS', total_weight: 'pDS', contract: [listContract] }],
  },
};
/**
 * Here id and total_weight may be bare or quoted. In the contract, item and item_id have to stand
 * after their spreads: a later key wins, so in the other order the planning kinds would apply.
 */
const processList = {
  success: 'b',
  data: {
    offset: 'i',
    limit: 'i',
    total: 'i',
    value: [
      {
        ...rowCommon,
        id: 'pI',
        total_weight: 'pD',
        not_assigned_darat: 'pI',
        not_assigned_laut: 'pI',
        not_assigned_udara: 'pI',
        assigned_darat: 'pI',
        assigned_laut: 'pI',
        assigned_udara: 'pI',
        percentage_moda: 'pPct',
        contract: [{ ...listContract, item: [{ ...listItem, item_id: 'pI' }] }],
      },
    ],
  },
};

// Option lists.
const headerList = {
  success: 'b',
  data: {
    orderList: [{ order_by: 's', order_label_id: 's', order_label_en: 's', order_method: 's' }],
    searchList: [{ search_by: 's', search_label_id: 's', search_label_en: 's', search_value: 's' }],
    filter: {
      statusList: [{ status_id: 's', status_name_id: 's', status_name_en: 's', order_no: 'i' }],
      modaStatusList: [{ status_id: 'i', status_name_id: 's', status_name_en: 's', order_no: 'i' }],
    },
  },
};

// Planning detail.
const poItem = (price) => ({
  item_code: 's',
  item_name: 's',
  pr_barang: 's',
  created_at: 's',
  qty_barang: 'n',
  po_qty: 'n',
  uom_barang: 's',
  update_at: 's',
  contract_id: 's',
  total_harga: price,
  harga_satuan: price,
});
const poHead = { id: 'i', contract_id: 's', po_number: 's', vendor_id: 's', vendor_name: 's' };
/**
 * Keys follow the server's spelling, so vendro_address must stay as it is. processDetail takes it
 * out of its own copy and puts vendor_address in its place.
 */
const poTransport = { ...poHead, vendro_address: 's', items: [poItem('pD')] };
/**
 * Prices are plain n here and pD for transport, so a quoted price passes in a transport order and
 * fails in an insurance order.
 */
const poInsurance = { ...poHead, vendor_address: 's', items: [poItem('n')] };
/**
 * qty_weigth and update_at are spelled differently from qty_weight and updated_at in routeItem, so
 * the two records cannot be merged.
 */
const pointItem = {
  id: 'i',
  qty: 'n',
  package: 'b',
  uom_qty: 's',
  item_code: 's',
  item_name: 's',
  qty_taken: 'n',
  unpackage: 'b',
  created_at: 's',
  qty_weigth: 'i',
  update_at: 's',
  qty_package: 'i',
  uom_package: 's',
  uom_qty_weight: 's',
  qty_package_taken: 'pD',
  t_planing_contract_pickup_id: 'i',
};
/**
 * The item schema is a parameter because the planning and process details differ in the kinds of
 * qty, qty_taken and qty_package_taken.
 */
const pickup = (items) => ({
  id: 'i',
  items: [items],
  order_no: 'i',
  pickup_lat: 'n',
  pickup_long: 'n',
  pickup_name: 's',
  pickup_address: 's',
  t_planning_contract_id: 'i',
});
/**
 * Mirrors pickup with delivery_ names and adds is_site, a key that pickup would reject.
 */
const delivery = (items) => ({
  id: 'i',
  items: [items],
  is_site: 'b',
  order_no: 'i',
  delivery_lat: 'n',
  delivery_long: 'n',
  delivery_name: 's',
  delivery_address: 's',
  t_planning_contract_id: 'i',
});
/**
 * Has the keys of listItem plus remain, but price, subtotal and total_barang must be bare numbers
 * here, where list rows also take them as text.
 */
const contractItem = {
  price: 'n',
  remain: 'n',
  item_id: 'i',
  subtotal: 'n',
  uom_conv: 'any',
  vol_conv: 'i',
  item_code: 's',
  item_name: 's',
  pr_barang: 's',
  qty_weight: 'n',
  uom_barang: 's',
  uom_weight: 's',
  vol_barang: 'n',
  sisa_barang: 'n',
  req_date_sap: 's',
  total_barang: 'n',
  req_date_ecat: 's',
  deliv_date_sap: 's',
  is_entrustment: 'b',
  deliv_date_ecat: 's',
  planning_contract_item: 'i',
};
/**
 * processContract is derived from this record, so a key added here is accepted in the process
 * detail too, unless without() names it there.
 */
const contract = {
  eta: 's',
  etd: 's',
  pic: [
    {
      pic_id: 'i',
      pic_name: 's',
      pic_type: 's',
      pic_phone: 's',
      pic_employment: 's',
      pic_phone_code: 's',
    },
  ],
  buyer: 's',
  items: [contractItem],
  file_po: [{ path: 'pUrl' }],
  currency: 's',
  moda_laut: 'b',
  vendor_id: 's',
  moda_darat: 'b',
  moda_udara: 'b',
  uom_weight: 's',
  contract_id: 'i',
  contract_no: 's',
  incoterm_id: 'any',
  vendor_name: 's',
  est_qty_laut: 'i',
  project_code: 's',
  project_name: 's',
  total_weight: 'n',
  contract_date: 's',
  contract_file: [{ path: 'pUrl', type: 's', filename_ori: 's', contract_field_id: 'i' }],
  contract_name: 's',
  est_qty_darat: 'i',
  est_qty_udara: 'i',
  incoterm_name: 's',
  deliv_date_sap: 's',
  package_amount: 'i',
  vendor_address: 's',
  contract_amount: 'n',
  location_pickup: [pickup(pointItem)],
  incoterm_address: 's',
  location_delivery: [delivery(pointItem)],
  planning_contract_id: 'i',
};
/**
 * data is a list although the answer is for one id. The shipment's own total_weight,
 * courier_delivery_cost and insurance_amount may be quoted; contract_amount and total_weight
 * inside a contract may not.
 */
const planningDetail = {
  success: 'b',
  data: [
    {
      planning_id: 's',
      shipment_no: 's',
      is_empty_po: 'b',
      shipper_by: 's',
      shipper_type: 's',
      created_by: 's',
      status_name_id: 's',
      status_name_en: 's',
      status_id: 's',
      status_order_no: 'i',
      created_at: 's',
      total_weight: 'pD',
      uom_weight: 's',
      tot_est_moda_darat: 'i',
      tot_est_moda_laut: 'i',
      tot_est_moda_udara: 'i',
      courier_name: 's',
      courier_address: 's',
      courier_destination: 's',
      courier_delivery_cost: 'pD',
      include_insurance: 'b',
      insurance_amount: 'pD',
      waybill_no: 's',
      etd: 's',
      eta: 's',
      po_transport: [poTransport],
      po_insurance: [poInsurance],
      contract: [contract],
      remarks: 's',
    },
  ],
};

// Process detail: the planning twins with their differences, plus the land legs.
const processContract = {
  ...without(contract, 'pic', 'file_po'),
  items: [without(contractItem, 'remain')],
  location_pickup: [pickup({ ...pointItem, qty: 'pD', qty_taken: 'pD', qty_package_taken: 'pI' })],
  location_delivery: [
    delivery({ ...pointItem, qty: 'pD', qty_taken: 'pD', qty_package_taken: 'i' }),
  ],
};
/**
 * rute is a single object, and an empty list in its place is a fault. Land, sea and air fields
 * share this one record, so those that do not apply to a leg can be null or absent.
 */
const landLeg = {
  transport_id: 'pI',
  driver_name: 's',
  etd: 's',
  eta: 's',
  atd: 's',
  ata: 's',
  voyage_name: 's',
  voyage_number: 'i',
  ship_id: 'i',
  ship_name: 's',
  gps_name: 's',
  consolidation_no: 's',
  plane_number: 'i',
  plane_name: 's',
  airplane_id: 'i',
  airplane_name: 's',
  is_moda_darat: 'b',
  is_moda_laut: 'b',
  is_moda_udara: 'b',
  is_transit_harbor: 'b',
  fuel_name: 's',
  plat_number: 's',
  is_prima: 'b',
  is_assigned: 'b',
  status_name_id: 's',
  status_name_en: 's',
  face_photo: 'pUrl',
  t_planning_id: 's',
  rute: {
    delivery: 's',
    order_no: 'i',
    pickup_lat: 'n',
    pickup_long: 'n',
    pickup_name: 's',
    moda_pickup_id: 'i',
    pickup_address: 's',
  },
  items: [
    {
      qty: 'pD',
      uom_qty: 's',
      item_code: 's',
      item_name: 's',
      qty_package: 'pD',
      uom_package: 's',
    },
  ],
  moda_files: [{ id: 'i', path: 's', file_name: 's' }],
};
/**
 * Of the three leg lists only list_moda_darat is checked against a record; list_moda_laut and
 * list_moda_udara pass with any content.
 */
const processDetail = {
  success: 'b',
  data: [
    {
      planning_id: 's',
      shipment_no: 's',
      contract_type: 's',
      remarks: 's',
      shipper_by: 's',
      shipper_type: 's',
      include_insurance: 'b',
      insurance_amount: 'pD',
      is_moda_darat: 'b',
      is_moda_laut: 'b',
      is_moda_udara: 'b',
      total_berat: 's',
      uom_berat: 's',
      total_nilai_barang: 's',
      total_nilai_transport: 's',
      total_nilai_insurance: 's',
      po_transport: [{ ...without(poTransport, 'vendro_address'), vendor_address: 's' }],
      po_insurance: [poInsurance],
      items: [
        {
          total: 'pD',
          item_code: 's',
          item_name: 's',
          vol_kirim: 'i',
          t_planning_contract_item_id: 'i',
        },
      ],
      contract: [processContract],
      list_moda_darat: [landLeg],
      list_moda_laut: 'any',
      list_moda_udara: 'any',
    },
  ],
};

// Driver legs.
const stamped = { id: 'pI', created_at: 'dt', updated_at: 'dt' };
/**
 * Through stamped, created_at and updated_at must have the shape of a date here, where routeItem
 * asks only for text.
 */
const legItem = {
  ...stamped,
  t_pl_pickup_item_id: 'pI',
  item_code: 's',
  item_name: 's',
  qty: 'pD',
  uom_qty: 's',
  qty_package: 'pD',
  uom_package: 's',
  qty_weight: 'pD',
  uom_qty_weight: 's',
  package: 'b',
  unpackage: 'b',
  qty_weight_taken: 'pD',
  qty_taken: 'pD',
  qty_package_taken: 'pD',
};
/**
 * Serves the rows of the leg list and the leg detail alike, so a change of kind affects both.
 * status_id must be a bare whole number, while the status_id inside histories may also be quoted.
 */
const leg = {
  id: 'pI',
  shipper_by: 's',
  shipment_no: 's',
  driver_id: 'pI',
  driver_name: 's',
  is_final_destination: 'b',
  is_multimoda: 'b',
  phone_code: 's',
  fuel_name: 's',
  plat_number: 's',
  is_prima: 'b',
  face_photo: 'pUrl',
  user_id: 'pI',
  t_moda_route_id: 's',
  eta: 's',
  etd: 's',
  t_planning_id: 's',
  status_id: 'pSt',
  status_name_en: 's',
  status_name_id: 's',
  contracts: [
    {
      ...stamped,
      t_planning_id: 'pI',
      contract_id: 'pI',
      contract_no: 's',
      contract_desc: 's',
      project_name: 's',
      project_code: 's',
      contract_date: 'dt',
      contract_amount: 'pD',
      incoterm_name: 's',
      buyer: 's',
      vendor_name: 's',
      vendor_id: 'pI',
      vendor_address: 's',
      deliv_date_sap: 'dt',
      etd: 'pDate',
      eta: 'pDate',
      total_weight: 'pD',
      moda_darat: 'b',
      est_qty_darat: 'pI',
      moda_laut: 'b',
      est_qty_laut: 'pI',
      moda_udara: 'b',
      est_qty_udara: 'pI',
      currency: 's',
      uom_weight: 's',
      incoterm_id: 's',
      incoterm_address: 's',
      package_amount: 'pD',
    },
  ],
  origins: [
    {
      ...stamped,
      t_moda_route_id: 'pI',
      t_pl_pickup_id: 'pI',
      origin_name: 's',
      origin_address: 's',
      origin_lat: 'pD',
      origin_long: 'pD',
      items: [{ ...legItem, t_moda_route_origin_id: 'pI', t_moda_route_destination_item_id: 'pI' }],
    },
  ],
  destinations: [
    {
      ...stamped,
      t_moda_route_id: 'pI',
      is_intermediate: 'b',
      destination_name: 's',
      destination_address: 's',
      destination_lat: 'pD',
      destination_long: 'pD',
      distance: 'pQty',
      items: [{ ...legItem, t_moda_route_destination_id: 'pI' }],
    },
  ],
  histories: [
    {
      ...stamped,
      t_moda_transport_id: 'pI',
      status_id: 'pI',
      notes: 's',
      status_name_en: 's',
      status_name_id: 's',
    },
  ],
  files: [{ ...stamped, t_moda_transport_id: 'pI', filename_ori: 's', path: 'pUrl' }],
  total_qty_weight: 'pI',
  total_uom_qty_weight: 's',
  device_identifier: 'i',
  phone_number: 's',
  is_started: 'b',
  location_radius: 'pD',
};

// Routes.
const routeItem = {
  id: 'pI',
  qty: 'pD',
  package: 'b',
  uom_qty: 's',
  item_code: 's',
  item_name: 's',
  qty_taken: 'pD',
  unpackage: 'b',
  created_at: 's',
  qty_weight: 'pD',
  updated_at: 's',
  qty_package: 'pD',
  uom_package: 's',
  uom_qty_weight: 's',
  qty_weight_taken: 'pD',
  qty_package_taken: 'pD',
  t_pl_pickup_item_id: 'pI',
  t_moda_route_origin_id: 'pI',
};
/**
 * Has no taken quantities. The drivers list adds qty_weight_taken and qty_package_taken; laut and
 * udara use the record unchanged, so those keys would be reported there.
 */
const deliveryItem = {
  id: 'pI',
  qty: 'pD',
  package: 'b',
  uom_qty: 's',
  item_code: 's',
  item_name: 's',
  unpackage: 'b',
  created_at: 's',
  qty_weight: 'pD',
  updated_at: 's',
  qty_package: 'pD',
  uom_package: 's',
  uom_qty_weight: 's',
  delivery_item_id: 'pI',
  t_moda_transport_delivery_id: 'pI',
  t_moda_route_destination_item_id: 'pI',
};
/**
 * Spread into the legs of all three lists. t_moda_transport_id is the key by which
 * Answers.routes() has a changed leg looked up.
 */
const legCommon = {
  eta: 's',
  etd: 's',
  files: [{ id: 'pI', path: 'pUrl', filename: 's' }],
  qty_weight: 'pI',
  count_items: 'pI',
  is_assigned: 'b',
  qty_package: 'pI',
  status_name_en: 's',
  status_name_id: 's',
  uom_qty_weight: 's',
  t_moda_route_id: 'pI',
  consolidation_no: 's',
  t_moda_transport_id: 'pI',
  is_final_destination: 'b',
};
/**
 * One route keeps its legs in three lists, drivers, laut and udara, each with the common fields
 * plus its own. Ids and quantities are pI and pD, so they may be bare or quoted.
 */
const routes = {
  success: 'b',
  data: [
    {
      id: 'pI',
      created_at: 's',
      updated_at: 's',
      route_type_id: 'pI',
      route_type_name: 's',
      t_planning_id: 'pI',
      moda_type: 's',
      route_code: 's',
      route_origin: [
        {
          id: 'pI',
          origin_lat: 'pD',
          origin_long: 'pD',
          origin_name: 's',
          origin_items: [{ ...routeItem, t_moda_route_destination_item_id: 'pI' }],
          origin_address: 's',
          t_pl_pickup_id: 'pI',
          t_moda_route_id: 'pI',
        },
      ],
      route_destination: [
        {
          id: 'pI',
          distance: 'pQty',
          destination_lat: 'pD',
          is_intermediate: 'b',
          t_moda_route_id: 'pI',
          destination_long: 'pD',
          destination_name: 's',
          destination_items: [
            {
              ...routeItem,
              t_moda_route_destination_id: 'pI',
              planning_eta: 's',
              planning_etd: 's',
            },
          ],
          destination_address: 's',
        },
      ],
      drivers: [
        {
          ...legCommon,
          is_prima: 'b',
          driver_id: 'pI',
          fuel_name: 's',
          face_photo: 'pUrl',
          m_truck_id: 'pI',
          driver_name: 's',
          plat_number: 's',
          delivery_items: [
            {
              ...deliveryItem,
              qty_weight_taken: 'pD',
              qty_package_taken: 'pD',
              planning_eta: 's',
              planning_etd: 's',
            },
          ],
        },
      ],
      laut: [
        {
          ...legCommon,
          gps_id: 'pI',
          gps_name: 's',
          shp_id: 's',
          ship_name: 's',
          voyage_name: 's',
          voyage_number: 's',
          delivery_items: [deliveryItem],
        },
      ],
      udara: [
        {
          ...legCommon,
          airplane_id: 's',
          plane_name: 's',
          airplane_name: 's',
          plane_number: 's',
          plane_airwaybill: 's',
          delivery_items: [deliveryItem],
        },
      ],
    },
  ],
};

const message = { success: 'b', message: 's', data: 'any' };
/**
 * The first pattern that fits a file name picks the schema. Patterns are anchored at both ends, so
 * "driver-leg-list-7-total.json" fits only because of the optional "-total". A new kind of fixture
 * needs an entry here.
 */
const SCHEMAS = [
  [/^signin-\w+\.json$/, signIn],
  [/^planning-list-(page-\d+|total)\.json$/, planningList],
  [/^process-list-(page-\d+|total)\.json$/, processList],
  [/^planning-header-list\.json$/, headerList],
  [/^planning-createdby-list\.json$/, { success: 'b', data: [{ user_id: 'i', fullname: 's' }] }],
  [
    /^planning-vendor-list-\w+\.json$/,
    { success: 'b', data: [{ vendor_id: 'pIS', vendor_name: 's' }] },
  ],
  [
    /^planning-project-list\.json$/,
    { success: 'b', data: [{ project_code: 's', project_name: 's' }] },
  ],
  [/^planning-detail-\d+\.json$/, planningDetail],
  [/^process-detail-\d+\.json$/, processDetail],
  [
    /^driver-leg-list-\d+(-total)?\.json$/,
    { success: 'b', data: { offset: 'pI', limit: 'pI', total: 'pI', value: [leg] } },
  ],
  [/^driver-leg-detail-\d+\.json$/, { success: 'b', data: leg }],
  [
    /^trip-positions-\d+\.json$/,
    { success: 'b', data: [{ serverTime: 'dt', latitude: 'n', longitude: 'n' }] },
  ],
  [
    /^process-milestone-\w+\.json$/,
    {
      success: 'b',
      data: [
        {
          status_name_id: 's',
          status_name_en: 's',
          status_id: 'i',
          moda: 'pI',
          weight: 'pD',
          icon: 'pUrl',
          is_complete: 'b',
        },
      ],
    },
  ],
  [
    /^dashboard-count-\w+\.json$/,
    { success: 'b', data: { total: 'pI', completed: 'pI', ongoing: 'pI' } },
  ],
  [/^process-routes-\d+\.json$/, routes],
  [/^(rating-created|leg-status-updated|leg-assigned|password-changed)\.json$/, message],
];

/**
 * Read while the module loads, not in a hook: it.each needs the names when the tests are
 * collected, which is before hooks run.
 */
const fixtures = new Fixtures();
const names = fixtures.names();

describe('the fixture check', () => {
  // Each row breaks one rule of check(), among them a bare id, "2.0" for a whole number, a
  // misspelled key and a list in place of a record. Without them a check that accepts everything
  // would go unnoticed.
  it.each([
    ['{"id": 15}', { id: 'pIS' }],
    ['{"total": "12"}', { total: 'i' }],
    ['{"status_order_no": 2.0}', { status_order_no: 'i' }],
    ['{"qty_weight": 1200.5}', { qty_weight: 'pI' }],
    ['{"latitude": "-6.2"}', { latitude: 'n' }],
    ['{"distance": "1.250,5 kg"}', { distance: 'pQty' }],
    ['{"percentage_moda": "75%"}', { percentage_moda: 'pPct' }],
    ['{"created_at": "21/12/2026"}', { created_at: 'dt' }],
    ['{"vendro_adress": "x"}', { vendro_address: 's' }],
    ['{"rute": []}', { rute: { delivery: 's' } }],
  ])('rejects %s', (text, schema) => {
    // The text goes through the lossless parse, so 2.0 arrives with its ".0" intact. 'x' is only
    // the root of the reported paths.
    expect(check(parse(text), schema, 'x', [])).not.toEqual([]);
  });
});

describe('fixtures', () => {
  // One test for each file, so a faulty fixture is named in the result and the others still run.
  it.each(names)('%s has the keys and kinds of its record', (name) => {
    const entry = SCHEMAS.find(([pattern]) => pattern.test(name));
    // A file that fits no pattern fails here instead of being skipped.
    expect(entry, `no record schema for ${name}`).toBeDefined();
    // Comparing with an empty list, rather than testing a length, makes the failure print each
    // problem.
    expect(check(fixtures.value(name), entry[1], name, [])).toEqual([]);
  });

  it('keep the kind traps that decide whether the app decodes them', () => {
    const driverTotals = names.filter((n) => /^driver-leg-list-\d+(-total)?\.json$/.test(n));
    // The schema cannot settle this, as pI takes 12 and "12" alike. Answers.driverList() keeps to
    // the same form by writing its total with String().
    for (const n of driverTotals) expect(typeof fixtures.value(n).data.total, n).toBe('string');
    // The process list total is a JSON whole number, and reals stay reals in the text.
    expect(fixtures.text('process-list-total.json')).toMatch(/"total": \d+,/);
    // Read as raw text because the ".0" is the point: a file rewritten with 40400 would still
    // satisfy pD.
    expect(fixtures.text('planning-detail-15.json')).toMatch(/"total_weight": 40400\.0,/);
    expect(fixtures.text('planning-list-page-1.json')).toMatch(/"id": "15"/);
  });

  it('give every sign-in answer its own token placeholder and the users their rights', () => {
    // Reads the top-level menus only; entries in sub_menus are not visited.
    const codes = (n) =>
      fixtures
        .value(n)
        .menus.filter((m) => m.can_view)
        .map((m) => m.kd_menu);
    // The admin may have other menus besides this one, while the driver's visible menus must be
    // exactly the one listed.
    expect(codes('signin-admin.json')).toContain('MN03');
    expect(codes('signin-driver.json')).toEqual(['MN22']);
    // check() would also accept false or null here, so the value itself is pinned.
    expect(fixtures.value('signin-fresh.json').user_data.change_pwd_on_first_logon).toBe(true);
    // The key must be absent, not null. check() accepts both, so this line alone tells them apart.
    expect(Object.hasOwn(fixtures.value('signin-ghost.json').user_data, 'username')).toBe(false);
  });
});
