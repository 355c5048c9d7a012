/*
 * Condenses a contract into a few tiny lines of text for a list or summary. Number, vendor, value
 * and weight are shown for every shipment type, while counts, estimates and routes need a freight
 * shipment. Values go through the controller's formatters, and two small local components give the
 * lines their common text size and their split to both edges.
 */
import { Box, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import type { GenericCurrencyQuantity, GenericQuantity } from '../../../domain/entities/quantity';
import { DetailColors, IconSize, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { estimateColumns } from '../planning-detail-views/contract-formats';
import { ModeIcon } from './mode-icon';

export interface ContractResumeWidgetProps {
  number?: string;
  vendorName?: string;
  /**
   * Anything but freight, including a missing type, gives the short form.
   */
  shipmentType?: ShipmentType;
  landEstimate?: number;
  seaEstimate?: number;
  airEstimate?: number;
  etd?: string;
  eta?: string;
  /**
   * Zero and undefined differ here: 0 reads "0 Route" in English, while a missing count reads as a
   * dash before the word.
   */
  routeCount?: number;
  packageTotal?: number;
  itemsValue?: GenericCurrencyQuantity;
  totalWeight?: GenericQuantity;
}

/**
 * Without a `color` the style entry is undefined and the text keeps its usual colour.
 */
function Small({ children, color }: { children: ReactNode; color?: string }): ReactElement {
  return <Typography sx={{ fontSize: TextSize.tiny, color }}>{children}</Typography>;
}

/**
 * Pushes two texts to opposite edges of a line. Tests read them by position as first and second
 * child, so an element added between them would break that.
 */
function BothEnds({
  start,
  end,
  testId,
}: {
  start: ReactNode;
  end: ReactNode;
  testId: string;
}): ReactElement {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Small>{start}</Small>
      <Small>{end}</Small>
    </Box>
  );
}

/** One summary line of a contract: number and vendor, counts, estimates, value and weight. */
export function ContractResumeWidget(props: ContractResumeWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  // Decides three things at once: the mode counts, the estimates line and the routes line.
  const freight = props.shipmentType === ShipmentType.freight;
  // Passed in the order land, sea, air, and only counts above 0 come back. With land 2 and sea 0
  // one icon with "2" is drawn. For other types the list is ignored, but its box stays in the
  // layout and keeps its third of the width.
  const counts = estimateColumns(props.landEstimate, props.seaEstimate, props.airEstimate);
  return (
    <Box data-testid="contract-resume" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex' }}>
        <Box sx={{ flex: '2 1 0', minWidth: 0 }}>
          <Small>{main.formatStringNullable(props.number)}</Small>
          <Small>{main.formatStringNullable(props.vendorName)}</Small>
        </Box>
        <Box
          data-testid="resume-counts"
          sx={{ flex: '1 1 0', display: 'flex', justifyContent: 'flex-end', gap: 1 }}
        >
          {freight &&
            counts.map(({ mode, count }) => (
              <Box
                key={mode}
                data-mode={mode}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 0.25,
                  color: DetailColors.brand,
                }}
              >
                <ModeIcon mode={mode} sx={{ fontSize: IconSize.tiny }} />
                <Small color={DetailColors.brand}>{main.formatNumber(count)}</Small>
              </Box>
            ))}
        </Box>
      </Box>
      {freight && (
        <BothEnds
          testId="resume-estimates"
          start={`ETD ${main.formatStringNullable(props.etd)}`}
          end={`ETA ${main.formatStringNullable(props.eta)}`}
        />
      )}
      {freight && (
        <BothEnds
          testId="resume-routes"
          start={`${main.formatNumberNullable(props.routeCount)} ${t('route')}`}
          end={`${main.formatNumberNullable(props.packageTotal)} ${t('package')}`}
        />
      )}
      <BothEnds
        testId="resume-value"
        start={main.formatCurrencyNullable(props.itemsValue)}
        end={main.formatQuantityNullable(props.totalWeight)}
      />
    </Box>
  );
}
