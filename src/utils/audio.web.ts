// Browser playback through a plain media element: its play() promise is caught here, so a
// blocked or missing clip never surfaces as an unhandled rejection.
export async function applyAudioMode(): Promise<void> {
  // browsers have no audio session to configure
}

export function playClip(url: string, volume: number, onError?: (message: string) => void): void {
  const media = new Audio(url);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    media.onended = null;
    media.onerror = null;
    media.removeAttribute('src');
    media.load();
  };
  const fail = (message: string) => {
    if (released) return;
    release();
    onError?.(message);
  };
  media.onended = release;
  media.onerror = () => fail(media.error ? `Playback error (code ${media.error.code})` : 'Playback error');
  media.volume = volume;
  const started = media.play();
  if (started && typeof started.catch === 'function') {
    started.catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
  }
}
