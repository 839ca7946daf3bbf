import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

// Plays in silent mode, not in the background, and lowers other apps' audio meanwhile.
export async function applyAudioMode(): Promise<void> {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: 'duckOthers',
  });
}

// Starts one clip from an address at once; the player is released when playback ends or fails.
// Throws only when the player cannot be created; later load or playback errors go to onError.
export function playClip(url: string, volume: number, onError?: (message: string) => void): void {
  const player = createAudioPlayer(url);
  let released = false;
  let subscription: { remove: () => void } | null = null;
  const release = () => {
    if (released) return;
    released = true;
    try {
      subscription?.remove();
    } catch {
      // nothing to undo
    }
    try {
      player.remove();
    } catch {
      // a failed release is of no consequence
    }
  };
  subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      release();
      onError?.(status.error);
    } else if (status.isLoaded && status.didJustFinish) {
      release();
    }
  });
  try {
    player.volume = volume;
    player.play();
  } catch (error) {
    release();
    throw error;
  }
}
