// The account profile page ("Account & sync settings"), opened from Today's header.
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import type { AccountProfileController } from './accountProfileController';

export type { AccountProfileController } from './accountProfileController';

/** Silences any speech, then pushes the profile page (loaded on first use); resolves when it closes. */
export async function openAccountProfile(
  navigator: JournalNavigator,
  controller: AccountProfileController,
): Promise<void> {
  void controller.speech.stop();
  const { openAccountProfileScreen } = await import('./AccountProfileScreen');
  await openAccountProfileScreen(navigator, controller);
}
