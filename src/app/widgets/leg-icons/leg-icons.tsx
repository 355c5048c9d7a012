/*
 * Gives the leg screens one place to import icons from: some are passed on from the kit under
 * local names, the rest are built here. A renamed export is still the same component, so PlaneIcon
 * keeps the test id "FlightIcon".
 */
import { createSvgIcon } from '@mui/material';

// Icons of the shipment process and leg screens (Material shapes); the shapes the kit already
// has are its own, under the names these screens use.

export {
  AirplaneIcon as PlaneIcon,
  ChevronDownIcon as ArrowDownIcon,
  ChevronDownIcon as ExpandMoreIcon,
  ChevronUpIcon as ArrowUpIcon,
  ChevronUpIcon as ExpandLessIcon,
  DocumentIcon as DescriptionIcon,
  FerryIcon as ShipIcon,
  LocationIcon as LocationPinIcon,
  TextSnippetIcon,
  TruckIcon,
} from '../kit-icons/detail-icons';
export { PersonIcon } from '../kit-icons/kit-icons';

/**
 * A dot of radius 4 inside a ring whose hole has radius 7, with four ticks reaching out to 1 and
 * 23.
 */
export const MyLocationIcon = createSvgIcon(
  <path d="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3c-.46-4.17-3.77-7.48-7.94-7.94V1h-2v2.06C6.83 3.52 3.52 6.83 3.06 11H1v2h2.06c.46 4.17 3.77 7.48 7.94 7.94V23h2v-2.06c4.17-.46 7.48-3.77 7.94-7.94H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z" />,
  'MyLocation',
);

export const BriefcaseOutlineIcon = createSvgIcon(
  <path d="M14 6V4h-4v2h4zM4 8v11h16V8H4zm16-2c1.11 0 2 .89 2 2v11c0 1.11-.89 2-2 2H4c-1.11 0-2-.89-2-2l.01-11c0-1.11.88-2 1.99-2h4V4c0-1.11.89-2 2-2h4c1.11 0 2 .89 2 2v2h4z" />,
  'WorkOutline',
);

/**
 * The disc fills 20 of the 24 units, so it looks like a small dot only at a small font size.
 */
export const DotIcon = createSvgIcon(
  <path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2z" />,
  'Circle',
);

/**
 * The figure sits 3 units further right than in PERSON_ICON_PATH, which makes room for the plus
 * between x 1 and 9.
 */
export const PersonAddIcon = createSvgIcon(
  <path d="M15 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm-9-2V7H4v3H1v2h3v3h2v-3h3v-2H6zm9 4c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z" />,
  'PersonAdd',
);

export const FuelIcon = createSvgIcon(
  <path d="M19.77 7.23l.01-.01-3.72-3.72L15 4.56l2.11 2.11c-.94.36-1.61 1.26-1.61 2.33 0 1.38 1.12 2.5 2.5 2.5.36 0 .69-.08 1-.21v7.21c0 .55-.45 1-1 1s-1-.45-1-1V14c0-1.1-.9-2-2-2h-1V5c0-1.1-.9-2-2-2H6c-1.1 0-2 .9-2 2v16h10v-7.5h1.5v5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V9c0-.69-.28-1.32-.73-1.77zM12 10H6V5h6v5zm6 0c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1z" />,
  'LocalGasStation',
);

export const StarIcon = createSvgIcon(
  <path d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z" />,
  'Star',
);

/**
 * The ring is 2 units wide: an outer radius of about 10 around a hole of radius 8.
 */
export const ScheduleIcon = createSvgIcon(
  <path d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z" />,
  'Schedule',
);
