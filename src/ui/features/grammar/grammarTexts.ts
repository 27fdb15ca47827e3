// Texts the Grammar tab composes from counts.
import { trNow } from '../../../l10n/appLanguage';

/** "1 card" / "2 cards"; the Chinese forms take no plural. */
export function cardCount(n: number): string {
  return trNow(`${n} ${n === 1 ? 'card' : 'cards'}`, `${n} 张`, `${n} 張`);
}

/** "… in about 1 day." / "… in about 3 days." */
export function reviewReturnText(days: number): string {
  return trNow(
    `Nice work! This grammar will return for review in about ${days} day${days === 1 ? '' : 's'}.`,
    `太棒了！手账会在约 ${days} 天后帮你把这条语法排进“到期复习”。`,
    `太棒了！手帳會在約 ${days} 天後幫你把這條文法排進「到期複習」。`,
  );
}
