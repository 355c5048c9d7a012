/*
 * Draws one shipment process as a rounded card, with the smaller pieces it is built from. Data
 * goes one way: the item comes in through props, the main controller translates labels and formats
 * numbers, and taps leave through two callbacks. No state is kept here, so a new item simply
 * redraws the card. The percentage steers several parts at once: the ring, the figure beside it
 * and whether the score button appears.
 */
import { Box, Button, ButtonBase, CircularProgress, Paper, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { ShipmentType } from '../../../domain/entities/enums/shipment-type';
import { toShorten } from '../../../extensions/string-extension';
import { isWebAddress } from '../../../extensions/web-address';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, ONE_LINE, WRAPPED } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { MoreVertIcon } from '../../widgets/kit-icons/kit-icons';
import { othersText, ShipmentLocationSummaryWidget } from './shipment-location-summary-widget';
import type { ShipmentProcessItem, ShipmentProcessItemProgress } from './shipment-process-item';

/**
 * The callbacks carry no arguments, so the parent must already have bound them to the shipment
 * shown in `item`.
 */
export interface ShipmentProcessWidgetProps {
  /**
   * Missing text fields such as the shipment number, project or status name are drawn as '-', so a
   * partly filled item still renders a complete card.
   */
  item: ShipmentProcessItem;
  /**
   * Runs once per tap, whether the tap lands on the main button area or on the rest of the card.
   */
  onTap: () => void;
  /**
   * Can only be triggered while the item's percentage is exactly 100, because the score button is
   * not rendered otherwise.
   */
  onRating: () => void;
}

/** The ring's fill: the percentage bounded to a full circle. */
export function ringValue(percentage: number): number {
  // The inner call caps the top and the outer one the bottom: 130 gives 100, -5 gives 0 and 42.5
  // passes unchanged. Only the ring uses the bounded number; the text beside it and the ring's
  // aria label format the raw percentage.
  return Math.max(0, Math.min(100, percentage));
}

/** The transport-mode picture of a card; nothing is loaded from an address that is not http(s). */
export function ModeIcon({ path }: { path: string | undefined }): ReactElement {
  // Both branches occupy the same square, so the space taken does not depend on whether a picture
  // can be shown. The empty alt text marks the picture as decoration for screen readers.
  return isWebAddress(path) ? (
    <Box
      component="img"
      src={path}
      alt=""
      sx={{ width: IconSize.modePicture, height: IconSize.modePicture, objectFit: 'contain' }}
    />
  ) : (
    <Box sx={{ width: IconSize.modePicture, height: IconSize.modePicture }} />
  );
}

/** A small grey dot before a muted line. */
export function Bullet({ children }: { children: ReactNode }): ReactElement {
  // The zero minimum width on the row and on the text lets a long line shrink and wrap inside a
  // narrow column; flex items otherwise refuse to go below their content's width. The dot is
  // barred from shrinking, so it stays round beside long text.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: 5,
          height: 5,
          borderRadius: '50%',
          flex: '0 0 auto',
          // `alpha` expects an opacity from 0 to 1, so 80 on a 0 to 255 scale becomes about 0.31.
          bgcolor: (theme) => alpha(theme.palette.common.black, 80 / 255),
        }}
      />
      <Typography variant="caption" sx={{ color: 'text.secondary', minWidth: 0 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * One step of the shipment with its count out of the total, the bracketed part in the brand
 * colour. It fetches the main controller itself, so the card only has to pass the progress entry.
 */
function ProgressLine({ progress }: { progress: ShipmentProcessItemProgress }): ReactElement {
  const main = useMainController();
  // The explicit `{' '}` is needed because JSX drops whitespace that contains a line break;
  // without it the label would touch the opening bracket.
  return (
    <Bullet>
      {progress.label}{' '}
      <Box component="span" sx={{ color: AppTheme.customTheme.brand }}>
        ({main.formatNumberNullable(progress.count)}/{main.formatNumberNullable(progress.total)})
      </Box>
    </Bullet>
  );
}

/** One shipment process in a list or a dashboard panel. */
export function ShipmentProcessWidget({
  item,
  onTap,
  onRating,
}: ShipmentProcessWidgetProps): ReactElement {
  const main = useMainController();
  // Short form for labels, also passed to `othersText` as a plain function. The arrow calls
  // `translate` on the controller, so its `this` stays intact wherever `t` is used.
  const t = (key: string): string => main.translate(key);
  // Red marks the origin row; green marks the destination row, the filled part of the ring and the
  // status name.
  const { brand, green, red, darkGrey } = AppTheme.customTheme;
  // Shared by the highlighted texts: used as it is, or spread first when a text adds wrapping or a
  // margin.
  const brandBold = { color: brand, fontWeight: 700 } as const;
  // An absent list is treated as an empty one. No names draws nothing, one name draws just that
  // name shortened with a limit of 20, and three names draw the first plus `othersText(3, t)`.
  // That helper receives the full length, not the number left over.
  const names = item.itemNames ?? [];
  // Follows the same pattern as the names, except that an empty list draws the italic `noItemPO`
  // label in place of a vendor and number.
  const contracts = item.contracts ?? [];
  // Undefined when there are no contracts, and that is the test that selects the `noItemPO` branch
  // below.
  const firstContract = contracts[0];

  // The score button and the creator line sit outside the ButtonBase, which keeps one button from
  // being nested in another. The ButtonBase is a div because it holds block elements that a native
  // button may not contain. The ring is two circles stacked in the same spot: a full grey one as
  // the track, hidden from screen readers, and a green one for the actual value. The score test is
  // strict: 99.9 shows no button.
  return (
    <Paper
      elevation={1}
      data-testid={`shipment-process-card-${item.id}`}
      // A tap anywhere on the card opens the detail: the score row and the last line too. The
      // button area below is the part keyboards and screen readers reach.
      onClick={onTap}
      sx={{
        borderRadius: '20px',
        bgcolor: 'background.default',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <ButtonBase
        component="div"
        onClick={(event) => {
          // The click would otherwise bubble up to the Paper, whose own handler also calls
          // `onTap`, and one tap would open the detail twice.
          event.stopPropagation();
          // Keyboard use arrives here as well, since ButtonBase turns Enter and Space into this
          // handler even when it is a div; the Paper has no key handling of its own.
          onTap();
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start', p: 2, pb: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
          <Box
            sx={{
              flex: '1 1 auto',
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: 1,
              minWidth: 0,
            }}
          >
            <Typography variant="subtitle2" sx={{ ...brandBold, ...WRAPPED }}>
              {item.shipmentNumber ?? '-'}
            </Typography>
            <Box
              component="span"
              sx={{
                ...ONE_LINE,
                maxWidth: '100%',
                px: 1,
                borderRadius: 1,
                bgcolor: alpha(brand, 0.12),
                color: brand,
              }}
            >
              <Typography variant="caption" sx={{ fontWeight: 700 }}>
                {item.shipmentBy?.toUpperCase() ?? ''}
              </Typography>
            </Box>
          </Box>
          <MoreVertIcon sx={{ color: darkGrey }} aria-hidden />
        </Box>
        <Typography variant="body2" sx={{ ...brandBold, mt: 0.5 }}>
          {item.projectName ?? '-'}
        </Typography>

        <Box sx={{ display: 'flex', gap: 2, mt: 1 }}>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            {names.length >= 1 && (
              <Typography variant="body2" sx={brandBold}>
                {toShorten(names[0] ?? '', 20)}
              </Typography>
            )}
            {names.length >= 2 && (
              <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
                {othersText(names.length, t)}
              </Typography>
            )}
            {firstContract === undefined ? (
              <Typography variant="body2" sx={{ fontStyle: 'italic' }}>
                {t('noItemPO')}
              </Typography>
            ) : (
              <>
                <Typography variant="body2" sx={{ ...brandBold, ...WRAPPED }}>
                  {firstContract.vendorName ?? '-'}
                </Typography>
                <Typography variant="caption" component="p" sx={{ ...WRAPPED }}>
                  {firstContract.number ?? '-'}
                </Typography>
              </>
            )}
            {contracts.length >= 2 && (
              <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
                {othersText(contracts.length, t)}
              </Typography>
            )}
          </Box>
          <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
            <Typography variant="caption" component="p" sx={{ color: 'text.secondary' }}>
              {t('totalWeight')}
            </Typography>
            <Typography variant="body2" sx={brandBold}>
              {item.totalWeight === undefined ? '-' : main.formatQuantity(item.totalWeight)}
            </Typography>
            {item.shipmentType === ShipmentType.freight && (
              <Box data-testid="freight-providers">
                <Bullet>{item.transporterName ?? '-'}</Bullet>
                <Bullet>{item.insuranceName ?? '-'}</Bullet>
              </Box>
            )}
          </Box>
        </Box>

        <Box sx={{ mt: 1 }}>
          <ShipmentLocationSummaryWidget
            label={t('take')}
            locations={item.origins}
            dateLabel="ETD"
            date={item.etd}
            color={red}
          />
          <ShipmentLocationSummaryWidget
            label={t('send')}
            locations={item.destinations}
            dateLabel="ETA"
            date={item.eta}
            color={green}
          />
        </Box>

        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }} data-testid="process-progress-lines">
            {item.progresses.map((progress, index) => (
              <ProgressLine key={index} progress={progress} />
            ))}
          </Box>
          <Box
            sx={{
              position: 'relative',
              width: IconSize.progressRing,
              height: IconSize.progressRing,
              flex: '0 0 auto',
            }}
          >
            <CircularProgress
              variant="determinate"
              value={100}
              size={IconSize.progressRing}
              thickness={3}
              aria-hidden
              sx={{ color: 'divider', position: 'absolute', inset: 0 }}
            />
            <CircularProgress
              variant="determinate"
              value={ringValue(item.percentage)}
              aria-label={`${main.formatNumberNullable(item.percentage)} %`}
              size={IconSize.progressRing}
              thickness={3}
              sx={{ color: green, position: 'absolute', inset: 0 }}
            />
            <Box
              sx={{
                position: 'absolute',
                inset: 8,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ModeIcon path={item.modePath} />
            </Box>
          </Box>
          <Box sx={{ flex: '0 0 auto', maxWidth: 110 }}>
            <Typography
              variant="subtitle2"
              sx={{ fontWeight: 700 }}
              data-testid="process-percentage"
            >
              {`${main.formatNumberNullable(item.percentage)}%`}
            </Typography>
            <Typography
              variant="caption"
              component="p"
              sx={{ color: green, fontWeight: 700, fontStyle: 'italic' }}
            >
              {item.statusName ?? '-'}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>

      {item.percentage === 100 && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2 }}>
          <Button
            variant="outlined"
            data-testid={`process-score-${item.id}`}
            onClick={(event) => {
              // Keeps the click from reaching the Paper, which would open the detail at the same
              // time as the rating.
              event.stopPropagation();
              onRating();
            }}
            sx={{ borderColor: brand, color: brand, textTransform: 'none', minHeight: 40 }}
          >
            {t('score')}
          </Button>
        </Box>
      )}
      <Typography variant="caption" component="p" sx={{ color: darkGrey, px: 2, pt: 0.5, pb: 1.5 }}>
        {`${t('createdBy')} : ${item.createdBy ?? '-'} / ${item.createdAt ?? '-'}`}
      </Typography>
    </Paper>
  );
}
