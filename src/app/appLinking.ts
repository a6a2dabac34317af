import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

type Linking = LinkingOptions<ReactNavigation.RootParamList>;
type Screens = NonNullable<NonNullable<Linking['config']>['screens']>;

/**
 * Web links: each screen at its own path of one fixed segment (`screens`: screen name to
 * path), with the home route beneath a deep link.
 *
 * React Navigation builds a matcher for every screen when it first parses a link, which for
 * a registry of this size is a noticeable part of the first render. With paths of one fixed
 * segment, only the screen whose path is the link's first segment can match, so a link is
 * parsed against that screen and the home route alone, with the same result; a link whose
 * first segment names no screen (the root address among them) matches nothing, and the
 * navigator opens its initial route.
 */
export function appLinking(homeRoute: string, screens: Record<string, string>): Linking {
  const byPath = new Map(Object.entries(screens).map(([screen, path]) => [path, screen]));
  return {
    prefixes: [],
    config: { initialRouteName: homeRoute as never, screens: screens as Screens },
    getStateFromPath(path, options) {
      if (options === undefined) return getStateFromPath(path, options);
      const screen = byPath.get(firstSegment(path) ?? '');
      if (screen === undefined) return undefined;
      const narrowed = { [homeRoute]: screens[homeRoute], [screen]: screens[screen] };
      return getStateFromPath(path, { ...options, screens: narrowed as Screens });
    },
  };
}

/** The decoded first segment of a link's path, or undefined when it has none or is malformed. */
export function firstSegment(path: string): string | undefined {
  const segment = path
    .replace(/\?.*$/, '')
    .split('/')
    .find((part) => part !== '');
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
