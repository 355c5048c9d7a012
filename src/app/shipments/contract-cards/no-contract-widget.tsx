import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { TransportMode } from '../../../domain/entities/enums/transport-mode';
import type { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import { DetailColors } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { DetailCard, DetailRow } from '../../widgets/detail-row/detail-row';
import { DocumentsWidget } from '../documents/documents-widget';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { ContractEstimateTimeWidget } from './contract-estimate-time-widget';
import {
  ContractItemDetailsWidget,
  type ContractItemsView,
  type ContractShipment,
} from './contract-item-details-widget';
import { RouteLink } from './route-link';

/** The first contract of a planning without a real contract, as its card shows it. */
export interface NoContractCardView extends ContractItemsView {
  /**
   * The first contract's identifier as received, for the route link (none when it has none,
   * 0 when it is 0): the locations are looked up by exactly this identifier.
   */
  contractId?: number;
  projectName?: string;
  value?: GenericCurrencyQuantity;
  incoterm?: string;
  etd?: string;
  eta?: string;
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  totalWeight?: GenericQuantity;
  transportModes?: readonly TransportMode[];
  packageAmount?: GenericQuantity;
  packingListUrl?: string;
  anotherUrl?: string;
}

export interface NoContractWidgetProps {
  contract: NoContractCardView;
  shipment: ContractShipment;
}

/** The card of a planning without a real contract, built from its first contract. */
export function NoContractWidget({ contract, shipment }: NoContractWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const freight = shipment.shipmentType === ShipmentType.freight;
  return (
    <DetailCard testId="no-contract-widget" sx={{ backgroundColor: DetailColors.pageBackground }}>
      <DetailRow
        testId="project-row"
        label={t('project')}
        value={main.formatStringNullable(contract.projectName)}
        bold
      />
      <DetailRow
        testId="value-row"
        label={t('value')}
        value={main.formatCurrencyNullable(contract.value)}
        bold
        color={DetailColors.green}
      />
      <DetailRow
        testId="incoterms-row"
        label={t('incoterms')}
        value={main.formatStringNullable(contract.incoterm)}
      />
      {freight && (
        <Box sx={{ mt: 1 }}>
          <DottedLineDivider />
          <ContractEstimateTimeWidget etd={contract.etd} eta={contract.eta} />
        </Box>
      )}
      {/* The item link shows the first contract: it names none. */}
      <ContractItemDetailsWidget
        contract={{ ...contract, contractId: undefined }}
        shipment={shipment}
      />
      {freight && <RouteLink planningId={shipment.planningId} contractId={contract.contractId} />}
      <Box sx={{ mt: 1 }}>
        <DocumentsWidget
          sections={[
            { title: t('packingList'), url: contract.packingListUrl },
            { title: t('anotherDocuments'), url: contract.anotherUrl },
          ].map(({ title, url }) => ({ title, documents: [{ label: title, url }] }))}
        />
      </Box>
    </DetailCard>
  );
}
