/*
 * Drives the device's metrics through React Native's `Dimensions`: each simulated change reaches
 * the listener that `metricsSource` registered on import.
 */
import { Dimensions } from 'react-native';
import { metricsSource } from './metricsSource';

const phone = { width: 414, height: 896, scale: 2, fontScale: 1 };

function turnTo(window: typeof phone) {
  Dimensions.set({ window, screen: window });
}

describe('the metrics on a device', () => {
  // The metrics live in the module, so a size left behind would carry over into the next test.
  afterEach(() => turnTo(phone));

  it('follow the window when it is turned or split, and tell the screens', () => {
    // Sets the starting size before subscribing, so the listener counts the turn alone.
    turnTo(phone);
    const listener = jest.fn();
    const stop = metricsSource.subscribe(listener);
    const before = metricsSource.current();

    turnTo({ ...phone, width: 896, height: 414 });
    const turned = metricsSource.current();
    expect(turned).not.toBe(before);
    expect(turned.window).toEqual({ width: 896, height: 414 });
    expect(turned.normalize(20)).toBeGreaterThan(before.normalize(20));
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });

  // 414 by 896 stays as it was, so the newly measured object is dropped.
  it('stay the same object when only the font scale changes', () => {
    turnTo(phone);
    const before = metricsSource.current();
    turnTo({ ...phone, fontScale: 2 });
    expect(metricsSource.current()).toBe(before);
  });
});
