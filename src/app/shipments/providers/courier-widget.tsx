/*
 * Draws a courier's details as labelled rows, with a button that copies the receipt number. Absent
 * values pass through the main controller's nullable formatters, so a row keeps its place without
 * data. The button calls a plain async function outside the component, which writes to the
 * platform clipboard and reports the outcome through the main controller's dialogs. The card
 * itself keeps no state.
 */
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { GenericCurrencyQuantity } from '../../../domain/entities/quantity';
import { getClipboard } from '../../../platform/clipboard';
import { DetailColors, HEAVIEST_WEIGHT, TextSize } from '../../../theme/named-styles';
import { MainController, useMainController } from '../../main/main-controller';
import { ContractEstimateTimeWidget } from '../contract-cards/contract-estimate-time-widget';
import { DetailCard, DetailRow } from '../../widgets/detail-row/detail-row';
import { DottedLineDivider } from '../../widgets/dotted-line-divider/dotted-line-divider';
import { CopyIcon, PostOfficeIcon } from '../../widgets/kit-icons/detail-icons';

/**
 * Every field may be absent, since the card is also drawn when there is no courier data.
 */
export interface CourierWidgetProps {
  name?: string;
  address?: string;
  receiptNumber?: string;
  destination?: string;
  etd?: string;
  eta?: string;
  deliveryCost?: GenericCurrencyQuantity;
}

/** The failure text of a refused clipboard write (a translation key). */
export const COPY_FAILED = 'copyFailed';

/**
 * Puts the receipt number ("" when none) on the clipboard, then says "textCopied"; a write the
 * browser refuses shows the failure instead, so a copy is never reported that did not happen.
 */
export async function copyDeliveryRecipt(receiptNumber: string | undefined): Promise<void> {
  // This runs from a click, outside rendering, where a React hook may not be called; hence of()
  // and not useMainController.
  const main = MainController.of();
  // The click handler discards the promise, so a refused write has to be dealt with here or the
  // user would never learn of it.
  try {
    // The await must stay inside the try: without it a rejected write would skip the catch and the
    // success text would follow.
    await getClipboard().writeText(receiptNumber ?? '');
  } catch {
    // The key is passed as it is, whereas the success text below is translated before it is handed
    // over.
    main.showErrorDialog(COPY_FAILED);
    // Without this return the success text would be shown after the failure.
    return;
  }
  main.showTextDialog(main.translate('textCopied'));
}

/** The courier of a courier shipment with its waybill number (copyable) and estimates. */
export function CourierWidget(props: CourierWidgetProps): ReactElement {
  const main = useMainController();
  const t = (key: string) => main.translate(key);
  // Gives the display text for an optional value, so the rows need no checks of their own.
  const text = (value: string | undefined) => main.formatStringNullable(value);
  return (
    <DetailCard testId="courier-widget">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pb: 1 }}>
        <PostOfficeIcon sx={{ color: DetailColors.muted }} />
        <Typography sx={{ fontWeight: HEAVIEST_WEIGHT, fontSize: TextSize.medium }}>
          {t('courier')}
        </Typography>
      </Box>
      <DetailRow testId="courier-name-row" label={t('name')} value={text(props.name)} />
      <DetailRow testId="courier-address-row" label={t('address')} value={text(props.address)} />
      <DetailRow
        testId="courier-receipt-row"
        label={t('receipt')}
        value={text(props.receiptNumber)}
        italic
        color={DetailColors.brand}
        trailing={
          <IconButton
            size="small"
            data-testid="copy-receipt"
            aria-label={t('receipt')}
            onClick={() => void copyDeliveryRecipt(props.receiptNumber)}
            sx={{ color: DetailColors.brand, p: 0.5 }}
          >
            <CopyIcon fontSize="small" />
          </IconButton>
        }
      />
      <DetailRow
        testId="courier-cost-row"
        label={t('deliveryCost')}
        value={main.formatCurrencyNullable(props.deliveryCost)}
        bold
      />
      <DetailRow
        testId="courier-destination-row"
        label={t('destination')}
        value={text(props.destination)}
        bold
      />
      <Box sx={{ mt: 1 }}>
        <DottedLineDivider />
        <ContractEstimateTimeWidget etd={props.etd} eta={props.eta} />
      </Box>
    </DetailCard>
  );
}
