/*
 * Draws the shipment information block from plain props, with no state of its own. The exported
 * widget turns pickup and delivery points into the same kind of row, differing in icon, colour,
 * dotted line and distance, then hands the items to a section with a heading, totals and one entry
 * per item. Texts and number formats come from the main controller, which each component reads
 * through its hook, so the block has to be rendered where that hook can find one. Missing values
 * show as "-", but a missing list and an empty list of items are told apart.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactElement, ReactNode } from 'react';
import type { GenericQuantity } from '../../../domain/entities/quantity';
import { AppTheme, type CustomTheme } from '../../../theme/app-theme';
import { AppColors, IconSize, TextSize, WRAPPED, withAlpha } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { VerticalDottedLineDivider } from '../../widgets/dotted-line-divider/vertical-dotted-line-divider';
import { dottedLine, dottedLineBox } from './dotted-line-layout';
import {
  BriefcaseOutlineIcon,
  LocationPinIcon,
  MyLocationIcon,
} from '../../widgets/leg-icons/leg-icons';
import type {
  ShipmentInformationDestination,
  ShipmentInformationResource,
} from './shipment-information-records';
import { totalItemText, totalOf } from './shipment-information-totals';

export type {
  ShipmentInformationDestination,
  ShipmentInformationResource,
} from './shipment-information-records';

export interface ShipmentInformationWidgetProps {
  /** Pickup point names in order; an absent entry reads "-". */
  origins?: readonly (string | undefined)[];
  /**
   * A missing location or address reads "-"; a missing distance leaves out both the figure and its
   * separator.
   */
  destinations?: readonly ShipmentInformationDestination[];
  /**
   * Undefined shows "-" as the count and the "noRecordsFound" text; an empty list shows 0 and no
   * lines. Callers should keep the two apart.
   */
  resources?: readonly ShipmentInformationResource[];
  /** Its red marks the pickup rows, its green the delivery rows. */
  customTheme?: CustomTheme;
}

interface LocationRowProps {
  icon: ReactNode;
  /**
   * Colours the icon as it is and, through withAlpha, the background behind the text, so it must
   * be a colour that withAlpha accepts.
   */
  color: string;
  text: string;
  /**
   * When present, the text takes a fixed 75% basis and the figure fills what is left; when absent,
   * the text may grow over the whole box.
   */
  distance?: GenericQuantity;
  /**
   * Leaves out the dotted line under the icon; without it the row is drawn as joined to the one
   * below.
   */
  isEnd?: boolean;
  /**
   * Only written to the data-location-row attribute; icon, colour and line are set by their own
   * props.
   */
  kind: 'origin' | 'destination';
}

/**
 * One point of the route: an icon column 30 pixels wide beside a tinted text box. The row
 * stretches its children, so the icon column is as high as the text box, and the dotted line fills
 * what the icon leaves free. The gap between rows is the bottom margin of the text box, not of the
 * row; the icon column therefore spans it too, and the line reaches the next row without a break.
 * The zero minimum width of the text box lets long text wrap instead of widening the row.
 */
function LocationRow({
  icon,
  color,
  text,
  distance,
  isEnd = false,
  kind,
}: LocationRowProps): ReactElement {
  const main = useMainController();
  return (
    // The row answers a tap with a ripple only.
    <ButtonBase
      component="div"
      data-location-row={kind}
      sx={{ display: 'flex', alignItems: 'stretch', width: '100%', textAlign: 'start' }}
    >
      <Box
        sx={{
          width: 30,
          flex: '0 0 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ color, display: 'flex', '& svg': { fontSize: IconSize.pin } }}>{icon}</Box>
        {!isEnd && (
          <Box data-dotted-line="" sx={dottedLineBox}>
            <Box sx={dottedLine}>
              <VerticalDottedLineDivider />
            </Box>
          </Box>
        )}
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          backgroundColor: withAlpha(color, 100),
          borderRadius: '8px',
          px: 1,
          py: 0.75,
          mb: 1,
          ml: 0.5,
        }}
      >
        <Typography
          sx={{
            flex: distance === undefined ? '1 1 auto' : '0 0 75%',
            fontWeight: 700,
            fontSize: TextSize.small,
            ...WRAPPED,
          }}
        >
          {text}
        </Typography>
        {distance !== undefined && (
          <>
            <Box
              role="separator"
              aria-orientation="vertical"
              sx={{
                width: '1px',
                alignSelf: 'stretch',
                backgroundColor: AppColors.lineGrey,
                mx: 1,
              }}
            />
            <Typography
              data-distance=""
              sx={{ flex: '1 1 auto', fontSize: TextSize.extraSmall, textAlign: 'end' }}
            >
              {main.formatQuantityNullable(distance)}
            </Typography>
          </>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The items section: heading with the count, totals over all items, then one entry per item. The
 * totals and the item lines share totalItemText, so both keep the order quantity, weight,
 * packages.
 */
function ShipmentResources({
  resources,
}: {
  resources: readonly ShipmentInformationResource[] | undefined;
}): ReactElement {
  const main = useMainController();
  // Stays undefined for a missing list so that the heading reads "(-)"; falling back to 0 would
  // make it look like an empty list.
  const count = resources === undefined ? undefined : resources.length;
  // Each column is summed separately, and a missing list passes through as undefined and reads
  // "-". With weights of 10 KG and 2 TON and no packages on either item, the last two columns read
  // "10 KG + 2 TON" and 0, although each item line shows "-" for its packages.
  const totals = totalItemText(
    main,
    totalOf(resources?.map((r) => r.quantity)),
    totalOf(resources?.map((r) => r.weight)),
    totalOf(resources?.map((r) => r.packages)),
  );
  // The totals are drawn in both cases, while the lines depend on the list being there. Lines are
  // keyed by index because a code is optional and nothing here keeps it unique; they hold no state
  // that a reorder could mix up.
  return (
    <Box data-items="" sx={{ mt: 1 }}>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: 1,
          flexWrap: 'wrap',
        }}
      >
        <Typography data-items-heading="" sx={{ fontWeight: 700, fontSize: TextSize.small }}>
          {`${main.translate('item')} (${main.formatNumberNullable(count)})`}
        </Typography>
        <Typography
          data-items-total=""
          sx={{ fontWeight: 700, fontSize: TextSize.small, textAlign: 'end' }}
        >
          {totals}
        </Typography>
      </Box>
      {resources === undefined ? (
        <Typography sx={{ fontSize: TextSize.small, mt: 1 }}>
          {main.translate('noRecordsFound')}
        </Typography>
      ) : (
        resources.map((resource, index) => (
          <Box key={index} data-item-line="" sx={{ mt: 1, textAlign: 'end' }}>
            <Box
              sx={{
                width: '100%',
                backgroundColor: AppColors.itemBox,
                borderRadius: '8px',
                px: 1,
                py: 0.75,
                textAlign: 'start',
              }}
            >
              <Typography sx={{ fontSize: TextSize.small, ...WRAPPED }}>
                {`${resource.code ?? '-'} - ${resource.name ?? '-'}`}
              </Typography>
            </Box>
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                mt: 0.5,
                gap: '5px',
              }}
            >
              <BriefcaseOutlineIcon
                sx={{ fontSize: IconSize.medium, color: AppColors.mutedGrey }}
              />
              <Typography sx={{ fontSize: TextSize.extraSmall }}>
                {totalItemText(main, resource.quantity, resource.weight, resource.packages)}
              </Typography>
            </Box>
          </Box>
        ))
      )}
    </Box>
  );
}

/**
 * The "shipment information" block of one route or leg: its pickup points (joined by dotted
 * lines), its delivery points with their distances, and its items with their totals. Totals add
 * only quantities of one unit; a column of mixed units shows one total per unit.
 */
export function ShipmentInformationWidget({
  origins,
  destinations,
  resources,
  customTheme = AppTheme.customTheme,
}: ShipmentInformationWidgetProps): ReactElement {
  // The theme default applies only when the prop is undefined; a theme that is passed replaces it
  // whole, so it needs both its red and its green.
  const main = useMainController();
  // Pickup rows come first and leave isEnd unset, the last one included, so the dotted line runs
  // on down to the first delivery row. Delivery rows set isEnd and stay unjoined. A missing list
  // of points draws no rows, whereas an absent entry keeps its row and reads "-".
  return (
    <Box data-shipment-information="" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontWeight: 700, fontSize: TextSize.medium, mb: 1 }}>
        {main.translate('shipmentInformation')}
      </Typography>
      {origins?.map((origin, index) => (
        <LocationRow
          key={`o${index}`}
          kind="origin"
          icon={<MyLocationIcon />}
          color={customTheme.red}
          text={origin ?? '-'}
        />
      ))}
      {destinations?.map((destination, index) => (
        <LocationRow
          key={`d${index}`}
          kind="destination"
          icon={<LocationPinIcon />}
          color={customTheme.green}
          text={destination.location?.address ?? '-'}
          distance={destination.distance}
          isEnd
        />
      ))}
      <ShipmentResources resources={resources} />
    </Box>
  );
}
