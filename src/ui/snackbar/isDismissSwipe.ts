/** How far or how fast a drag must go down to close a snack bar. */
const dismissDistance = 20;
const dismissVelocity = 0.3;

/** A drag that ends downwards, far or fast enough, closes the bar; any other does not. */
export function isDismissSwipe(dx: number, dy: number, vy: number): boolean {
  if (dy <= 0 || Math.abs(dx) > dy) return false;
  return dy >= dismissDistance || vy >= dismissVelocity;
}
