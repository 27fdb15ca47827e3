// The learn session the Today tab shows while the controller has one open (study mode "learn").
import { createElement } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import type { DictionaryController } from '../dictionary/dictionaryController';

export type LearnSessionController = DictionaryController;

/** The open session's cards; the Today tab renders it in place of its landing. */
export function LearnSessionView(_props: { controller: LearnSessionController }) {
  return createElement(
    'section',
    { className: 'root-placeholder' },
    createElement(
      'p',
      null,
      trNow('This page is on its way.', '此页面即将推出。', '此頁面即將推出。'),
    ),
  );
}
