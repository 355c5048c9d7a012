/*
 * Shows the rating form and passes each input to its controller, which holds the score, the praise
 * flags, the note and the sending flag. The page reads those fields back on render, so a change
 * becomes visible when the controller refreshes. Sending locks the button; a failure unlocks it
 * with the choices kept, while a success closes the page through its route with true. The detail
 * button may open another page above this one even during a send, and the controller then delays
 * the closing.
 */
import { Box, Button, CircularProgress, TextField, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { User } from '../../../../domain/entities/user';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { AppTheme } from '../../../../theme/app-theme';
import { useMainController } from '../../../main/main-controller';
import { RepositoryConfig } from '../../../repository-config';
import { openShipmentProcessDetail } from '../../../routes/shipment-process-routes';
import { AppBarTitle, ChildPageFrame } from '../../../shipments/child-app-bar/child-page-frame';
import { CheckCircleIcon } from '../../../widgets/kit-icons/kit-icons';
import { RatingWidget } from '../../../widgets/rating-widget/rating-widget';
import { ShipmentProcessRatingReviewController } from './shipment-process-rating-review-controller';
import { AppColors, IconSize } from '../../../../theme/named-styles';

export interface ShipmentProcessRatingReviewPageProps {
  /** The process rated. */
  id: number;
  /** Handed on to the process page. */
  user: User;
  /** Shown in the heading; empty when the process has none. */
  shipmentNumber: string;
}

/**
 * Holds no state of its own: the colour and the pressed state both follow the selected prop, so a
 * click shows only after the parent passes a new value. aria-pressed tells assistive technology
 * what sighted users read from the colour.
 */
function PraiseToggle({
  label,
  selected,
  onToggle,
  testId,
}: {
  label: string;
  selected: boolean;
  onToggle: () => void;
  testId: string;
}): ReactElement {
  // The hover colour depends on the selection too; with one fixed hover colour, a toggle under the
  // pointer would not show whether it is on.
  return (
    <Button
      data-testid={testId}
      aria-pressed={selected}
      onClick={onToggle}
      variant="contained"
      disableElevation
      sx={{
        flex: '1 1 0',
        minHeight: 48,
        borderRadius: 2,
        textTransform: 'none',
        fontWeight: 700,
        color: 'common.white',
        bgcolor: selected ? AppColors.star : AppColors.lineGrey,
        '&:hover': { bgcolor: selected ? AppColors.starPressed : AppColors.pressedGrey },
      }}
    >
      {label}
    </Button>
  );
}

/** Rates a fully delivered process: 1-5 stars, two praise toggles and a note to the transporter. */
export function ShipmentProcessRatingReviewPage({
  id,
  user,
  shipmentNumber,
}: ShipmentProcessRatingReviewPageProps): ReactElement {
  const main = useMainController();
  // The route this page was opened on. The controller compares it with the navigator's top page,
  // so that a finished send closes this page and not one above it.
  const route = usePageRoute();
  // Builds the controller from the process id, the route and the repository. The repository is
  // read inside the factory rather than at import time, so a replacement made before the page
  // renders is the one used.
  const controller = useController(
    () =>
      new ShipmentProcessRatingReviewController(
        id,
        route,
        RepositoryConfig.shipmentProcessRepository,
      ),
  );
  // Shorthand over the main controller's translate, used for every fixed text below.
  const t = (key: string): string => main.translate(key);
  const { brand, green } = AppTheme.customTheme;

  // The stars start at 1 to match the controller's initial rating; if the two differed, an
  // untouched form would send a score other than the one displayed. Later choices travel one way,
  // from the stars to the controller. The note field, by contrast, is controlled: it displays
  // controller.notes, so every keystroke has to go through setNotes and its refresh to appear. The
  // send button stays disabled after a successful store as well, because only a failure clears
  // isLoading. That matters while a page above delays the closing: returning here can't start a
  // second send.
  return (
    <ChildPageFrame
      background="background.paper"
      title={<AppBarTitle text={t('ratingAndReview')} sx={{ typography: 'h6' }} />}
    >
      <Box component="main" sx={{ flex: '1 1 auto', overflowY: 'auto', p: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <CheckCircleIcon sx={{ color: green, fontSize: IconSize.large }} aria-hidden />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
              {t('yourShipmentOnTime')}
            </Typography>
            <Typography variant="body2" data-testid="rating-shipment-number">
              {`${t('shipmentNumber')}: ${shipmentNumber}`}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
          <Button
            variant="outlined"
            data-testid="rating-see-detail"
            onClick={() => void openShipmentProcessDetail({ planningId: id, user })}
            sx={{ borderColor: brand, color: brand, textTransform: 'none', minHeight: 40 }}
          >
            {t('seeDetail')}
          </Button>
        </Box>
        <Box sx={{ textAlign: 'center', mt: 3 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
            {t('giveRating')}
          </Typography>
          <Typography variant="body2">{`(${t('score')} 1-5)`}</Typography>
          <Box sx={{ mt: 1 }}>
            <RatingWidget
              starSize={40}
              initialRating={1}
              maxRating={5}
              onRatingChanged={(rating) => controller.setRating(rating)}
            />
          </Box>
        </Box>
        <Typography variant="subtitle1" sx={{ fontWeight: 700, mt: 3, mb: 1 }}>
          {t('whatDoingGood')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <PraiseToggle
            testId="rating-delivery-speed"
            label={t('deliverySpeed')}
            selected={controller.isDeliverySpeed}
            onToggle={() => controller.toggleIsDeliverySpeed()}
          />
          <PraiseToggle
            testId="rating-item-condition"
            label={t('itemCondition')}
            selected={controller.isItemCondition}
            onToggle={() => controller.toggleItemCondition()}
          />
        </Box>
        <Typography
          variant="subtitle1"
          component="label"
          htmlFor="rating-notes"
          sx={{ display: 'block', fontWeight: 700, mt: 3, mb: 1 }}
        >
          {t('whatMessageToTransporter')}
        </Typography>
        <TextField
          id="rating-notes"
          multiline
          maxRows={5}
          minRows={3}
          fullWidth
          value={controller.notes}
          onChange={(event) => controller.setNotes(event.target.value)}
          sx={{ '& .MuiOutlinedInput-root.Mui-focused fieldset': { borderColor: brand } }}
        />
      </Box>
      <Box sx={{ p: 2.5, pt: 1 }}>
        <Button
          data-testid="rating-send"
          variant="contained"
          fullWidth
          disableElevation
          disabled={controller.isLoading}
          aria-busy={controller.isLoading}
          onClick={() => controller.submit()}
          startIcon={
            controller.isLoading ? (
              <CircularProgress
                size={IconSize.medium}
                sx={{ color: brand }}
                data-testid="button-spinner"
              />
            ) : undefined
          }
          sx={{
            minHeight: 48,
            borderRadius: 2,
            fontWeight: 700,
            textTransform: 'none',
            color: 'common.white',
          }}
        >
          {t('send')}
        </Button>
      </Box>
    </ChildPageFrame>
  );
}
