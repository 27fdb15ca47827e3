// The account profile page ("Account & sync settings"), opened from Today's header.
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { AccountController } from './accountController';
import { openAccountManagement } from './AccountManagementScreen';

export type AccountProfileController = AccountController;

/** Pushes the profile page; resolves when it closes. */
export function openAccountProfile(
  navigator: JournalNavigator,
  controller: AccountProfileController,
): Promise<void> {
  return openAccountManagement(navigator, controller);
}
