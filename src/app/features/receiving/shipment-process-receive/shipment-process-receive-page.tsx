/*
 * Draws the receive form for one leg and passes what the user does to a controller that holds the
 * state. The check box decides whether the notes field is mounted, and the controller's canSubmit
 * decides whether the button is enabled. Typing, ticking and submitting go through controller
 * methods, and the page renders again from the controller's values. A successful request makes the
 * controller close the route that this page obtained from its host.
 */
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  FormControlLabel,
  Stack,
  SvgIcon,
  TextField,
  Typography,
} from '@mui/material';
import { useSyncExternalStore, type ChangeEvent, type ReactElement } from 'react';
import type { ShipmentProcessModeRepository } from '../../../../domain/repositories/shipment-process-mode-repository';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { IconSize, TextStyles } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { usePinnedHeight } from '../pinned-height';
import { ReceivingAppBar } from '../receiving-app-bar';
import {
  NOTES_MAX_LENGTH,
  ShipmentProcessReceiveController,
} from './shipment-process-receive-controller';

export interface ShipmentProcessReceivePageProps {
  /** The scanned leg. */
  id: number;
  /** The leg repository; the registry's by default. */
  repository?: ShipmentProcessModeRepository;
}

/** A ticked box in the brand blue with a white tick. */
function TickedBoxIcon(): ReactElement {
  // The colours are read from the theme during render because both the box and the tick need
  // explicit fills; the tick is drawn second so that it lies on top of the box.
  const { brand, white } = AppTheme.customTheme;
  return (
    <SvgIcon>
      <path
        fill={brand}
        d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2z"
      />
      <path fill={white} d="M10 17l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
    </SvgIcon>
  );
}

/**
 * Asks whether the delivered items are complete, takes notes when they are not (then required),
 * and completes the leg. The page keeps its height when the on-screen keyboard opens.
 */
export function ShipmentProcessReceivePage({
  id,
  repository,
}: ShipmentProcessReceivePageProps): ReactElement {
  const main = useMainController();
  const route = usePageRoute();
  // The controller needs the page's own route to close itself later, and it reads the route
  // beneath at construction. The repository falls back to the configured one only when the prop is
  // null or undefined, which lets a caller supply its own.
  const controller = useController(
    () =>
      new ShipmentProcessReceiveController(
        id,
        route,
        repository ?? RepositoryConfig.shipmentProcessModeRepository,
      ),
  );
  const notes = controller.notesController;
  // changeNotes writes to the text controller without refreshing the page's controller, so this
  // subscription is what renders the page again on typing. Without it, the field's value, the
  // helper text and the button's enabled state would lag behind the text.
  useSyncExternalStore(notes.subscribe, notes.getSnapshot, notes.getSnapshot);
  const height = usePinnedHeight();
  const { brand, white } = AppTheme.customTheme;

  // The column has the pinned height, and only the part below the app bar scrolls: its minHeight
  // of 0 lets it shrink below its content instead of pushing the page taller.
  return (
    <Box
      data-testid="receive-page"
      sx={{ height, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      <ReceivingAppBar title={main.translate('receive')} />
      <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Stack spacing={2}>
          <FormControlLabel
            control={
              <Checkbox
                checked={controller.isItemsComplete}
                onChange={(_event, checked) => controller.toggleCheckbox(checked)}
                checkedIcon={<TickedBoxIcon />}
                sx={{ '&.Mui-checked': { color: brand } }}
              />
            }
            label={
              <Typography sx={TextStyles.bodyMedium}>
                {main.translate('areTheItemsComplete')}
              </Typography>
            }
          />
          {controller.isItemsComplete ? null : (
            <TextField
              variant="standard"
              fullWidth
              multiline
              maxRows={3}
              label={main.translate('notes')}
              required
              helperText={
                controller.isNotesMissing ? main.translate('incompleteItemsNeedNotes') : undefined
              }
              name="notes"
              value={notes.text}
              onChange={(event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
                // Goes through changeNotes rather than setting the text directly, because
                // maxLength restricts typing but not values set by code; the controller's cut
                // holds for both.
                controller.changeNotes(event.target.value);
              }}
              slotProps={{ htmlInput: { maxLength: NOTES_MAX_LENGTH } }}
            />
          )}
          <Button
            variant="contained"
            fullWidth
            disabled={!controller.canSubmit}
            onClick={() => controller.submit()}
            data-testid="receive-submit"
            sx={{
              bgcolor: brand,
              color: white,
              fontWeight: 700,
              '&:hover': { bgcolor: brand },
            }}
            startIcon={
              controller.isLoading ? (
                <CircularProgress
                  size={IconSize.small}
                  sx={{ color: 'inherit' }}
                  data-testid="submit-progress"
                />
              ) : undefined
            }
          >
            {main.translate('submit').toUpperCase()}
          </Button>
        </Stack>
      </Box>
    </Box>
  );
}
