/*
 * Shows a contract's departure and arrival as two stacked rows that differ only in colour, label
 * and test identifier. Both texts pass through the controller's nullable formatting, so a missing
 * time keeps its row.
 */
import { Box } from '@mui/material';
import type { ReactElement } from 'react';
import { DetailColors } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { DetailRow } from '../../widgets/detail-row/detail-row';
import { CalendarIcon } from '../../widgets/kit-icons/kit-icons';

export interface ContractEstimateTimeWidgetProps {
  /**
   * Plain text, neither parsed nor compared: an arrival before the departure is shown as it is.
   * The resume line's test expects a dash for a missing text from the same formatter.
   */
  etd?: string;
  eta?: string;
}

/** The estimated departure (red "ETD") and arrival (green "ETA") rows; the texts as sent. */
export function ContractEstimateTimeWidget({
  etd,
  eta,
}: ContractEstimateTimeWidgetProps): ReactElement {
  const main = useMainController();
  return (
    <Box data-testid="estimate-times" sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <DetailRow
        testId="etd-row"
        icon={<CalendarIcon sx={{ color: DetailColors.red }} />}
        label="ETD"
        labelColor={DetailColors.red}
        value={main.formatStringNullable(etd)}
      />
      <DetailRow
        testId="eta-row"
        icon={<CalendarIcon sx={{ color: DetailColors.green }} />}
        label="ETA"
        labelColor={DetailColors.green}
        value={main.formatStringNullable(eta)}
      />
    </Box>
  );
}
