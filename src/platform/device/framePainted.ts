/** Runs `done` once the next frame has been painted: right after its frame callback. */
export function whenFramePainted(done: () => void): void {
  requestAnimationFrame(() => setTimeout(done, 0));
}
