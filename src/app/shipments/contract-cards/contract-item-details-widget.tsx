/*
 * Renders the part of a contract card that describes its goods, from a contract view and the
 * shipment it belongs to. The shipment's type decides which rows follow the weight, while the
 * contract supplies their values. The link to the items combines both: identifiers and number from
 * the shipment, contract identifier and project name from the contract. The text button is
 * exported on its own and leaves the action to its caller.
 */
import type { ShipmentBy } from '../../../domain/entities/enums/shipment-by';
import { Box, Button, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { TransportMode } from '../../../domain/entities/enums/transport-mode';
import type { GenericQuantity } from '../../../domain/entities/quantity';
import { DetailColors, HEAVIEST_WEIGHT, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { openContractResources } from '../../routes';
import { DetailRow, LABEL_COLUMN_WIDTH } from '../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { PackageIcon } from '../../widgets/kit-icons/detail-icons';
import { estimateColumns, transportModesText } from '../planning-detail-views/contract-formats';
import { ModeIcon } from './mode-icon';

/** The shipment a contract card belongs to. */
export interface ContractShipment {
  /**
   * The one required field, since the link to the items passes it on; the optional ones may be
   * undefined all the way to the opened screen.
   */
  planningId: number;
  shipmentNumber?: string;
  /**
   * Without a type the block shows only the link and the weight, because neither the courier nor
   * the freight rows match.
   */
  shipmentType?: ShipmentType;
  /**
   * Not read by the item details, which depend on the type alone.
   */
  shipmentBy?: ShipmentBy;
}

/** What the item details of a contract card show of its contract. */
export interface ContractItemsView {
  /** None for the no-contract card: the resources screen then shows the first contract. */
  contractId?: number;
  /**
   * Not displayed in this block; it is only handed to the resources screen.
   */
  projectName?: string;
  /**
   * Feeds the modes row alone. The columns below it come from the three counts, and the two are
   * not checked against each other: a mode allowed here with a count of 0 is named in the row but
   * has no column.
   */
  transportModes?: readonly TransportMode[];
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  totalWeight?: GenericQuantity;
  /**
   * Shown for courier shipments only; a freight contract may carry it without any effect here.
   */
  packageAmount?: GenericQuantity;
}

export interface ContractItemDetailsWidgetProps {
  contract: ContractItemsView;
  shipment: ContractShipment;
}

/** A text button in italic brand blue ("clickToView"). */
export function ClickToViewButton({
  onClick,
  testId,
}: {
  /**
   * The result is not awaited, so a caller that starts something asynchronous has to deal with its
   * promise itself, as the item link does with `void`.
   */
  onClick: () => void;
  testId: string;
}): ReactElement {
  const main = useMainController();
  return (
    <Button
      variant="text"
      size="small"
      data-testid={testId}
      onClick={onClick}
      sx={{
        textTransform: 'none',
        fontStyle: 'italic',
        color: DetailColors.brand,
        fontSize: TextSize.small,
        p: 0,
        minWidth: 0,
      }}
    >
      {main.translate('clickToView')}
    </Button>
  );
}

/**
 * The item-detail block of a contract card: the link to the contract's items, the weight, and
 * the package amount (courier) or the allowed modes with their estimated counts (freight).
 */
export function ContractItemDetailsWidget({
  contract,
  shipment,
}: ContractItemDetailsWidgetProps): ReactElement {
  const main = useMainController();
  // Wrapped in an arrow function so that it can be given to `transportModesText` as a plain
  // callback while `translate` is still called on the controller.
  const t = (key: string) => main.translate(key);
  // Two separate comparisons and not one negated, so that a missing type counts as neither freight
  // nor courier.
  const freight = shipment.shipmentType === ShipmentType.freight;
  const courier = shipment.shipmentType === ShipmentType.courier;
  // The counts are matched by position: land, sea, air. All three are optional numbers, so the
  // compiler would not notice a swap, which would put a count under the wrong mode icon. Counts of
  // 0 or undefined produce no entry; land 2 with sea 0 gives a single land column. The list is
  // computed for every type but drawn only for freight.
  const columns = estimateColumns(
    contract.landEstimate,
    contract.seaEstimate,
    contract.airEstimate,
  );
  return (
    <Box data-testid="contract-item-details" sx={{ mt: 1 }}>
      <DottedLineDivider />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
        <Box
          sx={{
            width: LABEL_COLUMN_WIDTH,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            color: DetailColors.muted,
          }}
        >
          <PackageIcon sx={{ fontSize: IconSize.small }} />
          <Typography
            sx={{
              fontWeight: HEAVIEST_WEIGHT,
              fontSize: TextSize.small,
              color: 'text.primary',
            }}
          >
            {t('itemDetail')}
          </Typography>
        </Box>
        <ClickToViewButton
          testId="item-detail-link"
          onClick={() =>
            void openContractResources({
              planningId: shipment.planningId,
              contractId: contract.contractId,
              shipmentNumber: shipment.shipmentNumber,
              projectName: contract.projectName,
            })
          }
        />
      </Box>
      <DetailRow
        testId="weight-row"
        label={t('weight')}
        value={main.formatQuantityNullable(contract.totalWeight)}
      />
      {courier && (
        <DetailRow
          testId="total-package-row"
          label={t('totalPackage')}
          value={main.formatQuantityNullable(contract.packageAmount)}
        />
      )}
      {freight && (
        <>
          <DetailRow
            testId="transport-modes-row"
            label={t('transportModes')}
            value={transportModesText(contract.transportModes, t)}
          />
          <Box data-testid="estimate-columns" sx={{ display: 'flex', py: 0.5 }}>
            {columns.map(({ mode, count }) => (
              <Box
                key={mode}
                data-testid="estimate-column"
                data-mode={mode}
                sx={{
                  flex: '1 1 0',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  color: DetailColors.brand,
                }}
              >
                <ModeIcon mode={mode} />
                <Typography sx={{ fontSize: TextSize.small }}>
                  {main.formatNumber(count)}
                </Typography>
              </Box>
            ))}
          </Box>
        </>
      )}
    </Box>
  );
}
