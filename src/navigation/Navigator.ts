/** A route pushed as an object rather than by registry name (the picture viewer). */
export interface AppRoute {
  screen: string;
  params?: Record<string, unknown>;
}

/** What the tracker needs of the app's navigator. */
export interface Navigator {
  pushNamed(routeName: string): void;
  pushRoute(route: AppRoute): void;
  pop(): void;
  canGoBack(): boolean;
}
