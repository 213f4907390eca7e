/*
 * Checks the drift of the onboarding's video box at given pager offsets, then the clip's playback
 * as the app changes state. Window metrics and the chunk loader are replaced, so sizes are fixed
 * and the clip loads without a dynamic import.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, AppState, type AppStateStatus, StyleSheet } from 'react-native';
import { BackgroundVideo } from './BackgroundVideo';
import { VideoClip } from './VideoClip';

// A page is 414 wide here, and normalize returns sizes unchanged.
jest.mock('../../constants/metricsSource', () => {
  const metrics = { window: { width: 414, height: 896 }, screen: { width: 414, height: 896 }, normalize: (size: number) => size };
  return { metricsSource: { current: () => metrics, subscribe: () => () => undefined } };
});

// Jest runs CommonJS: the chunk is handed over as a resolved module.
jest.mock('./loadVideoClip', () => ({
  loadVideoClip: () => Promise.resolve(jest.requireActual('./VideoClip')),
}));

const { __player: player } = jest.requireMock<{ __player: { play: jest.Mock; pause: jest.Mock; loop: boolean; muted: boolean } }>(
  'expo-video',
);

/**
 * Flattens the style array, so the box's size and its transform can be read together.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('background-video-box').props.style) as {
    left: number;
    width: number;
    transform: { translateX: number }[];
  };
}

describe('BackgroundVideo', () => {
  beforeEach(() => jest.clearAllMocks());

  // Each page of 414 shifts the box by 40: offset 828 gives 80, 1656 gives 160. Past either end
  // the shift stays at 0 or 160.
  it.each([
    ['first page', 0, 0],
    ['third page', 2 * 414, 80],
    ['fifth page', 4 * 414, 160],
    ['pull past the last page', 4 * 414 + 120, 160],
    ['pull before the first page', -80, 0],
  ])('drifts with the pager on the %s', async (_name, offset, shift) => {
    await render(<BackgroundVideo scrollX={new Animated.Value(offset)} />);
    const box = boxStyle();
    expect(box.width).toBe(828);
    expect(box.left).toBeCloseTo(-250.9, 1);
    expect(box.transform[0]?.translateX).toBeCloseTo(shift);
  });

  it('plays muted in a loop, pauses in the background and plays again when active', async () => {
    const { unmount } = await render(<VideoClip />);
    expect(player).toMatchObject({ loop: true, muted: true });
    expect(player.play).toHaveBeenCalledTimes(1);

    // The mocks were cleared before this test, so the first recorded call is this clip's own
    // listener.
    const addListener = AppState.addEventListener as jest.Mock;
    const onChange = addListener.mock.calls[0]?.[1] as (state: AppStateStatus) => void;
    await act(() => onChange('inactive'));
    await act(() => onChange('background'));
    // Passing through inactive and then background must pause once in all.
    expect(player.pause).toHaveBeenCalledTimes(1);
    await act(() => onChange('active'));
    expect(player.play).toHaveBeenCalledTimes(2);

    const subscription = addListener.mock.results[0]?.value as { remove: jest.Mock };
    await unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
