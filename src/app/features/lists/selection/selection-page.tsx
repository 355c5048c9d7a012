/*
 * Draws the options that a SelectionController supplies for one repository and closes with the
 * tapped one. The controller holds both the search text and the loaded options; the component
 * keeps no state of its own and draws whatever the controller has at each render. Typing goes to
 * the controller, which changes `selections` in its own time, and a tap pops this page's route
 * with the option, so the opener receives it as the result. The filter page of the lists opens its
 * pickers this way.
 */
import { Box, ButtonBase, Divider, Slide, TextField, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import type { Selectable } from '../../../../domain/entities/selectable';
import { usePageRoute } from '../../../../frame/react/navigator-host';
import { useController } from '../../../../frame/react/use-controller';
import { useMainController } from '../../../main/main-controller';
import { ChildAppBarWidget } from '../../../shipments/child-app-bar/child-app-bar-widget';
import { AppBarTitle } from '../../../shipments/child-app-bar/child-page-frame';
import { kitScaffoldBackground } from '../../../../theme/app-theme';
import { ONE_LINE, TextSize } from '../../../../theme/named-styles';
import { SkeletonContainer } from '../../../shipments/paged-list-view/skeleton-container';
import {
  SelectionController,
  type SelectionPageProps,
} from '../../../shipments/selection/selection-controller';
import { searchInputSlots } from '../../../shipments/search-field/search-input-slots';

/**
 * The generic pick-one page: the options of one option list, optionally narrowed by a
 * debounced search; a tap closes the page with the option as its result.
 */
export function SelectionPage<T>({
  title,
  showSearch,
  repository,
}: SelectionPageProps<T>): ReactElement {
  const main = useMainController();
  const route = usePageRoute();
  // The repository is handed over in the factory and not used by the component again, so loading
  // and searching are the controller's work alone.
  const controller = useController(() => new SelectionController<T>(repository));
  // Undefined and empty mean different things below: undefined shows the skeleton, while an empty
  // array shows the list area with just its top divider.
  const selections = controller.selections;

  const choose = (option: Selectable<T>): void => {
    // `pop` is not told which page to close, so it may run only while this page is on top. Without
    // the check, a second tap arriving after the page has left the stack could close the page
    // beneath it and hand it an option it did not ask for.
    if (route.isActive && route.navigator.top === route) route.navigator.pop(option);
  };

  // `in` is constant, so the slide plays when the page mounts; leaving the page is not animated
  // here.
  return (
    <Slide direction="up" in appear>
      <Box
        data-testid="selection-page"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: kitScaffoldBackground(),
        }}
      >
        <ChildAppBarWidget
          title={<AppBarTitle text={title} sx={{ fontSize: TextSize.large, fontWeight: 600 }} />}
          actions={false}
        />
        {showSearch && (
          <Box sx={{ px: '10px', flex: '0 0 auto' }}>
            <TextField
              fullWidth
              size="small"
              margin="dense"
              label={main.translate('search')}
              value={controller.searchText}
              onChange={(event) => {
                // The field is controlled: what it shows is read back from
                // `controller.searchText`. The text therefore has to reach the controller before
                // the refresh redraws the field. `onSelect` below also reports the text when the
                // caret or selection moves, without a refresh, so the controller can be told the
                // same text several times in a row.
                controller.onSearchNotified(event.target.value);
                controller.refresh();
              }}
              onSelect={(event) =>
                controller.onSearchNotified((event.target as HTMLInputElement).value)
              }
              slotProps={searchInputSlots('selection-search-input')}
            />
          </Box>
        )}
        <Box
          data-testid="selection-list"
          role="list"
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
        >
          {selections === undefined ? (
            <SkeletonContainer height={35} />
          ) : (
            <>
              <Divider aria-hidden />
              {selections.map((option, index) => (
                <Box key={index} role="listitem">
                  <ButtonBase
                    data-testid="selection-option"
                    onClick={() => choose(option)}
                    sx={{
                      width: '100%',
                      justifyContent: 'flex-start',
                      textAlign: 'start',
                      px: 2,
                      py: 1.5,
                      bgcolor: kitScaffoldBackground(),
                    }}
                  >
                    <Typography sx={{ ...ONE_LINE, fontSize: TextSize.medium }}>
                      {main.translate(option.getLabel())}
                    </Typography>
                  </ButtonBase>
                  <Divider />
                </Box>
              ))}
            </>
          )}
        </Box>
      </Box>
    </Slide>
  );
}
