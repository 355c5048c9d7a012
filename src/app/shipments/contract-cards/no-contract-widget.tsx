import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { TransportMode } from '../../../domain/entities/enums/transport-mode';
import type { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import { DetailColors } from '../../../theme/detail-styles';
import { useMainController } from '../../main/main-controller';
import { DetailCard, DetailRow } from '../../widgets/detail-row/detail-row';
import { DocumentsWidget } from '../documents/documents-widget';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { ContractEstimateTimeWidget } from './contract-estimate-time-widget';
import { ContractItemDetailsWidget } from './contract-item-details-widget';
import { RouteLink } from './route-link';

export interface NoContractWidgetProps {
  planningId: number;
  /**
   * The first contract's identifier as received, for the route link (none when it has none,
   * 0 when it is 0): the locations are looked up by exactly this identifier.
   */
  contractId?: number;
  shipmentType?: ShipmentType;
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
  shipmentNumber?: string;
  packageAmount?: GenericQuantity;
  packingListUrl?: string;
  anotherUrl?: string;
}

/** The card of a planning without a real contract, built from its first contract. */
export function NoContractWidget(props: NoContractWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  const freight = props.shipmentType === ShipmentType.freight;
  return (
    <DetailCard testId="no-contract-widget" sx={{ backgroundColor: DetailColors.pageBackground() }}>
      <DetailRow
        testId="project-row"
        label={t('project')}
        value={main.formatStringNullable(props.projectName)}
        bold
      />
      <DetailRow
        testId="value-row"
        label={t('value')}
        value={main.formatCurrencyNullable(props.value)}
        bold
        color={DetailColors.green()}
      />
      <DetailRow
        testId="incoterms-row"
        label={t('incoterms')}
        value={main.formatStringNullable(props.incoterm)}
      />
      {freight && (
        <Box sx={{ mt: 1 }}>
          <DottedLineDivider />
          <ContractEstimateTimeWidget etd={props.etd} eta={props.eta} />
        </Box>
      )}
      <ContractItemDetailsWidget
        projectName={props.projectName}
        planningId={props.planningId}
        shipmentNumber={props.shipmentNumber}
        shipmentType={props.shipmentType}
        transportModes={props.transportModes}
        landEstimate={props.landEstimate}
        seaEstimate={props.seaEstimate}
        airEstimate={props.airEstimate}
        weight={props.totalWeight}
        packageAmount={props.packageAmount}
      />
      {freight && <RouteLink planningId={props.planningId} contractId={props.contractId} />}
      <Box sx={{ mt: 1 }}>
        <DocumentsWidget
          sections={[
            { title: t('packingList'), url: props.packingListUrl },
            { title: t('anotherDocuments'), url: props.anotherUrl },
          ].map(({ title, url }) => ({ title, documents: [{ label: title, url }] }))}
        />
      </Box>
    </DetailCard>
  );
}
