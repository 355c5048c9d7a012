// Where a vertical dotted line goes in the rows that join points (locations, status history).

/** A box that fills the rest of a column without growing it; holds `dottedLine`. */
export const dottedLineBox = { flex: '1 1 0', minHeight: 8, position: 'relative' } as const;

/** The vertical dotted line's own place in `dottedLineBox`: from its top to its bottom. */
export const dottedLine = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: '50%',
  display: 'flex',
} as const;
