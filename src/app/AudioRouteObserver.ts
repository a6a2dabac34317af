import type { NavigatorObserver, ObservedRoute } from '../navigation/ObservedRoute';
import type { AudioOwnerCubit } from './AudioOwnerCubit';

/** Applies the orientation rule to the route now shown, on every push and pop. */
export class AudioRouteObserver implements NavigatorObserver {
  constructor(private readonly audioOwner: AudioOwnerCubit) {}

  didPush(route: ObservedRoute): void {
    this.audioOwner.applyOrientationRule(route.name);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | undefined): void {
    this.audioOwner.applyOrientationRule(previous?.name);
  }
}
