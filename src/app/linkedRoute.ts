/**
 * The route of the page an address opens at start-up. On devices the app starts on its home
 * route; a link that opens it arrives later, through React Navigation's linking.
 */
export function linkedRoute(): string | undefined {
  return undefined;
}
