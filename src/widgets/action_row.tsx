import type { ReactNode } from 'react';

/**
 * A secondary button at the start and the primary element at the end, in two fifths and three
 * fifths of the row; compact rows have 40 px buttons instead of 48.
 */
export function ActionRow({
  compact = false,
  secondary,
  primary,
}: {
  compact?: boolean;
  secondary?: ReactNode;
  primary?: ReactNode;
}) {
  return (
    <div className={compact ? 'k-action-row k-compact' : 'k-action-row'}>
      {secondary !== undefined && <div className="k-action-secondary">{secondary}</div>}
      {primary !== undefined && <div className="k-action-primary">{primary}</div>}
    </div>
  );
}
