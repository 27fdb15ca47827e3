/*
 * Renders a demo page of the paper kit with a navigator host around it. Sample components sit in
 * one column, and the buttons near the top drive local React state: a tap count, a result line and
 * a chosen pace. Two of those buttons go through the navigator, one opening a sheet and one
 * pushing a second page. Each of the two waits on the promise it gets back and writes the outcome
 * into the result line, so both ways of closing, with a value or without one, can be seen on
 * screen.
 */
import { useState } from 'react';
import { HandDrawnCard } from '../components/HandDrawnCard';
import { HighlighterText } from '../components/HighlighterText';
import { JournalPageFrame } from '../components/JournalPageFrame';
import { MetricCard } from '../components/MetricCard';
import { PageHeading } from '../components/PageHeading';
import { SketchBox } from '../components/SketchBox';
import { SketchButton } from '../components/SketchButton';
import { SketchCloseButton } from '../components/SketchCloseButton';
import { StampBadge } from '../components/StampBadge';
import { SketchDropdown } from '../forms/SketchDropdown';
import { SketchTextField } from '../forms/SketchTextField';
import { StepTrail } from '../forms/StepTrail';
import { TextEditingController } from '../forms/TextEditingController';
import { JournalIcon } from '../icons/JournalIcon';
import { showJournalModal } from '../modal/showJournalModal';
import type { JournalNavigator } from '../navigation/JournalNavigator';
import { JournalNavigatorHost } from '../navigation/JournalNavigatorHost';
import { useJournalRoute } from '../navigation/context';
import { JournalTheme } from '../theme/journalTheme';
import { WordSenseBlock } from '../wordSense/WordSenseBlock';

/**
 * Each name is looked up through `JournalTheme.iconForName` and also serves as the React key and
 * the icon's label, so the entries must stay unique. Passing a label gives the glyph the `img`
 * role instead of hiding it from assistive technology.
 */
const ICON_NAMES = [
  'leaf',
  'graduationcap',
  'cup',
  'tv',
  'airplane',
  'food',
  'music',
  'chat',
  'dict',
  'pencil',
  'bookmark',
  'sunrise',
  'sun',
  'sunset',
  'moon',
  'off',
  'other',
];
/**
 * `as const` keeps the literal strings, so the pace state is typed as a union of these three.
 * Renaming an entry makes the compiler reject the initial 'Steady' if that is the one changed.
 */
const PACES = ['Relaxed', 'Steady', 'Intensive'] as const;

/**
 * Rendered as a pushed route, this page finishes itself: its button closes the route with 'done',
 * which settles the push awaited in `openPage` and turns the result line into "page: done".
 */
function SecondPage() {
  // The handle comes from context, not from a prop, and may be absent. The optional call below
  // then makes the button do nothing.
  const route = useJournalRoute<string>();
  return (
    <JournalPageFrame style={{ padding: 20 }}>
      <PageHeading eyebrow="두 번째" heading="Second page" />
      <p>Pages are pushed on the navigator and closed with a value or with back.</p>
      <SketchButton fill={JournalTheme.highlighter} onTap={() => route?.close('done')}>
        Finish with a value
      </SketchButton>
    </JournalPageFrame>
  );
}

/**
 * The navigator arrives as a prop because the event handlers here call it directly, both to open
 * the sheet and to push the page.
 */
function Preview({ navigator }: { navigator: JournalNavigator }) {
  const [taps, setTaps] = useState(0);
  // Written from three places: the sheet's outcome, the pushed page's outcome and the sample close
  // button. The latest one to finish replaces the earlier text.
  const [result, setResult] = useState('none yet');
  // The dropdown on the page and the one inside the sheet both report through `setPace`, so a
  // choice made in the sheet also reaches the page.
  const [pace, setPace] = useState<(typeof PACES)[number]>('Steady');
  // The initializer function runs on mount only, so later renders keep the same controller and the
  // typed nickname with it. Calling the constructor directly in the component body would produce a
  // new controller on every render.
  const [nickname] = useState(() => new TextEditingController('Mori'));

  // Stays pending for as long as the sheet is open; the code after the await runs once it starts
  // to close, not after its exit has played.
  const openModal = async () => {
    const value = await showJournalModal<boolean>(navigator, (modal) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <h2 style={{ ...JournalTheme.title(), margin: 0 }}>Remove this note?</h2>
        <p style={{ margin: 0 }} lang="ko">
          오늘은 날씨가 정말 좋아요.
        </p>
        <SketchDropdown
          value={pace}
          items={PACES}
          labelOf={(p) => p}
          onChanged={setPace}
          semanticLabel="Pace"
        />
        <div style={{ display: 'flex', gap: 10, justifyContent: 'flex-end' }}>
          <SketchButton onTap={() => modal.close(false)}>Cancel</SketchButton>
          <SketchButton fill={JournalTheme.blush} onTap={() => modal.close(true)}>
            Remove
          </SketchButton>
        </div>
      </div>
    ));
    // Compares with undefined instead of testing for a falsy value, because Cancel closes with
    // false, a real answer. Remove gives "true", Cancel gives "false", and the barrier, Escape or
    // back give "dismissed".
    setResult(value === undefined ? 'dismissed' : String(value));
  };

  // Follows the same pattern as the sheet, with a whole page and a string result.
  const openPage = async () => {
    const value = await navigator.push<string>(<SecondPage />);
    // Going back completes the push with undefined, shown as "page closed"; the button on the page
    // gives "page: done".
    setResult(value === undefined ? 'page closed' : `page: ${value}`);
  };

  // The async handlers are wrapped in `void` so that `onTap` gets no promise. The counter uses the
  // updater form, so quick taps add up even when they are batched. Both counters sit in a polite
  // live region, which lets a screen reader announce changes. In the step trail, index 1 of three
  // steps makes Account done, Profile current and Done later, with "2 / 3" as the value text.
  return (
    <JournalPageFrame style={{ padding: '20px 18px 40px' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
        <PageHeading eyebrow="오늘의 공부" heading="Paper kit" />
        <div style={{ display: 'flex', gap: 10, flexWrap: 'wrap', alignItems: 'center' }}>
          <SketchButton fill={JournalTheme.highlighter} onTap={() => setTaps((n) => n + 1)}>
            Tap me
          </SketchButton>
          <SketchButton fill={JournalTheme.paper} dashed onTap={() => void openModal()}>
            Open sheet
          </SketchButton>
          <SketchButton fill={JournalTheme.mint} onTap={() => void openPage()}>
            Open page
          </SketchButton>
          <SketchButton onTap={() => setTaps(0)}>Reset</SketchButton>
          <SketchButton fill={JournalTheme.paper} enabled={false} onTap={() => {}}>
            Off
          </SketchButton>
        </div>
        <p aria-live="polite" style={{ margin: 0 }}>
          <span data-testid="taps">Taps: {taps}</span> ·{' '}
          <span data-testid="result">Result: {result}</span>
        </p>
        <HandDrawnCard showGrid tapeColor={JournalTheme.blush}>
          <div
            style={{ padding: '22px 18px 18px', display: 'flex', flexDirection: 'column', gap: 10 }}
          >
            <span lang="ko" style={JournalTheme.hero()}>
              사과
            </span>
            <HighlighterText
              text="사과를 먹었어요. 아주 맛있는 사과였어요."
              style={JournalTheme.sentence()}
              highlight={JournalTheme.highlighter}
            />
            <WordSenseBlock pos="名詞" meaning="apple、fruit；Malus" framed />
            <WordSenseBlock pos="動詞／形容詞" meaning="to be sweet, sweet" framed={false} />
          </div>
        </HandDrawnCard>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
          <MetricCard label="Words" value="128" accent={JournalTheme.highlighter} />
          <MetricCard label="Streak days in a row" value="1,234,567" accent={JournalTheme.mint} />
          <MetricCard label="Due" value="7" accent={JournalTheme.blush} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <StampBadge />
          <SketchCloseButton onTap={() => setResult('close tapped')} />
        </div>
        <StepTrail steps={['Account', 'Profile', 'Done']} current={1} />
        <SketchTextField
          controller={nickname}
          hintText="Nickname"
          maxLength={20}
          autofillHints={['nickname']}
        />
        <SketchDropdown
          value={pace}
          items={PACES}
          labelOf={(p) => p}
          onChanged={setPace}
          semanticLabel="Pace"
        />
        <SketchBox
          fill={JournalTheme.paper}
          stroke={JournalTheme.inkMuted}
          dash={[4, 3]}
          padding={12}
          seed={5}
        >
          <div
            style={{ display: 'flex', flexWrap: 'wrap', gap: 8, color: JournalTheme.ink.toCss() }}
          >
            {ICON_NAMES.map((name) => (
              <JournalIcon
                key={name}
                icon={JournalTheme.iconForName(name)}
                size={22}
                label={name}
              />
            ))}
          </div>
        </SketchBox>
        <p style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), margin: 0 }}>
          词汇 · 詞彙 · 단어
        </p>
      </div>
    </JournalPageFrame>
  );
}

/** Every component of the kit on one page, for the browser test and for looking at. */
export function KitPreview({ navigator }: { navigator: JournalNavigator }) {
  // The host and the preview must receive the same navigator: what the preview pushes is drawn by
  // the host that watches that instance.
  return (
    <JournalNavigatorHost navigator={navigator}>
      <main>
        <Preview navigator={navigator} />
      </main>
    </JournalNavigatorHost>
  );
}
