/*
 * Checks the audio mode and the life of a clip's player against a mocked expo-audio. A test starts
 * a clip, fetches the player it created and feeds status updates to its listener by hand, so no
 * sound or real playback is involved.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { applyAudioMode, playClip } from '@/src/utils/audio';

type Listener = (status: Record<string, unknown>) => void;

/**
 * Works only after playClip has run, since it reads the newest created player and the callback
 * given as second argument to its first addListener call.
 */
function lastPlayer() {
  const results = (createAudioPlayer as jest.Mock).mock.results;
  const player = results[results.length - 1].value;
  const listener: Listener = player.addListener.mock.calls[0][1];
  return { player, listener };
}

// Clears recorded calls but keeps the mocks' implementations, so players can still be created.
beforeEach(() => jest.clearAllMocks());

describe('audio', () => {
  it('applies an audio mode that plays in silent mode and ducks other audio', async () => {
    await applyAudioMode();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: false,
      interruptionMode: 'duckOthers',
    });
  });

  it('plays at the volume and releases the player once it has finished', () => {
    playClip('https://clips.test/a.mp3', 0.4);
    const { player, listener } = lastPlayer();
    expect(createAudioPlayer).toHaveBeenCalledWith('https://clips.test/a.mp3');
    expect(player.volume).toBe(0.4);
    expect(player.play).toHaveBeenCalled();
    listener({ isLoaded: true, didJustFinish: false, error: null });
    expect(player.remove).not.toHaveBeenCalled();
    listener({ isLoaded: true, didJustFinish: true, error: null });
    // A repeated finish must not release the player a second time.
    listener({ isLoaded: true, didJustFinish: true, error: null });
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('releases a player whose clip fails and passes the error on', () => {
    const onError = jest.fn();
    playClip('https://clips.test/broken.mp3', 1, onError);
    const { player, listener } = lastPlayer();
    // The error alone must trigger the release, as didJustFinish stays false.
    listener({ isLoaded: false, didJustFinish: false, error: 'Playback error (code 4)' });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith('Playback error (code 4)');
  });

  it('a failed release is ignored', () => {
    playClip('https://clips.test/a.mp3', 0.4);
    const { player, listener } = lastPlayer();
    player.remove.mockImplementation(() => {
      throw new Error('already gone');
    });
    expect(() => listener({ isLoaded: true, didJustFinish: true, error: null })).not.toThrow();
  });
});
