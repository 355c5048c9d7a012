import { Box, IconButton } from '@mui/material';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppTheme } from '../../../theme/app-theme';
import { AppColors, IconSize } from '../../../theme/named-styles';
import { MainController, useMainController } from '../../main/main-controller';
import { createCameraQrScanner, type QrScanner, type QrScannerFactory } from './camera-qr-scanner';
import { pickDetectedText } from './detected-code';
import { ScannerOverlay } from './scanner-overlay';
import { FlashlightOffIcon, FlashlightOnIcon, VideocamOffIcon } from './scanner-icons';
import { scanWindowOf, type Rect } from './scan-window';
import { useScreenSize } from './use-screen-size';
import { useSnackBarClearance } from './use-snack-bar-clearance';

/** The torch button's distance from the bottom while no snack bar covers that place. */
const TORCH_BOTTOM = 20;

export interface QrCodeScannerWidgetProps {
  /** Called with the text of every QR code the camera reports inside the scan window. */
  onDetect: (text: string) => void;
  /** Called for every frame read without a QR code inside the scan window. */
  onMiss?: () => void;
  /** Whether codes are read; false while another page covers the scanner (the camera runs on). */
  active?: boolean;
  /** The camera behind the component; the browser camera by default. */
  scannerFactory?: QrScannerFactory;
}

/** The browser's names of a camera failure that the user is told about in their own words. */
const cameraFailureKeys: Readonly<Record<string, string>> = {
  NotFoundError: 'cameraNotFound',
  DevicesNotFoundError: 'cameraNotFound',
  OverconstrainedError: 'cameraNotFound',
  NotAllowedError: 'cameraPermissionDenied',
  PermissionDeniedError: 'cameraPermissionDenied',
  SecurityError: 'cameraPermissionDenied',
};

/** The translation key of why a camera did not start: none, refused, or another failure. */
export function cameraFailureKey(error: unknown): string {
  const name =
    typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
  return Object.hasOwn(cameraFailureKeys, name) ? cameraFailureKeys[name]! : 'cameraFailed';
}

/**
 * The camera picture filling the area, with codes read only inside the scan window, the
 * overlay that marks the window and the torch button. The camera starts when the component is
 * created and is released when it goes.
 */
export function QrCodeScannerWidget({
  onDetect,
  onMiss,
  active = true,
  scannerFactory = createCameraQrScanner,
}: QrCodeScannerWidgetProps): ReactElement {
  const main = useMainController();
  const screen = useScreenSize();
  const scanWindow = scanWindowOf(screen.width, screen.height);
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<QrScanner | undefined>(undefined);
  const latest = useRef({ onDetect, onMiss, scanWindow });
  latest.current = { onDetect, onMiss, scanWindow };
  const [isStarted, setIsStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  const shown = useRef(true);
  const area = useRef<HTMLDivElement>(null);
  // A message at the bottom (a wrong code, a camera failure) would hide the torch button.
  const torchBottom = useSnackBarClearance(main.snackBars, area, TORCH_BOTTOM);

  useEffect(() => {
    // Per camera: a start that settles after this one was released changes nothing.
    let alive = true;
    shown.current = true;
    const element = video.current;
    if (!element) return;
    const created = scannerFactory({
      onDetect: (codes) => {
        const text = pickDetectedText(codes);
        if (text !== undefined) latest.current.onDetect(text);
      },
      onMiss: () => latest.current.onMiss?.(),
      scanWindow: (): Rect => latest.current.scanWindow,
    });
    scanner.current = created;
    created.start(element).then(
      () => {
        if (alive) setIsStarted(true);
      },
      (error: unknown) => {
        if (!alive) return;
        setFailed(true);
        const main = MainController.of();
        main.showTextDialog(main.translate(cameraFailureKey(error)), 'error');
      },
    );
    return () => {
      alive = false;
      shown.current = false;
      scanner.current = undefined;
      created.dispose();
    };
  }, [scannerFactory]);

  useEffect(() => {
    scanner.current?.setDecoding(active);
  }, [active, isStarted]);

  const toggleTorch = async (): Promise<void> => {
    const current = scanner.current;
    if (!current) return;
    const wanted = !isTorchOn;
    const switched = await current.setTorch(wanted);
    if (switched && shown.current && scanner.current === current) setIsTorchOn(wanted);
  };

  const brand = AppTheme.customTheme.brand;
  const white = AppTheme.customTheme.white;
  return (
    <Box
      ref={area}
      data-testid="qr-scanner"
      data-camera={failed ? 'failed' : isStarted ? 'started' : 'starting'}
      data-torch={isTorchOn ? 'on' : 'off'}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: AppColors.noPicture }}
    >
      <video
        ref={video}
        muted
        playsInline
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          visibility: failed ? 'hidden' : 'visible',
        }}
      />
      <ScannerOverlay scanWindow={scanWindow} />
      {failed ? (
        <VideocamOffIcon
          data-testid="camera-off"
          sx={{
            position: 'absolute',
            left: scanWindow.left + scanWindow.width / 2 - IconSize.cameraOff / 2,
            top: scanWindow.top + scanWindow.height / 2 - IconSize.cameraOff / 2,
            fontSize: IconSize.cameraOff,
            color: white,
          }}
        />
      ) : null}
      <IconButton
        data-testid="torch-button"
        aria-label={main.translate('torch')}
        aria-pressed={isTorchOn}
        onClick={() => void toggleTorch()}
        sx={{
          position: 'absolute',
          bottom: torchBottom,
          left: '50%',
          transform: 'translateX(-50%)',
          p: '10px',
          borderRadius: '35px',
          bgcolor: brand,
          color: white,
          '&:hover': { bgcolor: brand },
        }}
      >
        {isTorchOn ? (
          <FlashlightOffIcon data-icon="flashlight-off" sx={{ fontSize: IconSize.large }} />
        ) : (
          <FlashlightOnIcon data-icon="flashlight-on" sx={{ fontSize: IconSize.large }} />
        )}
      </IconButton>
    </Box>
  );
}
