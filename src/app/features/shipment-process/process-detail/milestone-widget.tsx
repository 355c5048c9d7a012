/*
 * Draws a process's milestones as a strip that scrolls sideways, one fixed-width column per
 * checkpoint. Each column has a circle with an icon between two connector halves, then the title,
 * and a box with the count above the weight. A checkpoint's isCompleted flag drives its colours,
 * while its connectors also depend on its position and on the next checkpoint. The only state is
 * kept per icon: the address of an image that failed to load.
 */
import { Box, Typography } from '@mui/material';
import { useState, type ReactElement } from 'react';
import { AppTheme } from '../../../../theme/app-theme';
import { AppColors, IconSize, TextSize } from '../../../../theme/named-styles';
import { useMainController } from '../../../main/main-controller';
import { PersonAddIcon } from '../../../widgets/leg-icons/leg-icons';
import { SectionHeaderWidget } from '../../../widgets/section-header/section-header-widget';
import type { MilestonePoint } from './shipment-process-views';
import { isWebAddress } from '../../../../extensions/web-address';

const STRIP_HEIGHT = 280;
/**
 * Columns neither grow nor shrink from this width, so four checkpoints take 900 pixels and the
 * strip scrolls once its window is narrower than that.
 */
const CHECKPOINT_WIDTH = 225;

/** How a connector beside a checkpoint is drawn; none at the ends of the strip. */
export type Connector = 'solid' | 'dotted' | 'none';

/** The left and right connectors of checkpoint `index`. */
export function connectorsOf(
  milestones: readonly MilestonePoint[],
  index: number,
): { left: Connector; right: Connector } {
  // Comparing with true makes a missing entry count as not completed, so an index outside the list
  // does not throw.
  const own = milestones[index]?.isCompleted === true;
  // For the last checkpoint this reads past the end and gives false, which has no effect because
  // its right connector is 'none' anyway.
  const next = milestones[index + 1]?.isCompleted === true;
  // The left half looks at this checkpoint alone, while the right half needs this one and the next
  // to be completed. For completed, completed, open the results are none/solid, solid/dotted and
  // dotted/none, so the line turns dotted right after the last reached circle. A single milestone
  // gets 'none' on both sides.
  return {
    left: index === 0 ? 'none' : own ? 'solid' : 'dotted',
    right: index === milestones.length - 1 ? 'none' : own && next ? 'solid' : 'dotted',
  };
}

/**
 * The line is the top border of a box without height. The 'none' kind still renders that box,
 * because its flex share keeps the circle in the middle of the column at either end of the strip.
 */
function ConnectorLine({ kind }: { kind: Connector }): ReactElement {
  const green = AppTheme.customTheme.green;
  return (
    <Box
      data-connector={kind}
      sx={{
        flex: '1 1 0',
        height: 0,
        borderTop:
          kind === 'none'
            ? 'none'
            : kind === 'solid'
              ? `2px solid ${green}`
              : `2px dotted ${AppColors.lineGrey}`,
      }}
    />
  );
}

function CheckpointIcon({ point }: { point: MilestonePoint }): ReactElement {
  // Remembers the address that failed rather than a plain flag, so a different iconUrl gets its
  // own attempt. If address A fails, the fallback icon shows; when the prop changes to B, the
  // comparison no longer matches and the image is tried again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const url = point.iconUrl;
  // Used by the fallback icon only; the image gets its matching tint from a CSS filter.
  const color = point.isCompleted ? AppColors.white : AppColors.lineGrey;
  // The image is tried only for an address that isWebAddress accepts and that has not failed
  // before; otherwise rendering falls through to the built-in icon.
  if (isWebAddress(url) && failed !== url) {
    return (
      <Box
        component="img"
        src={url}
        alt=""
        data-milestone-icon="image"
        onError={() => setFailed(url)}
        // Tints the icon white or grey without reading its pixels (no CORS needed).
        sx={{
          width: 22,
          height: 22,
          filter: point.isCompleted ? 'brightness(0) invert(1)' : 'brightness(0) opacity(0.4)',
        }}
      />
    );
  }
  // Reached when there is no usable address or when loading the image failed, so the circle is not
  // left empty.
  return (
    <PersonAddIcon data-milestone-icon="person-add" sx={{ fontSize: IconSize.milestone, color }} />
  );
}

/** The milestones of a process as a horizontal row of checkpoints, reached ones in green. */
export function MilestoneWidget({
  milestones,
}: {
  /**
   * May be undefined; the header and the strip at its full height are then still drawn, just
   * without checkpoints.
   */
  milestones: readonly MilestonePoint[] | undefined;
}): ReactElement {
  const main = useMainController();
  const green = AppTheme.customTheme.green;
  const list = milestones ?? [];
  return (
    <Box data-milestones="">
      <SectionHeaderWidget color={AppColors.white} title={main.translate('milestone')} />
      <Box
        data-milestone-strip=""
        // Reachable by keyboard so the strip can be scrolled without a finger.
        role="region"
        tabIndex={0}
        aria-label={main.translate('milestone')}
        sx={{
          height: STRIP_HEIGHT,
          backgroundColor: AppColors.milestoneStrip,
          overflowX: 'auto',
          overflowY: 'hidden',
          display: 'flex',
          alignItems: 'flex-start',
          pt: 3,
        }}
      >
        {list.map((point, index) => {
          // Takes the whole list, not just the point, because the connectors depend on the
          // neighbour and on where the strip ends.
          const { left, right } = connectorsOf(list, index);
          // The key is the position, so when the list changes, React keeps a column's state for
          // whatever milestone now stands there. CheckpointIcon copes with that because its
          // failure is tied to the address. The title, count and weight go through the main
          // controller's nullable formatters, and the title's minimum height keeps the boxes below
          // level when titles are short.
          return (
            <Box
              key={index}
              data-checkpoint={point.isCompleted ? 'reached' : 'open'}
              sx={{ width: CHECKPOINT_WIDTH, flex: '0 0 auto' }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <ConnectorLine kind={left} />
                <Box
                  sx={{
                    width: 40,
                    height: 40,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `3px solid ${point.isCompleted ? green : AppColors.lineGrey}`,
                    backgroundColor: point.isCompleted
                      ? green
                      : AppTheme.theme.palette.background.default,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flex: '0 0 auto',
                  }}
                >
                  <CheckpointIcon point={point} />
                </Box>
                <ConnectorLine kind={right} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mt: 1 }}>
                <Typography
                  sx={{
                    fontWeight: 700,
                    fontSize: TextSize.small,
                    textAlign: 'center',
                    px: 1,
                    minHeight: 40,
                  }}
                >
                  {main.formatStringNullable(point.title)}
                </Typography>
                <Box
                  aria-hidden
                  sx={{
                    width: 0,
                    height: 0,
                    borderLeft: '8px solid transparent',
                    borderRight: '8px solid transparent',
                    borderBottom: `8px solid ${AppColors.brand}`,
                  }}
                />
                <Box
                  data-milestone-box=""
                  sx={{
                    width: 80,
                    height: 80,
                    borderRadius: '10px',
                    overflow: 'hidden',
                    backgroundColor: AppColors.brand,
                    display: 'flex',
                    flexDirection: 'column',
                    border: `1px solid ${AppColors.brand}`,
                  }}
                >
                  <Box
                    data-milestone-count=""
                    sx={{
                      flex: '1 1 auto',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      color: AppColors.white,
                      fontWeight: 700,
                      fontSize: TextSize.extraLarge,
                    }}
                  >
                    {main.formatNumberNullable(point.count)}
                  </Box>
                  <Box
                    data-milestone-weight=""
                    sx={{
                      height: 20,
                      backgroundColor: AppColors.white,
                      fontSize: TextSize.extraSmall,
                      textAlign: 'center',
                      lineHeight: '20px',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                    }}
                  >
                    {main.formatQuantityNullable(point.weight)}
                  </Box>
                </Box>
              </Box>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
