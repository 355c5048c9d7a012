import { ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { Selectable } from '../../../domain/entities/selectable';
import { AppTheme } from '../../../theme/app-theme';
import { IconSize, ONE_LINE, TextSize } from '../../../theme/named-styles';
import { useMainController } from '../../main/main-controller';
import { ChevronRightIcon, CloseIcon } from '../../widgets/kit-icons/kit-icons';

export interface SelectOptionButtonWidgetProps {
  selected?: Selectable<unknown>;
  /** Offer the clear button while an option is chosen. */
  showClear: boolean;
  onTap: () => void;
  onClear: () => void;
}

/**
 * A row that shows the chosen option (translated; "none" when nothing is chosen) and opens the
 * choice on a tap; with `showClear`, a close button clears a chosen option.
 */
export function SelectOptionButtonWidget({
  selected,
  showClear,
  onTap,
  onClear,
}: SelectOptionButtonWidgetProps): ReactElement {
  const main = useMainController();
  const brand = AppTheme.customTheme.brand;
  const label = main.translate(selected ? selected.getLabel() : 'none');
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        padding: '10px 12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Typography sx={{ ...ONE_LINE, flex: '1 1 auto', fontSize: TextSize.small }}>
        {label}
      </Typography>
      {selected !== undefined && showClear && (
        <IconButton
          size="small"
          aria-label={main.translate('clear')}
          onClick={(event) => {
            // The clear button must not also open the choice.
            event.stopPropagation();
            onClear();
          }}
          onMouseDown={(event) => event.stopPropagation()}
          sx={{ padding: '2px' }}
        >
          <CloseIcon sx={{ fontSize: IconSize.row, color: brand }} />
        </IconButton>
      )}
      <ChevronRightIcon aria-hidden sx={{ fontSize: IconSize.row, color: brand }} />
    </ButtonBase>
  );
}
