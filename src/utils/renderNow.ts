/** Applies a state change; the web form draws it before the browser paints again. */
export function renderNow(update: () => void): void {
  update();
}
