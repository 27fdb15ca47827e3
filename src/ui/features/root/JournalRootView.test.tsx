// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocaleHolder } from '../../../l10n/appLanguage';
import type { JournalController } from '../../../main/controller/journalController';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { renderScreen } from '../../testing/renderScreen';
import { JournalRootView } from './JournalRootView';
import type { RootViewController } from './rootController';
import { FakeLifecycle, FakeRootController } from './testing/fakeRootController';

// The app hands the root view its journal controller as it is.
const _controllerFits: RootViewController = null as unknown as JournalController;
void _controllerFits;

describe('JournalRootView', () => {
  // Read while the suite is being collected, before beforeEach switches to English, so afterEach
  // can put back the language that was in force.
  const initialLanguage = AppLocaleHolder.current;
  let controller: FakeRootController;
  let lifecycle: FakeLifecycle;
  let navigator: JournalNavigator;

  beforeEach(() => {
    AppLocaleHolder.current = 'en';
    controller = new FakeRootController();
    lifecycle = new FakeLifecycle();
  });
  afterEach(() => {
    AppLocaleHolder.current = initialLanguage;
    vi.useRealTimers();
  });

  // Renders with the current test's fakes and keeps the navigator for route checks. Tests set tab,
  // studyMode or saveFailed before calling it, so the first render already sees them.
  const show = () => {
    const shown = renderScreen(<JournalRootView controller={controller} lifecycle={lifecycle} />);
    navigator = shown.navigator;
    return shown;
  };
  // An empty async act flushes pending promises and the state updates they cause, such as the
  // inbox's take() that the view awaits before it opens a page.
  const settle = () => act(async () => {});
  // Reads the labels in document order, so comparing the list checks the order of the tabs as well
  // as their names.
  const tabNames = () =>
    within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));

  it('shows onboarding until it is complete, then the four tabs in order', async () => {
    show();
    expect(screen.queryByRole('navigation')).toBeNull();
    // The wizard is loaded lazily, so its first button has to be awaited; the later steps can be
    // queried at once.
    fireEvent.click(await screen.findByRole('button', { name: 'Set Up My Journal' }));
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Review My Journal Card' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open First Page' }));
    await settle();
    // The test only taps through the wizard, so these are the values it starts with. The last
    // three are the reminder switch, hour and minute: on, at 21:30.
    expect(controller.completeOnboarding).toHaveBeenCalledWith(
      '',
      ['drama'],
      'beginner',
      'gentle',
      true,
      21,
      30,
    );
    expect(tabNames()).toEqual(['Today', 'Studio', 'Library', 'Grammar']);
  });

  it('names the tabs in the interface language in force', async () => {
    AppLocaleHolder.current = 'zhHans';
    controller.setOnboarded(true);
    show();
    expect(tabNames()).toEqual(['今日单词', '听读实战', '我的书柜', '今日语法']);
  });

  it('switches tabs through the controller and marks the current one', async () => {
    controller.setOnboarded(true);
    const { container } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Library' }));
    expect(controller.setTab).toHaveBeenCalledWith('shelf');
    expect(container.querySelector('[data-current]')?.getAttribute('data-tab')).toBe('shelf');
    // Landing means the Today tab with no study session, so moving to the shelf turns it off.
    expect(container.querySelector('.root-view')?.getAttribute('data-landing')).toBe('false');
    expect(await screen.findByRole('heading', { name: 'Library' })).toBeInTheDocument();
  });

  it('opens a share that arrived during onboarding once onboarding completes', async () => {
    controller.shared.push({ text: '안녕하세요', image: null });
    show();
    await settle();
    // The arrival callback runs, but the view returns before take() while onboarding is
    // incomplete. The item therefore stays in the inbox instead of being taken and lost.
    controller.shareInbox.onArrived?.();
    await settle();
    expect(controller.shareInbox.take).not.toHaveBeenCalled();

    // The view's subscription compares the onboarding flag with the last value it saw, and the
    // change from false to true is what opens the waiting share.
    act(() => controller.setOnboarded(true));
    await settle();
    expect(controller.shareInbox.take).toHaveBeenCalledTimes(1);
    // Speech is silenced only after take() has returned an item, just before the parser opens.
    expect(controller.speech.stop).toHaveBeenCalledTimes(1);
    // The parser page is imported on first use.
    await waitFor(() => expect(navigator.top?.name).toBe('sentenceParser'));
    expect(await screen.findByText('안녕하세요')).toBeInTheDocument();

    // A second share replaces the open parser page.
    controller.shared.push({ text: '감사합니다', image: null });
    controller.shareInbox.onArrived?.();
    await settle();
    // Still one route: the new parser page took the place of the old one rather than being stacked
    // on it.
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByText('감사합니다')).toBeInTheDocument();
  });

  it('takes a share that launched the app on its first frame', async () => {
    controller.setOnboarded(true);
    controller.shared.push({ text: '책', image: null });
    // No arrival callback is fired here; the view's mount effect looks in the inbox by itself,
    // once per view.
    show();
    await settle();
    await waitFor(() => expect(navigator.top?.name).toBe('sentenceParser'));
  });

  it.each([
    ['en' as const, 'Your latest changes could not be saved on this device.'],
    ['zhHans' as const, '最近的更改未能保存到这台设备。'],
    ['zhHant' as const, '最近的變更未能儲存到這台裝置。'],
  ])(
    'shows a failed save in %s, during onboarding and on the tabs, until a save succeeds',
    async (language, sentence) => {
      AppLocaleHolder.current = language;
      controller.saveFailed = true;
      show();
      await settle();
      expect(screen.getByRole('alert').textContent).toContain(sentence);
      // Completing onboarding switches the view to a different branch of its render, and the
      // notice has to appear in both.
      act(() => controller.setOnboarded(true));
      await settle();
      expect(screen.getByRole('alert').textContent).toContain(sentence);
      // Changing saveFailed does not re-render the view by itself; it has to be followed by a
      // notification.
      act(() => {
        controller.saveFailed = false;
        controller.notifyListeners();
      });
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('saves again after a failed save on every return to the foreground', async () => {
    // Onboarding is left incomplete on purpose: the retry does not depend on it, unlike the sync.
    // The hidden state in between adds no retry, so two resumes give two calls.
    show();
    await settle();
    lifecycle.emit('resumed');
    lifecycle.emit('hidden');
    lifecycle.emit('resumed');
    expect(controller.retryFailedSave).toHaveBeenCalledTimes(2);
  });

  it('syncs on return to the foreground only once onboarding is complete; silences otherwise', async () => {
    show();
    lifecycle.emit('resumed');
    await settle();
    expect(controller.shareInbox.take).not.toHaveBeenCalled();
    expect(controller.syncNow).not.toHaveBeenCalled();

    act(() => controller.setOnboarded(true));
    await settle();
    // Completing onboarding has already called take() once, so the count is cleared to measure the
    // resume alone.
    controller.shareInbox.take.mockClear();
    lifecycle.emit('resumed');
    await settle();
    expect(controller.shareInbox.take).toHaveBeenCalledTimes(1);
    expect(controller.syncNow).toHaveBeenCalledTimes(1);

    // Each state other than resumed stops speech once. The inbox holds no item in this test, so
    // opening a share adds no further stop, and the total is exactly three.
    for (const state of ['inactive', 'hidden', 'paused'] as const) lifecycle.emit(state);
    expect(controller.speech.stop).toHaveBeenCalledTimes(3);
  });

  it('pulls the drawer down over Today: blur and scale follow, a long pull opens it', () => {
    controller.setOnboarded(true);
    const { container } = show();
    const area = screen.getByTestId('today-pull-area');
    const page = container.querySelector<HTMLElement>('.root-page')!;
    fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, clientY: 100 });
    // A move from 100 to 156 is a 56 px pull, which gives a progress of 0.5. Opacity equals the
    // progress, and the blur is half of the 8 px reached when the drawer is open.
    fireEvent.pointerMove(area, { pointerId: 1, isPrimary: true, clientY: 156 });
    expect(screen.getByTestId('search-drawer')).toHaveStyle({ opacity: '0.5' });
    expect(page.style.filter).toBe('blur(4px)');
    expect(page.style.transform).toBe('scale(0.99)');
    fireEvent.pointerMove(area, { pointerId: 1, isPrimary: true, clientY: 160 });
    // Letting go at 160 - 100 = 60 px is already long enough to open the drawer, and the blur then
    // goes to its full value.
    fireEvent.pointerUp(area, { pointerId: 1, isPrimary: true, clientY: 160 });
    expect(container.querySelector('.root-view')?.getAttribute('data-drawer')).toBe('open');
    expect(page.style.filter).toBe('blur(8px)');
  });

  it('closes the open drawer on the system back instead of leaving the app', () => {
    controller.setOnboarded(true);
    const { container, history } = show();
    const area = screen.getByTestId('today-pull-area');
    fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, clientY: 100 });
    fireEvent.pointerMove(area, { pointerId: 1, isPrimary: true, clientY: 200 });
    fireEvent.pointerUp(area, { pointerId: 1, isPrimary: true, clientY: 200 });
    const root = container.querySelector('.root-view')!;
    expect(root.getAttribute('data-drawer')).toBe('open');
    // While the drawer is open the view holds a back guard, and the history stands one entry in.
    // The back press uses that entry to close the drawer.
    expect(history.index).toBe(1);
    act(() => history.userBack());
    // Checked as "not open" because the attribute also has a "shown" value, for a drawer that is
    // still visible but no longer open.
    expect(root.getAttribute('data-drawer')).not.toBe('open');
    // The drawer is not a route, so closing it leaves the navigator's list empty.
    expect(navigator.routes).toEqual([]);
  });

  // Each case breaks one half of the landing condition: the first has the wrong tab, the second
  // has the right tab but a study mode set.
  it.each([
    ['on another tab', 'studio' as const, null],
    ['during a study session', 'today' as const, 'learn' as const],
  ])('ignores the pull %s and stands on the plain page colour', (_, tab, mode) => {
    controller.setOnboarded(true);
    controller.tab = tab;
    controller.studyMode = mode;
    const { container } = show();
    const root = container.querySelector('.root-view')!;
    expect(root.getAttribute('data-landing')).toBe('false');
    // Queried without failing, because the Today page and its pull area are not rendered on the
    // Studio tab.
    const area = screen.queryByTestId('today-pull-area');
    if (area) {
      fireEvent.pointerDown(area, { pointerId: 1, isPrimary: true, clientY: 0 });
      // A 90 px pull is longer than the 60 px that opens the drawer on the landing page, so only
      // the landing condition can be holding it shut.
      fireEvent.pointerMove(area, { pointerId: 1, isPrimary: true, clientY: 90 });
      fireEvent.pointerUp(area, { pointerId: 1, isPrimary: true, clientY: 90 });
    }
    expect(root.getAttribute('data-drawer')).toBe('closed');
    expect(screen.queryByTestId('search-drawer')).toBeNull();
  });

  it('lets go of the lifecycle, the controller and the inbox when it goes away', () => {
    const view = show();
    // The callback is installed by the mount effect and cleared by its cleanup, which removes it
    // only if it is still the view's own.
    expect(controller.shareInbox.onArrived).not.toBeNull();
    view.unmount();
    expect(controller.shareInbox.onArrived).toBeNull();
    // A listener left behind would stop speech on this event, so zero calls shows that it was
    // removed, and also that unmounting does not itself stop speech.
    lifecycle.emit('hidden');
    expect(controller.speech.stop).not.toHaveBeenCalled();
  });
});
