import { Box, Stack } from '@mui/material';
import type { FormEvent, ReactElement, ReactNode } from 'react';

export interface CentredAccountFormProps {
  /** Runs on submission; the browser's own submission never happens. */
  onSubmit: () => void;
  /** The form's accessible name; none when left out. */
  label?: string;
  /** Space between the form's rows, in theme units. */
  spacing: number;
  children: ReactNode;
}

/** The form of an account screen, at most 400 wide, centred in the space under the bar. */
export function CentredAccountForm({
  onSubmit,
  label,
  spacing,
  children,
}: CentredAccountFormProps): ReactElement {
  const submit = (event: FormEvent<HTMLFormElement>): void => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
      <Stack
        component="form"
        noValidate
        onSubmit={submit}
        aria-label={label}
        spacing={spacing}
        sx={{ width: '100%', maxWidth: 400 }}
      >
        {children}
      </Stack>
    </Box>
  );
}
