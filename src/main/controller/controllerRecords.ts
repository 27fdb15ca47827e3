import type { SrsCard } from '../../domain/models/srsCard';
import type { GuestTicket } from '../../data/services/cloud/authRecords';

/** What "I Know It" changed in a word, so "Missed" can put it back exactly. */
export interface RecognitionSnapshot {
  readonly wordId: string;
  readonly familiarityLevel: number;
  readonly nextReviewDate: number;
  readonly collected: boolean;
  readonly lastContextIndex: number;
  /** The word's stored card before the review; none when it had none. */
  readonly previousCard: SrsCard | null;
}

/** A guest session that was left and whose cloud copy still has to be removed. */
export interface GuestLeftover {
  readonly guest: GuestTicket;
  /** Uid of the account the guest was left for; "" while it is not known. */
  readonly target: string;
  /** The guest's picture may be copied to the target account. */
  readonly carryPicture: boolean;
}
