import type { PageConfig } from '../config/PageConfig';

export type Proceed = () => void;

export interface NavigationListener {
  /** True: the listener takes the navigation over and calls `proceed` once, later. */
  intercept(target: PageConfig, proceed: Proceed): Promise<boolean>;
  /** Told of every navigation that proceeds. */
  didNavigate(target: PageConfig): void;
}
