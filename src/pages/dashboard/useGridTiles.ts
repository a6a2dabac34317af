import { useCallback, useState } from 'react';

import type { DashboardTile, GridPlacement, NativeAdCard } from '../../config/DashboardTile';

interface GridTiles {
  tiles: readonly DashboardTile[];
  placements: readonly GridPlacement[];
}

function gridTiles(tiles: readonly DashboardTile[]): GridTiles {
  return { tiles, placements: tiles.map((tile) => tile.placement) };
}

/**
 * The grid's own copy of its tiles. A failed native card leaves this copy only, so the
 * dashboard's cached list still has it the next time the page is opened.
 */
export function useGridTiles(initial: readonly DashboardTile[]) {
  const [state, setState] = useState(() => gridTiles([...initial]));
  const removeCard = useCallback((card: NativeAdCard) => {
    setState((current) => {
      const index = current.tiles.indexOf(card);
      if (index < 0) return current;
      return gridTiles(current.tiles.filter((_, at) => at !== index));
    });
  }, []);
  return { ...state, removeCard };
}
