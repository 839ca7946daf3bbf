/*
 * Checks the narration switch against a stored choice that arrives asynchronously. Storage is
 * mocked, so a test can answer at once or hold the answer back and act in between. The icon name
 * serves as the visible state: "volume-up" for on, "volume-off" for off. A tap has to win over a
 * stored value that is read later.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { VoiceToggleButton } from '@/src/components/common/VoiceToggleButton';
import { useApp } from '@/src/context/AppContext';
import { loadVoiceEnabled, setVoiceEnabled } from '@/src/utils/voice';
import { createMockApp } from '@/tests/support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('@/tests/support/mocks/appContext').appContextModule());

// A plain stand-in: the real icon loads its font after the first render.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { name: string; size: number }) => <Text {...props}>{props.name}</Text>,
  };
});

jest.mock('@/src/utils/voice', () => require('@/tests/support/mocks/modules').voiceModule());

const mockLoad = loadVoiceEnabled as jest.Mock;
const iconName = () => screen.getByTestId('voice-toggle').findByProps({ size: 20 }).props.name;

beforeEach(() => {
  // Call counts are cleared but a return value set on mockLoad stays, so each test sets its own.
  jest.clearAllMocks();
  (useApp as jest.Mock).mockReturnValue(createMockApp());
});

describe('VoiceToggleButton', () => {
  it('shows on until the stored choice answers, then the stored choice', async () => {
    // The promise constructor assigns this before render runs, but TypeScript cannot see that,
    // hence the "!".
    let answer!: (on: boolean) => void;
    mockLoad.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<VoiceToggleButton />);
    expect(iconName()).toBe('volume-up');
    // The async act lets the promise callbacks and the render they cause finish before the icon is
    // read.
    await act(async () => answer(false));
    expect(iconName()).toBe('volume-off');
  });

  it('a tap flips what it shows and stores the new value', async () => {
    mockLoad.mockResolvedValue(true);
    render(<VoiceToggleButton />);
    await waitFor(() => expect(mockLoad).toHaveBeenCalled());
    const toggle = screen.getByRole('switch', { name: 'Voice Narration' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(iconName()).toBe('volume-off');
    expect(toggle).not.toBeChecked();
    // The value stored is the new one, not the one shown before the tap.
    expect(setVoiceEnabled).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('voice-toggle'));
    expect(iconName()).toBe('volume-up');
    expect(setVoiceEnabled).toHaveBeenLastCalledWith(true);
  });

  it('a tap before the stored choice is read turns it off, and a late answer does not undo it', async () => {
    let answer!: (on: boolean) => void;
    mockLoad.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<VoiceToggleButton />);
    fireEvent.press(screen.getByTestId('voice-toggle'));
    expect(setVoiceEnabled).toHaveBeenCalledWith(false);
    // The stored choice says on, yet the icon must stay off because the user has already tapped.
    await act(async () => answer(true));
    expect(iconName()).toBe('volume-off');
  });
});
