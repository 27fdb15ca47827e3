// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePullGesture, type PullGestureOptions } from './usePullGesture';

/**
 * Puts the hook's handlers on a bare div, so the tests reach them through React's own event
 * handling.
 */
function Area(props: PullGestureOptions) {
  const pull = usePullGesture(props);
  return <div data-testid="area" {...pull} />;
}

function setup({ enabled = true } = {}) {
  // Read through a closure, so a test can scroll the page away mid-gesture without rendering
  // again.
  const state = { atTop: true };
  const options = {
    enabled,
    isAtTop: () => state.atTop,
    onPullProgress: vi.fn<(progress: number) => void>(),
    onPullEnd: vi.fn<(distance: number, velocity: number) => void>(),
    onArmed: vi.fn(),
  };
  const view = render(<Area {...options} />);
  const area = screen.getByTestId('area');
  // The hook ignores pointers that are not primary and moves whose id differs from the one that
  // went down, so all events share these values.
  const at = (clientY: number) => ({ pointerId: 1, isPrimary: true, clientY });
  return {
    state,
    options,
    view,
    down: (y: number) => fireEvent.pointerDown(area, at(y)),
    move: (...ys: number[]) => ys.forEach((y) => fireEvent.pointerMove(area, at(y))),
    up: (y: number) => fireEvent.pointerUp(area, at(y)),
    cancel: () => fireEvent.pointerCancel(area, at(0)),
  };
}

describe('the pull-down gesture', () => {
  it('reports progress beyond the slop per 100 px and ends with the distance', () => {
    const g = setup();
    g.down(100);
    g.move(104, 130, 250);
    // Travel is 4, 30 and 150 px. The first lies within the slop of 6 and reports nothing; then
    // (30 - 6) / 100 = 0.24, and 1.44 is capped at 1. The end distance is the raw 150, slop
    // included.
    expect(g.options.onPullProgress.mock.calls.map(([p]) => p)).toEqual([0.24, 1]);
    g.up(250);
    expect(g.options.onPullEnd).toHaveBeenCalledWith(150, 0);
  });

  it('ticks once past 58, again only after falling back to 48 or less', () => {
    const g = setup();
    g.down(0);
    // 59 arms the pull, and 50 is still above 48, so it stays armed with a single tick.
    g.move(59, 80, 50);
    expect(g.options.onArmed).toHaveBeenCalledTimes(1);
    g.move(48, 70);
    expect(g.options.onArmed).toHaveBeenCalledTimes(2);
    // 3 px falls back within the slop, which disarms through a separate branch, so 60 ticks again.
    g.move(3, 60);
    expect(g.options.onArmed).toHaveBeenCalledTimes(3);
  });

  it('reports a pull pushed back within the slop as zero and ends nothing', () => {
    const g = setup();
    g.down(0);
    // The second move resets the distance to 0, and a release at distance 0 reports no end.
    g.move(30, 4);
    expect(g.options.onPullProgress).toHaveBeenLastCalledWith(0);
    g.up(4);
    expect(g.options.onPullEnd).not.toHaveBeenCalled();
  });

  it('reports a cancelled pull as zero, so the drawer falls back', () => {
    const g = setup();
    g.down(0);
    g.move(90);
    g.cancel();
    expect(g.options.onPullEnd).toHaveBeenCalledWith(0, 0);
    // The next release belongs to no pull.
    g.up(90);
    expect(g.options.onPullEnd).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a drag that starts below the top or once the page scrolled away', () => {
    const g = setup();
    g.state.atTop = false;
    g.down(0);
    g.move(90);
    g.up(90);
    g.state.atTop = true;
    // This drag starts at the top, but its first move finds the page scrolled before any pull has
    // counted. The pull is dropped for good, so being back at the top for the next move does not
    // revive it.
    g.down(0);
    g.state.atTop = false;
    g.move(90);
    g.state.atTop = true;
    g.move(120);
    g.up(120);
    expect(g.options.onPullProgress).not.toHaveBeenCalled();
    expect(g.options.onPullEnd).not.toHaveBeenCalled();
  });

  it('keeps a pull under way when the page moves after it began', () => {
    const g = setup();
    g.down(0);
    g.move(70);
    // The scroll check matters only while the distance is 0; here 70 px already count.
    g.state.atTop = false;
    g.move(80);
    g.up(80);
    expect(g.options.onPullEnd).toHaveBeenCalledWith(80, 0);
  });

  it('ignores everything while pulls are off', () => {
    const g = setup({ enabled: false });
    // With pulls disabled, pressing down stores no pull, so the move and release have nothing to
    // act on.
    g.down(0);
    g.move(90);
    g.up(90);
    expect(g.options.onPullProgress).not.toHaveBeenCalled();
    expect(g.options.onPullEnd).not.toHaveBeenCalled();
  });
});
