// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import { ClipboardError, setClipboard, type Clipboard } from '../../../platform/clipboard';
import { mountDetail } from '../contract-cards/testing/detail-test-kit';
import type { VendorView } from '../planning-detail-views/planning-detail-views';
import { ProvidersWidget } from './providers-widget';

// The clipboard is shared by the whole module, so a fake set by one case must be taken out again
// or the next case would write into it.
afterEach(() => {
  cleanup();
  setClipboard(undefined);
});

/**
 * The first item has every field set and the second only a PR number, so one card covers both the
 * formatted values and the "-" fallbacks.
 */
const transport: VendorView = {
  place: { name: 'PT Sinar Logistik', address: 'Jakarta Utara' },
  poNumber: 'PO-TRP-1',
  items: [
    {
      prNumber: 'PR-JS-1',
      itemCode: 'JASA-DRT',
      itemName: 'Jasa Angkutan Darat',
      goodsQuantity: new GenericQuantity(1, 'RIT'),
      poQuantity: new GenericQuantity(1, 'RIT'),
      unitPrice: new GenericCurrencyQuantity(18500000, 'IDR'),
      totalPrice: new GenericCurrencyQuantity(18500000, 'IDR'),
    },
    { prNumber: 'PR-JS-2' },
  ],
};
/**
 * Has no item list, which also makes it the sample for the "noItem" text further down.
 */
const insurance: VendorView = { place: { name: 'PT Asuransi' }, poNumber: 'PO-INS-1' };
const insuranceValue = new GenericCurrencyQuantity(2500000, 'IDR');

/**
 * The query returns an empty array when no card is drawn, where a getAll query would throw, so the
 * same helper can also check for absence. Titles come in page order.
 */
const titles = () => screen.queryAllByTestId('provider-title').map((t) => t.textContent);
const footers = () => screen.queryAllByTestId('included-insurance');

describe('ProvidersWidget', () => {
  // The title depends on both the language and the planning form flag, so each pair has its own
  // row.
  it.each([
    ['en', false, 'Transport PO'],
    ['en', true, 'PO Transport'],
    ['id', false, 'PO Angkutan'],
    ['id', true, 'PO Transportasi'],
  ] as const)(
    '%s: transport titles (planning form %s) read %j',
    (language, planningForm, title) => {
      mountDetail(
        <ProvidersWidget
          shipmentType={ShipmentType.freight}
          transportProviders={[transport, transport]}
          planningForm={planningForm}
        />,
        language,
      );
      // Two orders are passed so that the title is checked on each card, not just on the first.
      expect(titles()).toEqual([title, title]);
    },
  );

  // The insurance list is left out altogether here; that, and not an empty list, is what brings up
  // the footer.
  it('without an insurance list every transport card ends with the included insurance', () => {
    mountDetail(
      <ProvidersWidget
        shipmentType={ShipmentType.freight}
        transportProviders={[transport, transport]}
        insuranceValue={insuranceValue}
      />,
    );
    expect(footers()).toHaveLength(2);
    // The label and the amount are separate pieces of the footer, and textContent joins them
    // without a space.
    expect(footers()[0]!.textContent).toBe('Include InsuranceIDR 2,500,000');
  });

  // An empty list already counts as a list: the footer disappears even though an insurance value
  // is still passed. With orders in it, the insurance cards follow the transport cards.
  it.each([
    ['an empty insurance list', [], ['Transport PO']],
    ['insurance orders', [insurance], ['Transport PO', 'PO Insurance']],
  ])('with %s there is no footer', (_, list, shown) => {
    mountDetail(
      <ProvidersWidget
        shipmentType={ShipmentType.freight}
        transportProviders={[transport]}
        insuranceProviders={list}
        insuranceValue={insuranceValue}
      />,
    );
    expect(footers()).toHaveLength(0);
    expect(titles()).toEqual(shown);
  });

  // Both lists hold an order, yet the container is missing: without a shipment type the data alone
  // draws nothing.
  it('shows nothing without a shipment type', () => {
    mountDetail(
      <ProvidersWidget transportProviders={[transport]} insuranceProviders={[insurance]} />,
    );
    expect(screen.queryByTestId('providers')).toBeNull();
  });

  it('a purchase-order card starts collapsed pointing up, opens pointing down, and closes again', async () => {
    mountDetail(
      <ProvidersWidget shipmentType={ShipmentType.freight} transportProviders={[transport]} />,
    );
    // The same button element is used throughout, as only the icon inside it is swapped when the
    // card opens or closes.
    const expand = screen.getByTestId('provider-expand');
    expect(expand.querySelector('[data-chevron]')?.getAttribute('data-chevron')).toBe('up');
    // Collapsed items are absent from the page, not merely hidden, so counting them is enough.
    expect(screen.queryAllByTestId('provider-item')).toHaveLength(0);
    await userEvent.click(expand);
    expect(expand.querySelector('[data-chevron]')?.getAttribute('data-chevron')).toBe('down');
    const items = screen.getAllByTestId('provider-item');
    // Reads an item's rows as pairs of label and value, in page order.
    const rows = (item: HTMLElement) =>
      [...item.querySelectorAll('[data-row]')].map((r) => [
        r.querySelector('[data-label]')?.textContent,
        r.querySelector('[data-value]')?.textContent,
      ]);
    // Checks the order of the rows, the labels and the formatted values in one go. The second item
    // shows that missing fields keep their rows and read "-".
    expect(items.map(rows)).toEqual([
      [
        ['PR Number', 'PR-JS-1'],
        ['Item Code', 'JASA-DRT'],
        ['Item Name', 'Jasa Angkutan Darat'],
        ['Total Item', '1 RIT'],
        ['Quantity', '1 RIT'],
        ['Unit Price', 'IDR 18,500,000'],
        ['Total Price', 'IDR 18,500,000'],
      ],
      [
        ['PR Number', 'PR-JS-2'],
        ['Item Code', '-'],
        ['Item Name', '-'],
        ['Total Item', '-'],
        ['Quantity', '-'],
        ['Unit Price', '-'],
        ['Total Price', '-'],
      ],
    ]);
    await userEvent.click(expand);
    // The items stay mounted until the closing transition has ended, so an immediate check after
    // the click could still find them.
    await waitFor(() => expect(screen.queryAllByTestId('provider-item')).toHaveLength(0));
  });

  // The insurance order is passed as a transport order on purpose: the card looks only at the
  // missing item list, not at the kind of order.
  it('an order without an item list says "noItem" when expanded', async () => {
    mountDetail(
      <ProvidersWidget shipmentType={ShipmentType.freight} transportProviders={[insurance]} />,
    );
    await userEvent.click(screen.getByTestId('provider-expand'));
    expect(screen.getByTestId('provider-no-item').textContent).toBe('No item');
  });
});

/**
 * Stands in for the browser's clipboard: it keeps the texts it accepted, in order, so a case can
 * compare exactly what was written. With refuse set it rejects and records nothing.
 */
class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;
  writeText(text: string): Promise<void> {
    // Fails through the promise and does not throw, so the caller meets the refusal at its await.
    if (this.refuse) return Promise.reject(new ClipboardError('refused'));
    this.written.push(text);
    return Promise.resolve();
  }
}

describe('CourierWidget', () => {
  const courier = {
    place: { name: 'JNE Trucking', address: 'Jl. Raya Darmo 12, Surabaya' },
    receiptNumber: 'JT-SUB-26121800457',
    destination: 'RSUD Surabaya Timur',
    etd: '2026-12-18',
    eta: '2026-12-20',
    deliveryCost: new GenericCurrencyQuantity(1750000, 'IDR'),
  };
  // A row that is not on the page makes getByTestId throw, so a missing row cannot be mistaken for
  // an empty value.
  const row = (testId: string) =>
    screen.getByTestId(testId).querySelector('[data-value]')?.textContent;

  it('shows the courier rows and copies the receipt, then says so', async () => {
    const clipboard = new FakeClipboard();
    // copyDeliveryRecipt fetches the clipboard at the moment of the click, so the fake has to be
    // in place before that.
    setClipboard(clipboard);
    mountDetail(<ProvidersWidget shipmentType={ShipmentType.courier} courier={courier} />);
    expect(row('courier-name-row')).toBe('JNE Trucking');
    expect(row('courier-receipt-row')).toBe('JT-SUB-26121800457');
    expect(row('courier-cost-row')).toBe('IDR 1,750,000');
    expect(row('courier-destination-row')).toBe('RSUD Surabaya Timur');
    expect(row('etd-row')).toBe('2026-12-18');
    await userEvent.click(screen.getByTestId('copy-receipt'));
    // The text appears only after the awaited write has finished, so it has to be waited for.
    expect(await screen.findByText('Text copied')).toBeTruthy();
    // An exact list also proves that one click writes once.
    expect(clipboard.written).toEqual(['JT-SUB-26121800457']);
  });

  // The row shows "-" for a missing number, but that placeholder must not reach the clipboard: ""
  // is written, and the success text still appears.
  it('copies "" without a receipt number', async () => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    mountDetail(
      <ProvidersWidget
        shipmentType={ShipmentType.courier}
        courier={{ ...courier, receiptNumber: undefined }}
      />,
    );
    await userEvent.click(screen.getByTestId('copy-receipt'));
    expect(await screen.findByText('Text copied')).toBeTruthy();
    expect(clipboard.written).toEqual(['']);
  });

  it('a refused write shows the failure and never "textCopied"', async () => {
    const clipboard = new FakeClipboard();
    clipboard.refuse = true;
    setClipboard(clipboard);
    mountDetail(<ProvidersWidget shipmentType={ShipmentType.courier} courier={courier} />, 'id');
    await userEvent.click(screen.getByTestId('copy-receipt'));
    // Waiting for the failure text first means the handler has already taken its failure path,
    // which gives the absence check below its meaning.
    expect(await screen.findByText('Gagal: Penyalinan ditolak')).toBeTruthy();
    expect(screen.queryByText('Teks disalin')).toBeNull();
  });

  // In contrast to a missing shipment type, missing courier data still draws the card. The two
  // estimate rows come from a nested widget and must follow the same fallback.
  it('without courier data every row and both estimates show "-"', () => {
    mountDetail(<ProvidersWidget shipmentType={ShipmentType.courier} />);
    for (const id of [
      'courier-name-row',
      'courier-address-row',
      'courier-receipt-row',
      'courier-cost-row',
      'courier-destination-row',
      'etd-row',
      'eta-row',
    ]) {
      expect(row(id)).toBe('-');
    }
  });
});
