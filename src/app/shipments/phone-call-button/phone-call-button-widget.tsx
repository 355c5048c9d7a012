import { Box, IconButton } from '@mui/material';
import type { ReactElement } from 'react';
import { useController } from '../../../frame/react/use-controller';
import { useMainController } from '../../main/main-controller';
import { RepositoryConfig } from '../../repository-config';
import { DetailColors } from '../../../theme/named-styles';
import { PhoneIcon } from '../../widgets/kit-icons/detail-icons';
import { PhoneCallButtonController } from './phone-call-button-controller';

export interface PhoneCallButtonWidgetProps {
  /** The number to dial, as the server sent it; the dialer gets only what it can dial. */
  phoneNumber: string;
}

/** A small light-blue rounded box with a phone button; each press opens the dialer anew. */
export function PhoneCallButtonWidget({ phoneNumber }: PhoneCallButtonWidgetProps): ReactElement {
  const main = useMainController();
  const controller = useController(
    () => new PhoneCallButtonController(RepositoryConfig.callRepository),
  );
  return (
    <Box
      data-testid="phone-call-button"
      sx={{
        display: 'inline-flex',
        borderRadius: '8px',
        backgroundColor: DetailColors.lightBlue,
      }}
    >
      <IconButton
        size="small"
        aria-label={main.translate('call')}
        onClick={() => controller.call(phoneNumber)}
        sx={{ color: DetailColors.brand }}
      >
        <PhoneIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
