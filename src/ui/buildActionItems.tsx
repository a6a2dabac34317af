import { Fragment, type ReactNode } from 'react';

import type { AppBarAction } from '../config/AppBarAction';
import { OverflowMenu } from './OverflowMenu';

/** Up to three actions stand in the bar; from four on, the first two and an overflow menu. */
export function buildActionItems(actions: readonly AppBarAction[]): ReactNode[] {
  const shown = actions.length <= 3 ? actions : actions.slice(0, 2);
  const items: ReactNode[] = shown.map((action, index) => (
    <Fragment key={`action-${index}`}>{action.barItem}</Fragment>
  ));
  if (actions.length > 3) {
    items.push(
      <OverflowMenu key="overflow" entries={actions.slice(2).map((action) => action.menuEntry)} />,
    );
  }
  return items;
}
