// Stand-ins for the planning detail's contract, resume and provider components until those land
// as shared widgets; the process detail imports them from here so switching over is an import
// change.
import { Box, Divider, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { ShipmentType } from '../../../../domain/entities/enums/shipment-type';
import { ProcessColors, ProcessTextSize } from '../../../../theme/process-theme';
import { useMainController } from '../../../main/main-controller';
import type { ContractView, NoContractView, VendorView } from './shipment-process-views';

/**
 * Prints the children as given, with no fallback for a missing value, so callers format a value
 * before they pass it in.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactElement {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }}>
      <Typography sx={{ fontSize: ProcessTextSize.small, color: ProcessColors.muted }}>
        {label}
      </Typography>
      <Typography sx={{ fontSize: ProcessTextSize.small, fontWeight: 700, textAlign: 'end' }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Sends the optional texts through `s` and the amounts through the formatter for their kind, so a
 * missing field still gets its row. The `?? ''` on `data-contract-card` keeps the attribute on the
 * box of a contract without number, since React leaves out an attribute whose value is undefined.
 */
export function ContractWidget({ contract }: { contract: ContractView }): ReactElement {
  const main = useMainController();
  // Calls the formatter on `main` so that the method keeps its `this`.
  const s = (t: string | undefined) => main.formatStringNullable(t);
  return (
    <Box data-contract-card={contract.number ?? ''}>
      <Typography sx={{ fontWeight: 700, fontSize: ProcessTextSize.medium }}>
        {s(contract.number)}
      </Typography>
      <Typography sx={{ fontSize: ProcessTextSize.small, mb: 1 }}>{s(contract.name)}</Typography>
      <Row label={main.translate('seller')}>{s(contract.vendorName)}</Row>
      <Row label={main.translate('date')}>{s(contract.date)}</Row>
      <Row label={main.translate('value')}>{main.formatCurrencyNullable(contract.value)}</Row>
      <Row label={main.translate('buyer')}>{s(contract.buyer)}</Row>
      <Row label="ETD">{s(contract.etd)}</Row>
      <Row label="ETA">{s(contract.eta)}</Row>
      <Row label={main.translate('totalWeight')}>
        {main.formatQuantityNullable(contract.totalWeight)}
      </Row>
    </Box>
  );
}

/**
 * The title is a fixed translated text because this view has no contract number to show; the data
 * attribute is empty for the same reason and serves just as a marker.
 */
export function NoContractWidget({ noContract }: { noContract: NoContractView }): ReactElement {
  const main = useMainController();
  const s = (t: string | undefined) => main.formatStringNullable(t);
  return (
    <Box data-no-contract-card="">
      <Typography sx={{ fontWeight: 700, fontSize: ProcessTextSize.medium, mb: 1 }}>
        {main.translate('noContract')}
      </Typography>
      <Row label={main.translate('project')}>{s(noContract.projectName)}</Row>
      <Row label={main.translate('value')}>{main.formatCurrencyNullable(noContract.value)}</Row>
      <Row label={main.translate('incoterms')}>{s(noContract.incoterm)}</Row>
      <Row label="ETD">{s(noContract.etd)}</Row>
      <Row label="ETA">{s(noContract.eta)}</Row>
    </Box>
  );
}

/**
 * The joined texts, such as number and vendor, are built from formatted parts: an undefined put
 * straight into a template string would print the word "undefined".
 */
export function ContractResumeWidget({ contract }: { contract: ContractView }): ReactElement {
  const main = useMainController();
  const s = (t: string | undefined) => main.formatStringNullable(t);
  return (
    <Box data-resume-line={contract.number ?? ''} sx={{ py: 0.5 }}>
      <Typography sx={{ fontWeight: 700, fontSize: ProcessTextSize.small }}>
        {`${s(contract.number)} - ${s(contract.vendorName)}`}
      </Typography>
      <Row label="ETD / ETA">{`${s(contract.etd)} / ${s(contract.eta)}`}</Row>
      <Row label={main.translate('route')}>{main.formatNumberNullable(contract.routeCount)}</Row>
      <Row label={main.translate('package')}>
        {main.formatNumberNullable(contract.packageTotal)}
      </Row>
      <Row label={main.translate('totalWeight')}>
        {main.formatQuantityNullable(contract.totalWeight)}
      </Row>
    </Box>
  );
}

/**
 * Lists the transport vendors and then the insurance vendors, one card per vendor. `shipmentType`
 * works as a switch: without it nothing is rendered, and with it the box appears even when both
 * lists are absent, just without cards.
 */
export function ProvidersWidget({
  transportProviders,
  insuranceProviders,
  shipmentType,
}: {
  transportProviders?: readonly VendorView[];
  insuranceProviders?: readonly VendorView[];
  shipmentType?: ShipmentType;
}): ReactElement | null {
  // Stays above the early return, because React needs the same hooks called in the same order on
  // each render, and `shipmentType` may become defined between two renders.
  const main = useMainController();
  if (shipmentType === undefined) return null;
  // Two transport vendors and one insurance vendor give three entries, keyed poTransport,
  // poTransport and insurance. `as const` keeps each pair a tuple, so the destructuring below gets
  // a title key and a vendor, not a union of both.
  const cards = [
    ...(transportProviders ?? []).map((v) => ['poTransport', v] as const),
    ...(insuranceProviders ?? []).map((v) => ['insurance', v] as const),
  ];
  // The index is the key because one vendor may stand in both lists; the cards hold no state of
  // their own, so their position is enough to match them between renders.
  return (
    <Box data-providers="" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {cards.map(([titleKey, vendor], i) => (
        <Box
          key={i}
          sx={{
            border: `1px solid ${ProcessColors.border}`,
            borderRadius: '12px',
            p: 1.5,
            backgroundColor: ProcessColors.white,
          }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: ProcessTextSize.small }}>
            {main.translate(titleKey)}
          </Typography>
          <Divider sx={{ my: 0.5 }} />
          <Typography sx={{ fontSize: ProcessTextSize.caption, color: ProcessColors.muted }}>
            {main.formatStringNullable(vendor.poNumber)}
          </Typography>
          <Typography sx={{ fontSize: ProcessTextSize.small }}>
            {main.formatStringNullable(vendor.place.name)}
          </Typography>
          <Typography sx={{ fontSize: ProcessTextSize.small, fontWeight: 700 }}>
            {main.formatStringNullable(vendor.place.address)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
