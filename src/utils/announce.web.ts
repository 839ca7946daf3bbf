// The web has no announce call: a polite live region, kept out of sight, is written instead.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Reads a short message out (a sent request, a failed save) without moving the focus. */
export function announce(message: string): void {
  const target = liveRegion();
  if (!target || !message) return;
  // a new text node each time, so the same message twice is read twice
  target.textContent = '';
  setTimeout(() => {
    target.textContent = message;
  }, 50);
}
