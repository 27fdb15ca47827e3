// The learn session the Today tab shows while the controller has one open (study mode "learn").
import { createElement, lazy, Suspense } from 'react';
import type { LearnSessionController } from './learnSessionController';

export type {
  LearnCardStage,
  LearnSessionController,
  LearnSessionReadout,
} from './learnSessionController';

// Loaded when a session first opens, so the Today landing stays small.
const LazyLearnSessionScreen = lazy(() =>
  import('./LearnSessionScreen').then((module) => ({ default: module.LearnSessionScreen })),
);

/** The open session's cards; the Today tab renders it in place of its landing. */
export function LearnSessionView({ controller }: { controller: LearnSessionController }) {
  return createElement(
    Suspense,
    { fallback: null },
    createElement(LazyLearnSessionScreen, { controller }),
  );
}
