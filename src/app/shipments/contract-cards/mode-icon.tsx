/*
 * Maps a transport mode to its icon and passes the remaining icon props through.
 */
import type { SvgIconProps } from '@mui/material';
import type { ReactElement } from 'react';
import { TransportMode } from '../../../domain/entities/enums/transport-mode';
import { AirplaneIcon, FerryIcon, TruckIcon } from '../../widgets/kit-icons/detail-icons';

/** The icon of a transport mode: truck, ferry, airplane. */
export function ModeIcon({ mode, ...props }: { mode: TransportMode } & SvgIconProps): ReactElement {
  // Has no default on purpose of the return type: a mode added to the enum without a case here
  // fails strict type checking.
  switch (mode) {
    case TransportMode.land:
      return <TruckIcon data-mode={mode} {...props} />;
    case TransportMode.sea:
      return <FerryIcon data-mode={mode} {...props} />;
    case TransportMode.air:
      return <AirplaneIcon data-mode={mode} {...props} />;
  }
}
