import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { AppTheme, kitPrimary } from '../../../theme/app-theme';
import { TextSize } from '../../../theme/named-styles';

export interface RadioWidgetWidgetProps {
  /** Shown as given (not translated). */
  title: string;
  /** Asset path of the image at the start of the row. */
  image: string;
  isSelected: boolean;
  onTap: () => void;
}

/** The radio mark: a filled dot in a ring when selected, an empty ring when not. */
function RadioMark({ selected }: { selected: boolean }): ReactElement {
  const color = selected ? kitPrimary() : AppTheme.customTheme.darkGrey;
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        flex: '0 0 auto',
        borderRadius: '50%',
        border: `2px solid ${color}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected && (
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: color }} />
      )}
    </Box>
  );
}

/** One choice of a list of options: image, title and radio mark; a tap anywhere chooses it. */
export function RadioWidgetWidget({
  title,
  image,
  isSelected,
  onTap,
}: RadioWidgetWidgetProps): ReactElement {
  const { lightGrey, grey } = AppTheme.customTheme;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        padding: '12px 16px',
        borderRadius: '10px',
        textAlign: 'start',
        backgroundColor: isSelected ? lightGrey : 'transparent',
        border: `1px solid ${isSelected ? lightGrey : grey}`,
      }}
    >
      <Box
        component="img"
        src={`/${image.replace(/^\/+/, '')}`}
        alt=""
        sx={{ width: 36, height: 24, objectFit: 'cover', borderRadius: '4px', flex: '0 0 auto' }}
      />
      <Typography sx={{ flex: '1 1 auto', minWidth: 0, fontSize: TextSize.small }}>
        {title}
      </Typography>
      <RadioMark selected={isSelected} />
    </ButtonBase>
  );
}
