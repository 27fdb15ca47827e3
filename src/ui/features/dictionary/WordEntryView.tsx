/*
 * Assembles the sections of a word entry, either as a short summary or as a full page. The main
 * component collects the sections that apply into one ordered list; header and meaning can be
 * switched off separately, and the detailed sections need both the meaning and full density.
 * Callbacks for opening words and for playback are passed down to the example pager and the
 * sentences, so navigation stays with the parent. The pin button works on its own: it finds or
 * creates a study word for the entry and opens the sheet for choosing wordbooks.
 */
import type { ReactNode } from 'react';
import { KoreanMorphologyExplainer } from '../../../data/services/language/morphology';
import type { WordSelection } from '../../../domain/models/wordSelection';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalColor, type ColorLike } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { WordSenseBlock } from '../../core/wordSense/WordSenseBlock';
import { HanjaRootChips } from '../hanja/HanjaRootChips';
import { buildTokenFormulaBox, InteractiveSentence } from '../sentence/InteractiveSentence';
import type { DictionaryController } from './dictionaryController';
import { ExampleClipPager } from './ExampleClipPager';
import { showPinWordModal } from './PinWordSheet';
import type { WordEntry, WordEntryDensity } from './wordEntry';
import './dictionary.css';

/**
 * One accent for the summary's headword and for the saved state of the pin button.
 */
const GREEN = JournalTheme.sage;

/** Credits of the graded dictionary, shown only when the corpus's attributions name it. */
function creditsBasicKoreanDictionary(controller: DictionaryController): boolean {
  // The test reads the loaded catalog, so the credit follows the data actually in use. With no
  // attributions the result is false.
  const attributions = controller.reader.catalog.attributions;
  // Title, author and address are joined into one string, so a match in any of them is enough. The
  // English and Korean names are both accepted, and letter case is ignored.
  return attributions.some((a) =>
    /Basic Korean Dictionary|National Institute of Korean Language|국립국어원|한국어기초사전/i.test(
      `${a.sourceTitle} ${a.author} ${a.sourceUrl}`,
    ),
  );
}

export interface WordEntryViewProps {
  controller: DictionaryController;
  entry: WordEntry;
  density: WordEntryDensity;
  showHeader: boolean;
  showMeaning: boolean;
  /**
   * Drawn in the title row between the headword and the listen button, so it appears only together
   * with the header.
   */
  headerButton?: ReactNode;
  /**
   * Drawn beside the meaning; an entry without a meaning shows a notice instead and leaves the
   * badge out.
   */
  badge?: ReactNode;
  pinButton?: ReactNode;
  /**
   * Replaces the built-in example section entirely, so a parent that supplies its own pager also
   * supplies the title and callbacks for it.
   */
  examplePager?: ReactNode;
  onSelectWord?: ((selection: WordSelection) => void) | null;
  onBeforePlay?: (() => void) | null;
  cardsOfferBreakdown: boolean;
  offersBreakdown: boolean;
  showExampleTranslations: boolean;
}

/** One word's merged entry, as the word card's summary or the dictionary page's full entry. */
export function WordEntryView(props: WordEntryViewProps) {
  const {
    controller,
    entry,
    density,
    showHeader,
    showMeaning,
    badge,
    pinButton,
    onSelectWord = null,
    onBeforePlay = null,
    cardsOfferBreakdown,
    offersBreakdown,
    showExampleTranslations,
  } = props;
  const full = density === 'full';
  // The form as it stood in the text. It is empty when there is none to show, and then both the
  // breakdown and the header's "In text" label are omitted.
  const surface = entry.surfaceInText;
  // Explained for the id of the selected word, not for the surface alone, because one spelling can
  // belong to several words.
  const breakdown =
    surface !== ''
      ? KoreanMorphologyExplainer.explainTokenAs(
          controller.reader.catalog,
          surface,
          entry.selection.id,
        )
      : null;
  // A supplied pager wins, even over an entry without examples of its own. The built-in section is
  // keyed by the selected id, so another word remounts the pager and starts at its first sentence
  // again.
  const examples =
    props.examplePager ??
    (entry.examples.length > 0 ? (
      <WordEntrySection
        key={`examples:${entry.selection.id}`}
        title={trNow('Example Sentences', '语境例句', '語境例句')}
      >
        <ExampleClipPager
          controller={controller}
          word={entry.headword}
          clips={entry.examples}
          showTranslation={showExampleTranslations}
          initialPage={0}
          onBeforePlay={onBeforePlay}
          onOpenDetail={onSelectWord}
          cardsOfferBreakdown={cardsOfferBreakdown}
          offersBreakdown={offersBreakdown}
        />
      </WordEntrySection>
    ) : null);

  // The order of the pushes is the order on screen. Each item has a fixed key, so a section that
  // appears or vanishes does not remount its neighbours.
  const items: ReactNode[] = [];
  if (showHeader) items.push(<EntryHeader key="header" {...props} />);
  // The formula belongs to the header: with the header hidden it is not drawn, even if a breakdown
  // was found.
  if (showHeader && breakdown?.hasBreakdown) {
    items.push(<div key="formula">{buildTokenFormulaBox(controller, breakdown)}</div>);
  }
  if (showMeaning)
    items.push(
      <EntryMeaning
        key="meaning"
        entry={entry}
        full={full && showHeader}
        compact={!full}
        badge={badge}
      />,
    );
  // A view that hides the meaning also hides the pin button, even when one was passed in.
  if (showMeaning && pinButton) items.push(<div key="pin">{pinButton}</div>);
  if (examples) items.push(<div key="examples">{examples}</div>);
  if (showMeaning && entry.hanja !== '') {
    items.push(
      <HanjaRootChips key="roots" controller={controller} hanja={entry.hanja} compact={!full} />,
    );
  }
  // From here on come the sections reserved for the full entry. A summary ends with the Hanja
  // roots.
  if (showMeaning && full) {
    if (entry.commonPhrases.length > 0) {
      items.push(
        <WordEntrySection key="phrases" title={trNow('Common Phrases', '常用搭配', '常用搭配')}>
          <div className="word-entry__phrases">
            {entry.commonPhrases.map((phrase, i) => {
              // A phrase may carry its translation after an equals sign. In "밥을 먹다=to have a meal"
              // the sign is at index 5, so the first five characters become the Korean line and
              // the rest the translation. Without a sign the index is -1 and the whole phrase is
              // Korean. With several signs the Korean ends at the first and the translation starts
              // after the last.
              const at = phrase.indexOf('=');
              return (
                <div key={i}>
                  <div lang="ko" style={JournalTheme.sentence()}>
                    {at < 0 ? phrase : phrase.slice(0, at)}
                  </div>
                  {at >= 0 ? (
                    <div style={{ color: JournalTheme.inkMuted.toCss() }}>
                      {phrase.slice(phrase.lastIndexOf('=') + 1)}
                    </div>
                  ) : null}
                </div>
              );
            })}
          </div>
        </WordEntrySection>,
      );
    }
    if (entry.forms.length > 0) {
      items.push(
        <WordEntrySection key="forms" title={trNow('Word Forms', '词形变化', '詞形變化')}>
          <div className="word-entry__forms">
            {entry.forms.map((form, i) => (
              <div key={i} className="word-entry__form">
                <span className="word-entry__form-label">{form.label}</span>
                <span lang="ko" style={JournalTheme.sentence()}>
                  {form.form}
                </span>
              </div>
            ))}
          </div>
        </WordEntrySection>,
      );
    }
    // Needs a dictionary entry as well as an explanation. Like the Korean definition below, it
    // gives way when the entry has a definition clip.
    if (!entry.hasDefinitionClip && entry.dictEntry && entry.hasExplanation) {
      items.push(
        <WordEntrySection key="explanation" title={trNow('Explanation', '中文释义', '中文釋義')}>
          <p style={{ margin: 0 }}>{entry.explanation}</p>
        </WordEntrySection>,
      );
    }
    // The explanation is passed along as the translation of the definition, so both can appear
    // when there is a Korean text, while the section above shows the explanation alone.
    if (!entry.hasDefinitionClip && entry.koreanDefinition !== '') {
      items.push(
        <WordEntrySection
          key="definition"
          title={trNow(
            'Korean Definition (Tap or Break Down)',
            '韩文原解（可点词＆拆解）',
            '韓文原解（可點詞＆拆解）',
          )}
        >
          <InteractiveSentence
            controller={controller}
            sentence={entry.koreanDefinition}
            translation={entry.explanation}
            onOpenDetail={onSelectWord}
            showListenButton
            offersBreakdown={offersBreakdown}
            cardsOfferBreakdown={cardsOfferBreakdown}
            showExampleTranslations={showExampleTranslations}
          />
        </WordEntrySection>,
      );
    }
    // Two conditions must hold: this word has a dictionary entry, and the catalog names that
    // dictionary among its sources. Either one alone shows no credit.
    if (entry.dictEntry && creditsBasicKoreanDictionary(controller)) {
      items.push(
        <p key="credit" className="word-entry__credit">
          {trNow(
            'Source: National Institute of Korean Language, Basic Korean Dictionary (CC BY-SA 2.0 KR)',
            '资料来源：国立国语院《韩国语基础词典》(CC BY-SA 2.0 KR)',
            '資料來源：國立國語院《韓國語基礎詞典》(CC BY-SA 2.0 KR)',
          )}
        </p>,
      );
    }
  }
  return (
    <div className="word-entry" data-density={density}>
      {items}
    </div>
  );
}

/**
 * Draws the headword with its listen button, then a row of small facts. Each fact is left out when
 * its text is empty, so the row can be blank. Sound rules appear only at full density. The
 * headword is spoken in its dictionary form, even when the text contained another form.
 */
function EntryHeader({ controller, entry, density, headerButton }: WordEntryViewProps) {
  const full = density === 'full';
  // The text doubles as the React key, which the mapped sound rules need because they are drawn as
  // an array.
  const pill = (text: string, fill: ColorLike, color: ColorLike = JournalTheme.ink, key = text) => (
    <WordEntryPill key={key} text={text} fill={fill} textColor={color} />
  );
  return (
    <div className="word-entry__header">
      <div className="word-entry__title-row">
        <h2
          lang="ko"
          className="word-entry__headword"
          style={
            full
              ? { ...JournalTheme.hero(), margin: 0 }
              : { ...JournalTheme.title({ color: GREEN }), fontSize: 32, margin: 0 }
          }
        >
          {entry.headword}
        </h2>
        {headerButton}
        <SketchButton
          className="word-entry__listen"
          semanticLabel={trNow('Listen', '朗读单词', '朗讀單字')}
          onTap={() => void controller.speech.speak(entry.headword)}
        >
          <JournalIcon icon={{ glyph: 'volume_up', style: 'rounded' }} size={26} />
        </SketchButton>
      </div>
      <div className="word-entry__facts">
        {entry.romanization !== '' ? (
          <span className="word-entry__romanization">{entry.romanization}</span>
        ) : null}
        {entry.pronunciation !== ''
          ? pill(`[${entry.pronunciation}]`, JournalTheme.mint.withAlpha(0.35))
          : null}
        {entry.gradeTitle !== '' ? pill(entry.gradeTitle, JournalTheme.mint.withAlpha(0.45)) : null}
        {full
          ? entry.soundRules.map((rule) =>
              pill(
                trNow(`Sound · ${rule}`, `变音 · ${rule}`, `音變 · ${rule}`),
                JournalTheme.mint.withAlpha(0.2),
              ),
            )
          : null}
        {entry.surfaceInText !== ''
          ? pill(
              trNow(
                `In text: ${entry.surfaceInText}`,
                `句中 ${entry.surfaceInText}`,
                `句中 ${entry.surfaceInText}`,
              ),
              JournalTheme.page,
              JournalTheme.inkMuted,
            )
          : null}
      </div>
    </div>
  );
}

function EntryMeaning({
  entry,
  full,
  compact,
  badge,
}: {
  entry: WordEntry;
  /**
   * Not the density alone: the caller passes true only when the header is shown too, and this
   * decides whether the meaning is framed.
   */
  full: boolean;
  compact: boolean;
  badge: ReactNode;
}) {
  // The notice below quotes the selected text itself, which exists even when no entry was found
  // for it.
  const surface = entry.selection.surface;
  // Returning here also skips the badge and the Hanja label, so a word without a meaning shows
  // just the notice.
  if (entry.meaning === '') {
    return (
      <p className="word-entry__missing">
        {trNow(
          `No dictionary entry yet for "${surface}".`,
          `目前Morivel词典中暂未收录“${surface}”的释义。`,
          `目前Morivel辭典中暫未收錄「${surface}」的釋義。`,
        )}
      </p>
    );
  }
  // The explanation preview is for summaries of words that have no study word behind them. At full
  // density the explanation has its own section further down, so it is not repeated here.
  return (
    <div className="word-entry__meaning">
      <div className="word-entry__meaning-row">
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <WordSenseBlock pos={entry.partOfSpeech} meaning={entry.meaning} framed={full} />
        </div>
        {badge}
      </div>
      {entry.hanja !== '' ? (
        <WordEntryPill
          text={trNow(`Hanja ${entry.hanja}`, `汉字 ${entry.hanja}`, `漢字 ${entry.hanja}`)}
          fill={JournalTheme.highlighter.withAlpha(0.45)}
          textColor={JournalTheme.ink}
        />
      ) : null}
      {compact && entry.word === null && entry.hasExplanation ? (
        <p className="word-entry__explanation-preview">{entry.explanation}</p>
      ) : null}
    </div>
  );
}

/** A titled hand-drawn card of the full entry. */
export function WordEntrySection({ title, children }: { title: string; children: ReactNode }) {
  // The fixed seed gives each section card the same drawing parameters on every render.
  return (
    <HandDrawnCard fill={JournalTheme.paper} seed={29} radius={12} strokeWidth={1.2}>
      <section className="word-entry__section">
        <HighlighterText text={title} style={{ fontWeight: 700, fontSize: 16 }} />
        <div>{children}</div>
      </section>
    </HandDrawnCard>
  );
}

/** A small sketched label. */
export function WordEntryPill({
  text,
  fill,
  textColor,
}: {
  text: string;
  fill: ColorLike;
  textColor: ColorLike;
}) {
  return (
    <SketchBox fill={fill} stroke={JournalTheme.kraft.withAlpha(0.6)} radius={8} padding="2px 8px">
      <span lang="ko" style={JournalTheme.caption({ color: textColor })}>
        {text}
      </span>
    </SketchBox>
  );
}

/** Saves the word into custom wordbooks through the pin sheet; shows when it is saved. */
export function WordEntryPinButton({
  controller,
  entry,
  compact,
}: {
  controller: DictionaryController;
  entry: WordEntry;
  compact: boolean;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // A study word is looked up by its id, a plain dictionary entry by its headword. With neither
  // the key is empty, and the button shows as unsaved without asking the controller.
  const key = entry.word?.id ?? entry.dictEntry?.headword ?? '';
  const saved = key !== '' && controller.isWordQuickSaved(key);
  const onTap = () => {
    // A dictionary entry becomes a study word only at this tap, because the sheet works with word
    // items; merely viewing the entry creates nothing. If there is neither a word nor a dictionary
    // entry, the result is null and the tap does nothing.
    const word = entry.word ?? (entry.dictEntry ? controller.promoteKRDict(entry.dictEntry) : null);
    // The promise is not awaited. The saved state is worked out from the controller on each
    // render, not from the result of the sheet.
    if (word) void showPinWordModal(navigator, controller, word);
  };
  const size = compact ? 15 : 17;
  return (
    <SketchButton
      fill={saved ? JournalTheme.highlighter.withAlpha(0.7) : JournalTheme.mint}
      stroke={saved ? GREEN : JournalTheme.ink}
      radius={14}
      padding={compact ? '4px 10px' : '7px 14px'}
      testKey="entry-pin"
      onTap={onTap}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: compact ? 4 : 6 }}>
        <JournalIcon
          icon={{ glyph: 'push_pin', style: saved ? 'rounded' : 'outlined' }}
          size={size}
          color={saved ? GREEN : JournalTheme.ink}
        />
        <span
          style={{
            ...(compact ? JournalTheme.caption() : {}),
            color: (saved ? GREEN : JournalColor.hex('#3A312A')).toCss(),
            fontWeight: saved ? 700 : 500,
          }}
        >
          {saved
            ? trNow('Saved', '已贴进手账', '已貼進手帳')
            : trNow('Save', '贴进手账', '貼進手帳')}
        </span>
      </span>
    </SketchButton>
  );
}
