/*
 * Renders the settings cards for example topics and own tags, imported corpus packs, and the
 * credits of recorded sources. Data is read from `controller.reader` during render and no card
 * keeps a copy of it, so a change goes out through the controller and comes back through a new
 * render. Taps on topic and tag chips write new preferences directly, while typed text first
 * passes through `withTypedTags`, which decides whether there is anything to write. Importing and
 * deleting packs are handed to helper flows that get the navigator and the controller. The last
 * component stacks the three cards and passes them what they need.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  ExampleTopic,
  MAX_CUSTOM_TAGS,
  type ExamplePreferences,
} from '../../../domain/models/examplePreferences';
import type { ImportedCorpusPack } from '../../../domain/models/importedCorpusPack';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { HighlighterText } from '../../core/components/HighlighterText';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator } from '../../core/navigation/context';
import type { ColorLike } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import { openCorpusImport, parseImportTags } from './CorpusImportScreen';
import { confirmDeleteImportedPack, formatCorpusSize } from './importedPackDeletion';
import type { ImportFilePicker, LibraryController } from './libraryController';
import './library.css';

/**
 * Heading shared by the three cards. `highlight` goes straight to `HighlighterText`, and the zero
 * margin leaves the spacing to the surrounding card layout.
 */
function SectionTitle({ text, highlight }: { text: string; highlight: ColorLike }) {
  return (
    <h2 style={{ margin: 0, fontSize: 17, fontWeight: 700 }}>
      <HighlighterText text={text} highlight={highlight} />
    </h2>
  );
}

/**
 * The switch has no default, and the declared return type is `string`. Under strict type checking,
 * a topic added to `ExampleTopic` without a case here is therefore reported at compile time
 * instead of giving a chip with no label.
 */
function topicLabel(topic: ExampleTopic): string {
  switch (topic) {
    case 'kpop':
      return 'K-pop';
    case 'drama':
      return trNow('K-dramas', '韩剧', '韓劇');
    case 'dailyTravel':
      return trNow('Daily life & travel', '日常旅游', '日常旅遊');
    case 'news':
      return trNow('News & advanced', '新闻进阶', '新聞進階');
  }
}

/**
 * One chip for two uses: topics that toggle and own tags that are removed by a tap. The icon
 * follows from both flags: a check mark in front when selected but not removable, a cross behind
 * when removable, and none for an unselected topic. An own tag is passed as selected and
 * removable, so it gets the bold look and the cross but no check mark.
 */
function TagChip({
  label,
  selected,
  removable,
  semanticLabel,
  onTap,
}: {
  label: string;
  /**
   * Drives fill, stroke width and font weight. It is also written as `data-selected`, where `||
   * undefined` drops the attribute for an unselected chip; a plain `false` would be rendered as
   * the text "false" and still match a selector on the attribute's presence.
   */
  selected: boolean;
  removable: boolean;
  /**
   * Falls back to `label` when left out. Own tags set it because their visible text is just the
   * tag and does not say that a tap removes it.
   */
  semanticLabel?: string;
  /**
   * The chip keeps no state, so a tap changes its look only if this callback leads to a render
   * with new props.
   */
  onTap: () => void;
}) {
  return (
    <SketchButton
      fill={selected ? '#E8F5E9' : JournalTheme.paper}
      strokeWidth={selected ? 2 : 1.2}
      feedback="selection"
      semanticLabel={semanticLabel ?? label}
      onTap={onTap}
    >
      <span
        data-selected={selected || undefined}
        className="bookshelf__action"
        style={{ fontWeight: selected ? 700 : 400 }}
      >
        {selected && !removable ? (
          <JournalIcon icon={{ glyph: 'check', style: 'rounded' }} size={16} />
        ) : null}
        {label}
        {removable ? <JournalIcon icon={{ glyph: 'close', style: 'rounded' }} size={16} /> : null}
      </span>
    </SketchButton>
  );
}

/** Adds the typed tags one by one, as far as the limit allows; null when nothing changes. */
export function withTypedTags(
  current: ExamplePreferences,
  text: string,
): ExamplePreferences | null {
  // Starts as the same object as `current`, so text that yields no tags falls through the loop and
  // ends in null. The loop reassigns `next` from each result, and the comparison below relies on
  // `addCustomTag` leaving `current` as it was.
  let next = current;
  for (const tag of parseImportTags(text)) next = next.addCustomTag(tag);
  // Compares by content and order, not by object identity, so a new object with equal tags still
  // counts as no change. From [a, b], a result of [a, b] gives null, while [a, b, c] differs in
  // length and is returned. The length test is needed because `every` looks only at the indexes of
  // `next` and would accept a shorter list that matches the start of `current`.
  return next.customTags.length === current.customTags.length &&
    next.customTags.every((tag, i) => tag === current.customTags[i])
    ? null
    : next;
}

/** Topics and own tags that decide which example clips come first. */
export function ExamplePreferencesCard({ controller }: { controller: LibraryController }) {
  useJournalController(controller);
  // The initializer function runs on the first render only, so the same text controller, and with
  // it the half-typed text, survives later renders of the card.
  const [field] = useState(() => new TextEditingController());
  // Typing changes the field's controller, not React state, so this subscription is what
  // re-renders the card and lets the Add button follow the text. `subscribe` is handed over as a
  // bare function and must work without being called on `field`.
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  const preferences = controller.reader.examplePreferences;
  // Uses `>=` so that a stored list longer than the limit also counts as full. Adding is then
  // blocked, while the chips stay tappable so that a tag can be removed.
  const full = preferences.customTags.length >= MAX_CUSTOM_TAGS;
  // Runs for both the Add button and the field's submit action. Submit does not go through the
  // button's `enabled` test, so blank or already known text can arrive here and has to be
  // harmless.
  const add = () => {
    // Reads the preferences and the text again at the moment of the call instead of using the
    // values captured by the render.
    const next = withTypedTags(controller.reader.examplePreferences, field.text);
    // Null means the tag list would stay the same, so the controller is not asked to store it
    // again.
    if (next !== null) controller.setExamplePreferences(next);
    // Clears the field even when nothing was added, so a repeated tag does not stay behind as
    // unfinished input.
    field.clear();
  };
  // Topic chips are independent switches: `toggleTopic` is applied to the one tapped, and several
  // can be selected together. Own tags use their text as React key, so `customTags` must hold no
  // duplicates. When the list is full, the disabled `fieldset` blocks the form controls inside it
  // and the Add button is switched off separately, as it sits outside the `fieldset`.
  return (
    <HandDrawnCard showTape={false}>
      <div className="example-card" data-testid="example-preferences">
        <SectionTitle
          text={trNow('Example Sentence Preferences', '例句语境偏好', '例句語境偏好')}
          highlight={JournalTheme.highlighter}
        />
        <div className="example-card__chips">
          {ExampleTopic.values.map((topic) => (
            <TagChip
              key={topic}
              label={topicLabel(topic)}
              selected={preferences.topics.has(topic)}
              removable={false}
              onTap={() => controller.setExamplePreferences(preferences.toggleTopic(topic))}
            />
          ))}
        </div>
        <p style={{ margin: 0, fontWeight: 600 }}>
          {trNow('My own tags', '我的自定义标签', '我的自訂標籤')}
        </p>
        {preferences.customTags.length > 0 ? (
          <div className="example-card__chips">
            {preferences.customTags.map((tag) => (
              <TagChip
                key={tag}
                label={tag}
                selected
                removable
                semanticLabel={trNow(`Remove tag ${tag}`, `移除标签 ${tag}`, `移除標籤 ${tag}`)}
                onTap={() => controller.setExamplePreferences(preferences.removeCustomTag(tag))}
              />
            ))}
          </div>
        ) : null}
        <div className="example-card__row">
          <fieldset
            className="corpus-import__fieldset"
            disabled={full}
            style={{ flex: '1 1 auto' }}
          >
            <SketchTextField
              controller={field}
              hintText={
                full
                  ? trNow(
                      '20 tags is the limit; remove one first',
                      '已满 20 个，先移除再添加',
                      '已滿 20 個，先移除再新增',
                    )
                  : trNow('e.g. Lumiva', '例如 Lumiva', '例如 Lumiva')
              }
              semanticLabel={trNow('My own tags', '我的自定义标签', '我的自訂標籤')}
              maxLength={24}
              textInputAction="done"
              onSubmitted={add}
            />
          </fieldset>
          <SketchButton
            fill={JournalTheme.paper}
            enabled={text.trim() !== '' && !full}
            onTap={add}
            testKey="add-tag"
          >
            {trNow('Add', '添加', '新增')}
          </SketchButton>
        </div>
      </div>
    </HandDrawnCard>
  );
}

/** The imported packs, newest first, with their sizes and a delete each. */
export function ImportedCorporaCard({
  controller,
  filePicker,
}: {
  controller: LibraryController;
  /**
   * Not used by the card itself; it is passed on to `openCorpusImport` when the import button is
   * tapped.
   */
  filePicker: ImportFilePicker;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // Read again on each render and shown in the order the reader returns; the card does no sorting
  // of its own.
  const packs = controller.reader.importedPacks();
  // `void` discards the results of the delete and import flows, so nothing here waits for them. A
  // row is not removed on tap: it goes away when a later render gets a pack list without it.
  // `packId` as key keeps the remaining rows matched to their packs.
  return (
    <HandDrawnCard showTape={false}>
      <div className="example-card" data-testid="imported-corpora">
        <SectionTitle
          text={trNow('My Imported Audio', '我导入的语料', '我匯入的語料')}
          highlight={JournalTheme.mint}
        />
        {packs.length === 0 ? (
          <p className="library-muted" style={{ margin: 0 }}>
            {trNow('Nothing imported yet.', '还没有导入过语料。', '還沒有匯入過語料。')}
          </p>
        ) : (
          packs.map((pack) => (
            <PackRow
              key={pack.packId}
              pack={pack}
              onDelete={() => void confirmDeleteImportedPack(navigator, controller, pack)}
            />
          ))
        )}
        <SketchButton
          fill={JournalTheme.paper}
          onTap={() => void openCorpusImport(navigator, controller, filePicker)}
          testKey="settings-import"
        >
          <span className="bookshelf__action">
            <JournalIcon icon={{ glyph: 'library_music', style: 'outlined' }} size={20} />
            {trNow('Import Audio & Subtitles', '导入音频与字幕', '匯入音檔與字幕')}
          </span>
        </SketchButton>
      </div>
    </HandDrawnCard>
  );
}

function PackRow({ pack, onDelete }: { pack: ImportedCorpusPack; onDelete: () => void }) {
  // Formatted once because the same text goes into all three language variants below.
  const size = formatCorpusSize(pack.sizeBytes);
  // The tag line is left out for a pack without tags, so no empty row remains. Tags [news, slow]
  // are shown as "#news #slow". The delete button shows just an icon, so its spoken label carries
  // the pack title to tell the rows apart.
  return (
    <div className="example-card__pack" data-testid="pack-row">
      <div className="example-card__pack-text">
        <span className="example-card__ellipsis" style={{ fontWeight: 700 }}>
          {pack.title}
        </span>
        <span className="library-muted" style={{ fontSize: 13 }}>
          {trNow(
            `${pack.wordCount} words · ${pack.clipCount} lines · ${size}`,
            `${pack.wordCount} 个单词 · ${pack.clipCount} 句原声 · ${size}`,
            `${pack.wordCount} 個單字 · ${pack.clipCount} 句原聲 · ${size}`,
          )}
        </span>
        {pack.tags.length > 0 ? (
          <span className="example-card__ellipsis library-muted" style={{ fontSize: 13 }}>
            {pack.tags.map((tag) => `#${tag}`).join(' ')}
          </span>
        ) : null}
      </div>
      <SketchButton
        semanticLabel={trNow(
          `Delete import ${pack.title}`,
          `删除语料 ${pack.title}`,
          `刪除語料 ${pack.title}`,
        )}
        onTap={onDelete}
      >
        <JournalIcon
          icon={{ glyph: 'delete_outline', style: 'rounded' }}
          size={20}
          color="#C62828"
        />
      </SketchButton>
    </div>
  );
}

/** Credits of the built-in recordings, with their addresses to copy. */
export function CorpusAttributionsCard({ controller }: { controller: LibraryController }) {
  // This card does not subscribe to the controller itself. It picks up a changed catalog when its
  // parent renders again.
  const attributions = controller.reader.catalog.attributions;
  // Author, note and the two addresses mark a missing value with an empty string, hence the
  // comparisons with ''. Title and licence are shown in any case. The key adds the index to the
  // title, so two entries titled "A" at places 0 and 1 still get different keys. Addresses are
  // plain text, not links.
  return (
    <HandDrawnCard showTape={false}>
      <div className="example-card" data-testid="corpus-attributions">
        <SectionTitle
          text={trNow('Audio Sources & Licences', '语料来源与开源授权', '語料來源與開源授權')}
          highlight={JournalTheme.blush}
        />
        <p style={{ margin: 0 }}>
          {trNow(
            'The recorded example sentences in this app come from the sources below, used under their licences.',
            'App 里有录音的例句来自下列来源，依各自的授权条款使用。',
            'App 裡有錄音的例句來自下列來源，依各自的授權條款使用。',
          )}
        </p>
        {attributions.length === 0 ? (
          <p className="library-muted" style={{ margin: 0 }}>
            {trNow(
              'No recorded sources are bundled in this version.',
              '这个版本没有内置的录音语料。',
              '這個版本沒有內建的錄音語料。',
            )}
          </p>
        ) : (
          attributions.map((a, index) => (
            <div key={`${a.sourceTitle}\u0000${index}`} data-testid="attribution">
              <div>
                <strong>{a.sourceTitle}</strong>
                <span className="example-card__licence">{a.license}</span>
              </div>
              {a.author !== '' ? (
                <div>{trNow(`By ${a.author}`, `作者：${a.author}`, `作者：${a.author}`)}</div>
              ) : null}
              {a.note !== '' ? <div>{a.note}</div> : null}
              {a.sourceUrl !== '' ? (
                <div className="example-card__address">{a.sourceUrl}</div>
              ) : null}
              {a.licenseUrl !== '' ? (
                <div className="example-card__address">{a.licenseUrl}</div>
              ) : null}
            </div>
          ))
        )}
      </div>
    </HandDrawnCard>
  );
}

/** The three example sections in their order, for a host page. */
export function ExampleSettingsSections({
  controller,
  filePicker,
}: {
  controller: LibraryController;
  filePicker: ImportFilePicker;
}) {
  // The host subscribes too, which also re-renders the attributions card, the one section without
  // a subscription of its own.
  useJournalController(controller);
  return (
    <div className="example-settings">
      <ExamplePreferencesCard controller={controller} />
      <ImportedCorporaCard controller={controller} filePicker={filePicker} />
      <CorpusAttributionsCard controller={controller} />
    </div>
  );
}
