/*
 * Draws the inside of a contract's card from one view object and the shipment it belongs to.
 * Texts, dates and money go through the main controller, which translates labels and formats
 * values, while the larger blocks are left to child widgets. The shipment's type and carrier
 * decide which blocks appear, so the same contract can give a short or a long card. The component
 * holds no state and loads nothing: whatever it shows arrives in its props.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { TransportMode } from '../../../domain/entities/enums/transport-mode';
import type { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import { DetailColors, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { DocumentsWidget } from '../documents/documents-widget';
import { DetailRow } from '../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { PackageIcon } from '../../widgets/kit-icons/detail-icons';
import { contactLine } from '../planning-detail-views/contract-formats';
import type { ContactView } from '../planning-detail-views/planning-detail-views';
import { ContractEstimateTimeWidget } from './contract-estimate-time-widget';
import {
  ContractItemDetailsWidget,
  type ContractItemsView,
  type ContractShipment,
} from './contract-item-details-widget';
import { RouteLink } from './route-link';

/** One contract as its card shows it. */
export interface ContractCardView extends ContractItemsView {
  /**
   * Required, because the route link passes it on to find the locations. It also reaches the item
   * details, which get the whole contract object.
   */
  contractId: number;
  /**
   * A missing optional text does not remove its row: the undefined value goes to the controller's
   * nullable formatter, so the card keeps the same rows for each contract.
   */
  number?: string;
  name?: string;
  vendorName?: string;
  date?: string;
  value?: GenericCurrencyQuantity;
  projectName?: string;
  buyer?: string;
  /**
   * Both estimates are read for freight shipments alone; for other types they may be set without
   * any effect on this card.
   */
  etd?: string;
  eta?: string;
  /**
   * Not read by the card itself. Like the transport modes, the three estimates below and the
   * package amount, it travels inside the contract to the item details widget.
   */
  totalWeight?: GenericQuantity;
  transportModes?: readonly TransportMode[];
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  /** None shows "-" under the contact heading; the process detail has none. */
  contacts?: readonly ContactView[];
  /**
   * Each of the three URLs becomes a section holding exactly one document, whose label repeats the
   * section title. A missing URL still produces its section, with the url left undefined.
   */
  filePoUrl?: string;
  packingListUrl?: string;
  anotherUrl?: string;
  packageAmount?: GenericQuantity;
}

export interface ContractWidgetProps {
  contract: ContractCardView;
  /**
   * Supplies the type and the shipping party that switch blocks on, and the planning id that the
   * route link needs.
   */
  shipment: ContractShipment;
}

/**
 * The dash depends on the list being undefined, not on its length: an empty array draws the
 * heading with no rows and no dash. Rows are keyed by position, which suits them because they keep
 * no state of their own.
 */
function ContactBlock({ contacts }: { contacts: readonly ContactView[] | undefined }) {
  const main = useMainController();
  return (
    <Box data-testid="contact-block" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
          py: 0.5,
          color: DetailColors.muted,
        }}
      >
        <PackageIcon sx={{ fontSize: IconSize.small }} />
        <Typography sx={{ fontSize: TextSize.small, color: 'inherit' }}>
          {main.translate('contactInfo')}
        </Typography>
      </Box>
      {contacts === undefined ? (
        <Typography data-testid="no-contacts" sx={{ fontSize: TextSize.small }}>
          -
        </Typography>
      ) : (
        contacts.map((contact, index) => (
          <Box
            key={index}
            data-testid="contact-row"
            sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }}
          >
            <Typography sx={{ fontSize: TextSize.small }}>{contactLine(contact)}</Typography>
            <Typography sx={{ fontSize: TextSize.small, textAlign: 'end' }}>
              {main.formatStringNullable(contact.phone)}
            </Typography>
          </Box>
        ))
      )}
    </Box>
  );
}

/**
 * The content of a contract's card: its rows; for freight the estimates, the contact persons
 * (when the vendor ships) and the route link; the item details and the three documents.
 */
export function ContractWidget({ contract, shipment }: ContractWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const text = (value: string | undefined) => main.formatStringNullable(value);
  // Gates three blocks. Freight shipped by the vendor shows estimates, contacts and route link;
  // freight shipped by another party shows estimates and route link; any other type shows none of
  // the three. The rows, item details and documents do not depend on it.
  const freight = shipment.shipmentType === ShipmentType.freight;
  return (
    <Box data-testid="contract-widget">
      <DetailRow testId="seller-row" label={t('seller')} value={text(contract.vendorName)} bold />
      <DetailRow testId="number-row" label={t('contractNumber')} value={text(contract.number)} />
      <DetailRow testId="description-row" label={t('description')} value={text(contract.name)} />
      <DetailRow testId="date-row" label={t('date')} value={text(contract.date)} />
      <DetailRow
        testId="value-row"
        label={t('value')}
        value={main.formatCurrencyNullable(contract.value)}
        bold
        color={DetailColors.green}
      />
      <DetailRow testId="project-row" label={t('project')} value={text(contract.projectName)} />
      <DetailRow testId="buyer-row" label={t('buyer')} value={text(contract.buyer)} />
      {freight && (
        <Box sx={{ mt: 1 }}>
          <DottedLineDivider />
          <ContractEstimateTimeWidget etd={contract.etd} eta={contract.eta} />
        </Box>
      )}
      {freight && shipment.shipmentBy === ShipmentBy.vendor && (
        <ContactBlock contacts={contract.contacts} />
      )}
      <ContractItemDetailsWidget contract={contract} shipment={shipment} />
      {freight && <RouteLink planningId={shipment.planningId} contractId={contract.contractId} />}
      <Box sx={{ mt: 1 }}>
        <DocumentsWidget
          sections={[
            { title: `${t('file')} PO`, url: contract.filePoUrl },
            { title: t('packingList'), url: contract.packingListUrl },
            { title: t('anotherDocuments'), url: contract.anotherUrl },
          ].map(({ title, url }) => ({ title, documents: [{ label: title, url }] }))}
        />
      </Box>
    </Box>
  );
}
