import type { ValueObject } from '../state/equality';

/** Names the tile stored under `tileKey` in the tiles of the registry entry at `route`. */
export class DashboardItem implements ValueObject {
  constructor(
    readonly route: string,
    readonly tileKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.route, this.tileKey];
  }
}
