// Reads a QR code from a grey picture with ZXing, for browsers without their own barcode
// detection. Free of the DOM, so that still pictures can be decoded anywhere.
import {
  BarcodeFormat,
  BinaryBitmap,
  ChecksumException,
  DecodeHintType,
  FormatException,
  GlobalHistogramBinarizer,
  HybridBinarizer,
  NotFoundException,
  QRCodeReader,
  ResultPoint,
  RGBLuminanceSource,
  type Binarizer,
  type BitMatrix,
  type LuminanceSource,
  type PerspectiveTransform,
  type ResultPointCallback,
} from '@zxing/library/esm/index';
import Decoder from '@zxing/library/esm/core/qrcode/decoder/Decoder';
import Detector from '@zxing/library/esm/core/qrcode/detector/Detector';
import FinderPatternFinder from '@zxing/library/esm/core/qrcode/detector/FinderPatternFinder';

/** A picture of one byte of luminance a pixel, row after row. */
export interface LuminancePicture {
  readonly luma: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

/**
 * The binarizers tried in turn on each picture. The local threshold copes with uneven light;
 * the global histogram reads what the local one breaks up, such as a phone screen's code whose
 * modules the camera smears into its quiet zone.
 */
const BINARIZERS: readonly ((source: LuminanceSource) => Binarizer)[] = [
  (source) => new HybridBinarizer(source),
  (source) => new GlobalHistogramBinarizer(source),
];

const HINTS = new Map<DecodeHintType, unknown>([
  [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
  [DecodeHintType.TRY_HARDER, true],
]);

/** Within one frame's share of a 10-a-second scan on a slow phone. */
export const FRAME_BUDGET_MS = 60;

export interface LuminanceDecoderOptions {
  /** A later attempt on the same picture starts only while this much time has not yet passed. */
  budgetMs?: number;
  /** The clock of the budget. */
  now?: () => number;
}

function isUnreadable(error: unknown): boolean {
  return (
    error instanceof NotFoundException ||
    error instanceof ChecksumException ||
    error instanceof FormatException
  );
}

/**
 * The geometry steps of ZXing's QR detector, which its types keep private (they are plain
 * static functions of the pinned version).
 */
const detectorSteps = Detector as unknown as {
  computeDimension(a: ResultPoint, b: ResultPoint, c: ResultPoint, moduleSize: number): number;
  createTransform(
    topLeft: ResultPoint,
    topRight: ResultPoint,
    bottomLeft: ResultPoint,
    corner: ResultPoint,
    dimension: number,
  ): PerspectiveTransform;
  sampleGrid(image: BitMatrix, transform: PerspectiveTransform, dimension: number): BitMatrix;
};

/** Exposes the module size estimate of ZXing's detector. */
class FinderGeometry extends Detector {
  moduleSize(topLeft: ResultPoint, topRight: ResultPoint, bottomLeft: ResultPoint): number {
    return this.calculateModuleSize(topLeft, topRight, bottomLeft);
  }
}

/** Offsets, in modules, from the parallelogram's guess of the fourth corner: nearest first. */
const CORNER_OFFSETS = (() => {
  const steps = [-2, -1.5, -1, -0.5, 0, 0.5, 1, 1.5, 2];
  return steps
    .flatMap((dx) => steps.map((dy) => [dx, dy] as const))
    .sort((a, b) => Math.hypot(...a) - Math.hypot(...b));
})();

/** The modules from the top-left finder's centre to the point that fixes the fourth corner. */
const VERSION_ONE_SIDE = 21;
const CORNER_AT = VERSION_ONE_SIDE - 6.5 - 3.5;
const FINDER_SPAN = VERSION_ONE_SIDE - 7;
/** The finder takes no callback where none is wanted (it tests for null). */
const NO_CALLBACK = null as unknown as ResultPointCallback;

/**
 * A version 1 code (every leg code: a short number at level L) has no alignment pattern, so
 * ZXing maps it as a parallelogram from its three finder patterns; held at a slight tilt, the
 * far corner is then a module or more off and no read succeeds. This tries the corner points
 * around that guess, nearest first, as an alignment pattern would have given them.
 */
function decodeTiltedVersionOne(matrix: BitMatrix, decoder: Decoder): string | undefined {
  const info = new FinderPatternFinder(matrix, NO_CALLBACK).find(
    HINTS as Map<DecodeHintType, never>,
  );
  const topLeft = info.getTopLeft();
  const topRight = info.getTopRight();
  const bottomLeft = info.getBottomLeft();
  const geometry = new FinderGeometry(matrix);
  const moduleSize = geometry.moduleSize(topLeft, topRight, bottomLeft);
  if (moduleSize < 1) return undefined;
  if (
    detectorSteps.computeDimension(topLeft, topRight, bottomLeft, moduleSize) !== VERSION_ONE_SIDE
  ) {
    return undefined;
  }
  const right = [topRight.getX() - topLeft.getX(), topRight.getY() - topLeft.getY()] as const;
  const down = [bottomLeft.getX() - topLeft.getX(), bottomLeft.getY() - topLeft.getY()] as const;
  const share = CORNER_AT / FINDER_SPAN;
  const guessX = topLeft.getX() + (right[0] + down[0]) * share;
  const guessY = topLeft.getY() + (right[1] + down[1]) * share;
  // One module along each side of the code.
  const along = [right[0] / FINDER_SPAN, right[1] / FINDER_SPAN] as const;
  const across = [down[0] / FINDER_SPAN, down[1] / FINDER_SPAN] as const;
  for (const [dx, dy] of CORNER_OFFSETS) {
    const corner = new ResultPoint(
      guessX + dx * along[0] + dy * across[0],
      guessY + dx * along[1] + dy * across[1],
    );
    try {
      const transform = detectorSteps.createTransform(
        topLeft,
        topRight,
        bottomLeft,
        corner,
        VERSION_ONE_SIDE,
      );
      const bits = detectorSteps.sampleGrid(matrix, transform, VERSION_ONE_SIDE);
      return decoder.decodeBitMatrix(bits, HINTS as Map<DecodeHintType, never>).getText();
    } catch (error) {
      if (!isUnreadable(error)) throw error;
    }
  }
  return undefined;
}

/** The text of the QR code in `picture`, or undefined when none can be read. */
export function createLuminanceDecoder({
  budgetMs = FRAME_BUDGET_MS,
  now = () => performance.now(),
}: LuminanceDecoderOptions = {}): (picture: LuminancePicture) => string | undefined {
  const reader = new QRCodeReader();
  const decoder = new Decoder();
  return ({ luma, width, height }) => {
    const started = now();
    const source = new RGBLuminanceSource(luma, width, height);
    for (const [index, binarizer] of BINARIZERS.entries()) {
      if (index > 0 && now() - started >= budgetMs) break;
      const bitmap = new BinaryBitmap(binarizer(source));
      try {
        return reader.decode(bitmap, HINTS).getText();
      } catch (error) {
        // No code found, or one blurred or partly hidden: the next attempt, or a later frame.
        if (!isUnreadable(error)) throw error;
      } finally {
        reader.reset();
      }
      try {
        const text = decodeTiltedVersionOne(bitmap.getBlackMatrix(), decoder);
        if (text !== undefined) return text;
      } catch (error) {
        if (!isUnreadable(error)) throw error;
      }
    }
    return undefined;
  };
}
