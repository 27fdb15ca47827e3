/*
 * Checks how browser events become lifecycle states, using plain event targets in place of the
 * document and window, so no browser environment is needed. Each test fires events and compares
 * the full list of reported states.
 */
import { describe, expect, it } from 'vitest';
import { browserLifecycleSource, type AppLifecycleState } from './appLifecycle';

function fakePage(initial: DocumentVisibilityState) {
  const doc = Object.assign(new EventTarget(), { visibilityState: initial });
  const win = new EventTarget();
  const states: AppLifecycleState[] = [];
  // Listening starts here, and the initial visibility becomes the last known state without being
  // reported.
  const stop = browserLifecycleSource(doc, win).listen((state) => states.push(state));
  const setVisibility = (state: DocumentVisibilityState) => {
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  const fire = (name: string) => win.dispatchEvent(new Event(name));
  return { states, stop, setVisibility, fire };
}

describe('browserLifecycleSource', () => {
  // Eight events give six states: the second blur repeats inactive, and the focus after the page
  // becomes visible repeats resumed, so both are dropped.
  it('reports leaving and returning to the foreground, each change once', () => {
    const page = fakePage('visible');
    page.fire('blur');
    page.fire('blur');
    page.fire('focus');
    page.setVisibility('hidden');
    page.setVisibility('visible');
    page.fire('focus');
    page.fire('pagehide');
    page.fire('pageshow');
    expect(page.states).toEqual(['inactive', 'resumed', 'hidden', 'resumed', 'paused', 'resumed']);
  });

  it('does not call a hidden page resumed or inactive on focus changes', () => {
    const page = fakePage('hidden');
    page.fire('focus');
    page.fire('blur');
    // Still empty, because focus and blur are ignored while the page is hidden.
    expect(page.states).toEqual([]);
    page.setVisibility('visible');
    expect(page.states).toEqual(['resumed']);
  });

  it('reports nothing once stopped', () => {
    const page = fakePage('visible');
    page.stop();
    page.setVisibility('hidden');
    page.fire('pagehide');
    expect(page.states).toEqual([]);
  });
});
