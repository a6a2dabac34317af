/** A route as the navigator observers see it. Dialogs, menus and the drawer are overlays. */
export interface ObservedRoute {
  /** The registry route name; absent for unnamed routes. */
  name?: string;
  kind: 'page' | 'overlay';
}

export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previous: ObservedRoute | undefined): void;
}
