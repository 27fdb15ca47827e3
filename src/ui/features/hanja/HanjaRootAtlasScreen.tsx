/*
 * Renders the root families of the current catalog as a searchable grid on a page of its own. Text
 * typed in the field goes into the query state, the root index turns that query into a list of
 * families, and each family becomes one cell. Tapping a cell hands its character, not the family
 * object, to the root sheet, which looks the family up again and opens over this page. The index
 * is taken from the controller at each render, so a swapped catalog is searched with the query
 * already typed.
 */
import { useMemo, useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import type { CatalogHanjaRootFamily } from '../../../data/services/corpus/catalogLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { PageHeading } from '../../core/components/PageHeading';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { HanjaRootController } from './hanjaRootController';
import { showHanjaRootSheet } from './HanjaRootSheet';
import './hanja.css';

/**
 * The icon descriptions stand outside the component, so every render passes the same objects.
 */
const SEARCH_ICON = { glyph: 'search', style: 'rounded' } as const;
const CLEAR_ICON = { glyph: 'clear', style: 'rounded' } as const;

/** Opens the atlas of all root families as a page; resolves when the page closes. */
export function openHanjaRootAtlas(
  navigator: JournalNavigator,
  controller: HanjaRootController,
): Promise<void> {
  // The promise settles when the pushed route closes; the last step drops the route's result, so
  // callers wait for the closing and get no value.
  return navigator
    .push<void>(<HanjaRootAtlasScreen controller={controller} />, { name: 'hanjaRootAtlas' })
    .then(() => undefined);
}

/** Browses and searches the root families of the current catalog. */
export function HanjaRootAtlasScreen({ controller }: { controller: HanjaRootController }) {
  // Renders the page again when the controller reports a change; the catalog is a plain property,
  // so React would not notice a swap by itself.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // The close button closes this very route when there is one, and falls back to popping the
  // navigator when the screen is rendered outside a route.
  const route = useJournalRoute();
  // The initialiser function runs on the first render only, so the field keeps one controller, and
  // with it the typed text, for the life of the page.
  const [field] = useState(() => new TextEditingController());
  // The search runs on this state and not on the field controller's text, because only a state
  // change makes React render the new result.
  const [query, setQuery] = useState('');
  const roots = controller.reader.catalog.hanjaRoots;
  // A catalog rebuilt for another language brings a new index, so the index is the key.
  const families = useMemo(() => roots.search(query), [roots, query]);
  // Both steps are needed: the first empties the visible field, the second brings back the browse
  // list and removes the clear button, which shows only while the query is not empty.
  const clear = () => {
    field.clear();
    setQuery('');
  };
  return (
    <JournalPageFrame>
      <div className="hanja-atlas">
        <div className="hanja-atlas__header">
          <PageHeading
            eyebrow="한자어 뿌리 도감"
            heading={trNow('Hanja Roots Atlas', '汉字词根图鉴', '漢字字根圖鑑')}
          />
          <SketchCloseButton onTap={() => (route ? route.close() : navigator.pop())} />
        </div>
        <div className="hanja-atlas__search">
          <JournalIcon icon={SEARCH_ICON} size={22} color={JournalTheme.inkMuted} />
          <div className="hanja-atlas__field">
            <SketchTextField
              controller={field}
              hintText={trNow(
                'Search Hanja or reading (e.g. 學, 학, 國)',
                '搜汉字、韩语读音（例：學、학、國、食）',
                '搜漢字、韓語讀音（例：學、학、國、食）',
              )}
              textInputAction="search"
              onChanged={setQuery}
              trailing={
                query !== '' ? (
                  <SketchButton
                    onTap={clear}
                    semanticLabel={trNow('Clear search', '清除搜索', '清除搜尋')}
                  >
                    <JournalIcon icon={CLEAR_ICON} size={18} color={JournalTheme.inkMuted} />
                  </SketchButton>
                ) : undefined
              }
            />
          </div>
        </div>
        <p style={{ ...JournalTheme.caption({ color: JournalTheme.inkMuted }), fontSize: 14 }}>
          {trNow(
            'Up to 60% of Korean words share Hanja roots! Learn one reading (like 學 = 학) to unlock whole TOPIK 1–6 word families.',
            '韩语高达 60% 是汉字词！记熟 1 个词根读音（如 學 = 학），就能一口气认出 TOPIK 1–6 级的整个单词家族。',
            '韓語高達 60% 是漢字詞！記熟 1 顆字根讀音（像 學 = 학），就能一口氣認出 TOPIK 1–6 級的整個單字家族。',
          )}
        </p>
        <div className="hanja-atlas__grid" role="list">
          {families.map((family, i) => (
            <AtlasCell
              key={family.hanja}
              family={family}
              seed={80 + i}
              onTap={() => void showHanjaRootSheet(navigator, controller, family.hanja)}
            />
          ))}
        </div>
      </div>
    </JournalPageFrame>
  );
}

/**
 * One family in the grid. The spoken name joins character and reading and is trimmed, so a root
 * without a reading, such as 御, is named by the character alone; its reading line then shows a
 * dash.
 */
function AtlasCell({
  family,
  seed,
  onTap,
}: {
  family: CatalogHanjaRootFamily;
  seed: number;
  onTap: () => void;
}) {
  const count = family.entries.length;
  // A family without entries gives an empty string here, so the cell still renders, with a count
  // of 0 and no example word.
  const first = family.entries[0]?.headword ?? '';
  return (
    <div role="listitem" className="hanja-atlas__cell">
      <SketchButton
        fill={JournalTheme.paper}
        seed={seed}
        radius={14}
        padding="10px 6px"
        semanticLabel={`${family.hanja} ${family.primaryReading}`.trim()}
        onTap={onTap}
      >
        <span className="hanja-atlas__cell-body">
          <span style={{ ...JournalTheme.title(), fontSize: 32 }}>{family.hanja}</span>
          <span className="hanja-atlas__line" style={{ fontSize: 14, fontWeight: 600 }}>
            {family.readingLabel !== '' ? family.readingLabel : '—'}
          </span>
          <span
            className="hanja-atlas__line"
            style={JournalTheme.caption({ color: JournalTheme.inkMuted })}
          >
            {trNow(`${count}w · ${first}`, `${count} 词 · ${first}`, `${count} 詞 · ${first}`)}
          </span>
        </span>
      </SketchButton>
    </div>
  );
}
