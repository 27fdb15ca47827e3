import type { GuestTicket } from '../authRecords';
import type { GuestLeftoverCleaner } from '../gateways';

/** The guest clean-up of the offline mode: it records whom it was asked to clean. */
export class MemoryGuestLeftoverCleaner implements GuestLeftoverCleaner {
  private readonly _removed: string[] = [];

  /** Uids whose cloud data removal was asked for, in order. */
  get removedUids(): readonly string[] {
    return this._removed;
  }

  async removeCloudData(ticket: GuestTicket): Promise<void> {
    // One pause, as a real removal never completes within the caller's turn.
    await Promise.resolve();
    this._removed.push(ticket.uid);
  }

  async fetchPicture(_ticket: GuestTicket): Promise<Uint8Array | null> {
    return null;
  }
}
