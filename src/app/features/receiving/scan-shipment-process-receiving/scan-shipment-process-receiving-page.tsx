import { Box, CircularProgress } from '@mui/material';
import type { ReactElement } from 'react';
import { useIsTopRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import type { QrScannerFactory } from '../camera-qr-scanner';
import { QrCodeScannerWidget } from '../qr-code-scanner-widget';
import { ReceivingAppBar } from '../receiving-app-bar';
import {
  ScanShipmentProcessReceivingController,
  type OpenReceivePage,
} from './scan-shipment-process-receiving-controller';

export interface ScanShipmentProcessReceivingPageProps {
  /** The leg to receive. */
  id: number;
  /** The camera; the browser camera by default. */
  scannerFactory?: QrScannerFactory;
  /** Opens the receive screen; through the route table by default. */
  openReceive?: OpenReceivePage;
  /** The clock that tells how long a code has been out of view. */
  now?: () => number;
}

/**
 * Scans the QR code of one transport leg. Only that leg's code opens the receive screen; the
 * screen never closes itself (the receive screen closes it with true after a receipt).
 */
export function ScanShipmentProcessReceivingPage({
  id,
  scannerFactory,
  openReceive,
  now,
}: ScanShipmentProcessReceivingPageProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () => new ScanShipmentProcessReceivingController(id, openReceive, now),
  );
  // The camera runs on under the receive screen; codes are read only while this page is on top.
  const isTop = useIsTopRoute();

  return (
    <Box
      data-testid="scan-receiving-page"
      data-loading={controller.isLoading ? 'true' : 'false'}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ReceivingAppBar title={main.translate('scanReceiving')} />
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <QrCodeScannerWidget
          onDetect={(text) => controller.onDetect(text)}
          onMiss={() => controller.onMiss()}
          active={isTop}
          scannerFactory={scannerFactory}
        />
        {controller.isLoading ? (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <CircularProgress data-testid="scan-progress" />
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
