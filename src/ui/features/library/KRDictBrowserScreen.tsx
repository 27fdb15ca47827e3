/*
 * Shows a graded dictionary as a list that can be narrowed by grade and by a search text. Grade,
 * normalized query and row limit are the screen's state, and each render asks the catalog afresh
 * for the entries that fit them. Choosing a grade starts again with the first page, while "Load
 * more" raises the limit instead of fetching a separate next page. A tap on a row passes the entry
 * to the detail view, and nothing here writes to the controller.
 */
import { useState } from 'react';
import { KRDictGrade } from '../../../domain/models/content/krDictEntry';
import { normalizeIncomingText } from '../../../domain/text/incomingText';
import { trNow } from '../../../l10n/appLanguage';
import { JournalPageFrame } from '../../core/components/JournalPageFrame';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchCloseButton } from '../../core/components/SketchCloseButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { DictionaryController } from '../dictionary/dictionaryController';
import { creditsBasicKoreanDictionary } from './dictionaryCredit';
import { openKRDictDetail } from './krDictDetail';
import './library.css';

/**
 * Serves both as the first row limit and as the step of "Load more", so the limit runs 80, 160,
 * 240 and so on.
 */
const PAGE = 80;

/**
 * Covers the grades without a default, so under strict type checking a new grade without a label
 * is reported at compile time.
 */
function gradeLabel(grade: KRDictGrade): string {
  switch (grade) {
    case 'all':
      return trNow('All', '全部', '全部');
    case 'beginner':
      return trNow('Beginner', '初级', '初級');
    case 'intermediate':
      return trNow('Intermediate', '中级', '中級');
    case 'advanced':
      return trNow('Advanced', '高级', '高級');
  }
}

/** Pushes the graded dictionary browser; returns at once. */
export function pushKRDictBrowser(navigator: JournalNavigator, controller: DictionaryController) {
  // `void` drops the result of `push`, so the caller neither waits for the screen to close nor
  // receives a value from it.
  void navigator.push(<KRDictBrowserScreen controller={controller} />, { name: 'krDictBrowser' });
}

/** The graded dictionary, grade by grade, with a search. Reads only. */
export function KRDictBrowserScreen({ controller }: { controller: DictionaryController }) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  // Can be empty, which is why `close` below has a second way out.
  const route = useJournalRoute();
  // Holds the text as typed, while `query` holds its normalized form. Keeping them apart means
  // that normalizing never rewrites the field under the user's cursor.
  const [field] = useState(() => new TextEditingController());
  // The screen opens on the beginner grade, not on "all".
  const [grade, setGrade] = useState<KRDictGrade>('beginner');
  const [query, setQuery] = useState('');
  // Counts rows from the start of the list, not pages. It is reset by a grade change but left
  // alone when the query changes.
  const [limit, setLimit] = useState(PAGE);
  const catalog = controller.reader.catalog;
  // Runs on each render and returns the list from its beginning, so raising the limit replaces the
  // shorter list with a longer one and nothing has to be appended or merged.
  const entries = catalog.browseKRDict(grade, limit, query);
  // Counts the whole grade and takes no account of the query. It can therefore be compared with
  // `entries.length` only while the query is empty, which is the condition "Load more" checks
  // first.
  const total = catalog.krDictCount(grade);
  // Prefers closing this screen's own route. `navigator.pop()` is the fallback for when the screen
  // is rendered without a route around it.
  const close = () => (route ? route.close() : navigator.pop());

  // "Load more" depends on both the query and the counts. With 200 entries in a grade, limits of
  // 80 and 160 keep the button; at 240 the list holds 200, the test 200 < 200 fails and the button
  // goes away. During a search it is hidden, since `total` says nothing about the number of
  // matches. The source credit appears only if the catalog's attributions call for it.
  return (
    <JournalPageFrame>
      <div className="krdict-browser">
        <div className="wordbook-detail__bar">
          <h1 style={{ fontSize: 19, fontWeight: 700, margin: 0 }}>
            {trNow('Dictionary', '词典', '辭典')}
          </h1>
          <span style={{ flex: '1 1 auto' }} />
          <SketchCloseButton label={trNow('Close', '关闭', '關閉')} onTap={close} />
        </div>
        <div className="bookshelf__chips" role="group">
          {KRDictGrade.values.map((value) => (
            <SketchButton
              key={value}
              fill={value === grade ? '#C8E6C9' : JournalTheme.paper}
              strokeWidth={value === grade ? 2 : 1.2}
              feedback="selection"
              onTap={() => {
                // The query is kept, so a search carries over to the newly chosen grade. React
                // batches this update with the next one, and the new grade is not rendered with
                // the old limit in between.
                setGrade(value);
                // Without this, a grade opened after two uses of "Load more" would start with up
                // to 240 rows. Tapping the grade that is already selected also takes the list back
                // to 80.
                setLimit(PAGE);
              }}
              testKey={`grade-${value}`}
              style={{ flex: '0 0 auto' }}
            >
              <span data-selected={value === grade || undefined} className="bookshelf__chip">
                {gradeLabel(value)}
              </span>
            </SketchButton>
          ))}
        </div>
        <div className="library-search">
          <JournalIcon
            icon={{ glyph: 'search', style: 'rounded' }}
            size={20}
            color={JournalTheme.inkMuted}
          />
          <div className="library-search__field">
            <SketchTextField
              controller={field}
              hintText={trNow(
                'Search Korean, English, Hanja, or sound',
                '搜索韩文、中文、汉字或发音',
                '搜尋韓文、中文、漢字或發音',
              )}
              onChanged={(text) => setQuery(normalizeIncomingText(text))}
              textInputAction="search"
            />
          </div>
          {query !== '' ? (
            <SketchButton
              semanticLabel={trNow('Clear', '清除', '清除')}
              onTap={() => {
                // Empties the visible text. The search itself runs on `query`, which is separate
                // state, so both have to be reset together.
                field.clear();
                // Brings back the unfiltered list and also hides this button, which is shown only
                // while the query is not empty.
                setQuery('');
              }}
            >
              <JournalIcon icon={{ glyph: 'clear', style: 'rounded' }} size={20} />
            </SketchButton>
          ) : null}
        </div>
        {entries.length === 0 ? (
          <p className="library-muted" style={{ textAlign: 'center' }}>
            {trNow('No matching entries found', '找不到符合条件的词汇', '找不到符合條件的詞彙')}
          </p>
        ) : (
          <ul className="krdict-browser__list">
            {/* Rows keyed by place: a keystroke refills the same rows, whose drawn outlines keep
                their size and are not painted again. */}
            {entries.map((entry, index) => (
              <li key={index}>
                <SketchButton
                  fill={JournalTheme.paper}
                  onTap={() => openKRDictDetail(navigator, controller, entry)}
                  className="krdict-row"
                  style={{ width: '100%' }}
                >
                  <span className="krdict-row__main">
                    <span className="krdict-row__head">
                      <span lang="ko" style={JournalTheme.sentence()}>
                        {entry.headword}
                      </span>
                      {entry.pronunciation !== '' ? (
                        <span lang="ko" className="krdict-row__sound">
                          [{entry.pronunciation}]
                        </span>
                      ) : null}
                      {entry.hanja !== '' ? (
                        <span className="krdict-row__hanja">{entry.hanja}</span>
                      ) : null}
                    </span>
                    <span className="krdict-row__meaning">{entry.meaning}</span>
                  </span>
                  {entry.gradeTitle !== '' ? (
                    <span className="krdict-row__grade">{entry.gradeTitle}</span>
                  ) : null}
                  <JournalIcon icon={{ glyph: 'chevron_right', style: 'rounded' }} size={18} />
                </SketchButton>
              </li>
            ))}
            <li>
              {query === '' && entries.length < total ? (
                <SketchButton
                  fill={JournalTheme.highlighter}
                  onTap={() => setLimit((value) => value + PAGE)}
                  style={{ width: '100%' }}
                  testKey="load-more"
                >
                  {trNow('Load more', '加载更多', '載入更多')}
                </SketchButton>
              ) : null}
              {creditsBasicKoreanDictionary(catalog.attributions) ? (
                <p className="krdict-browser__credit">
                  {trNow(
                    'Source: National Institute of Korean Language, Basic Korean Dictionary (CC BY-SA 2.0 KR)',
                    '资料来源：国立国语院《韩国语基础词典》(CC BY-SA 2.0 KR)',
                    '資料來源：國立國語院《韓國語基礎詞典》(CC BY-SA 2.0 KR)',
                  )}
                </p>
              ) : null}
            </li>
          </ul>
        )}
      </div>
    </JournalPageFrame>
  );
}
