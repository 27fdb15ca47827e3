/** Every content table, in the order the files list them. */
import extraFoodShopping from './extra-food-shopping';
import extraCulture from './extra-culture';
import extraHome from './extra-home';
import extraMixed from './extra-mixed';
import extraPeople from './extra-people';
import extraReview from './extra-review';
import extraTravelSchool from './extra-travel-school';
import extraWorkHealth from './extra-work-health';
import forms from './forms';
import lexiconA from './lexicon-a';
import lexiconB from './lexicon-b';
import lexiconC from './lexicon-c';
import lexiconD from './lexicon-d';
import lexiconE from './lexicon-e';
import lexiconF from './lexicon-f';
import lexiconG from './lexicon-g';
import lexiconH from './lexicon-h';
import lexiconI from './lexicon-i';
import studyActions from './study-actions';
import studyFunction from './study-function';
import studyQualities from './study-qualities';
import studyThings from './study-things';
import studyKpopFood from './study-kpop-food';
import studyPeople from './study-people';
import studyTimePlaces from './study-time-places';
import studyTopik2 from './study-topik2';
import studyTravel from './study-travel';
import studyVerbs from './study-verbs';

/**
 * Each pair is a label and the table's whole text. The label repeats the import's file name, so a
 * row can be traced back to its source. Both halves are plain strings, so the compiler accepts a
 * swapped pair or a label set beside the wrong table. Array order, not import order, is what a
 * loop sees: study tables come before lexicon ones.
 */
export const ENTRY_TABLES: readonly (readonly [string, string])[] = [
  ['study-verbs', studyVerbs],
  ['study-travel', studyTravel],
  ['study-kpop-food', studyKpopFood],
  ['study-topik2', studyTopik2],
  ['study-people', studyPeople],
  ['study-time-places', studyTimePlaces],
  ['study-things', studyThings],
  ['study-actions', studyActions],
  ['study-qualities', studyQualities],
  ['study-function', studyFunction],
  ['lexicon-a', lexiconA],
  ['lexicon-b', lexiconB],
  ['lexicon-c', lexiconC],
  ['lexicon-d', lexiconD],
  ['lexicon-e', lexiconE],
  ['lexicon-f', lexiconF],
  ['lexicon-g', lexiconG],
  ['lexicon-h', lexiconH],
  ['lexicon-i', lexiconI],
];

/**
 * In extra-review, for instance, a row splits on the bar into four fields: topic, Korean, English,
 * Chinese. The text opens and closes with a newline, so splitting on newlines gives an empty first
 * and last piece. Topics repeat across tables, so they can't serve as unique keys.
 */
export const SENTENCE_TABLES: readonly (readonly [string, string])[] = [
  ['extra-home', extraHome],
  ['extra-food-shopping', extraFoodShopping],
  ['extra-travel-school', extraTravelSchool],
  ['extra-work-health', extraWorkHealth],
  ['extra-culture', extraCulture],
  ['extra-people', extraPeople],
  ['extra-mixed', extraMixed],
  ['extra-review', extraReview],
];

/**
 * A bare string with no label, so loops over the two lists above don't reach it.
 */
export const FORM_TABLE: string = forms;
