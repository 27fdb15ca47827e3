export type { AccountController, AccountDeletionResult } from './accountController';
export { openSignInPage, SignInOptions, SignInScreen, type SignInTab } from './SignInScreen';
export { openAccountManagement, AccountManagementScreen } from './AccountManagementScreen';
export { openBindEmailPage, openBindPhonePage } from './BindPages';
export {
  confirmClearWaitingJournal,
  confirmDeleteAccount,
  confirmSignOut,
  confirmUnlink,
  showIdentityCheckDialog,
  showPhoneDialog,
  showSetPasswordDialog,
} from './accountDialogs';
export { EmailCodeStep, cancelRegistration } from './EmailCodeStep';
export { PhoneStepForm } from './PhoneStepForm';
export { JournalAvatar } from './accountKit';
export {
  composePhoneNumber,
  dialCodeForRegion,
  maskPhoneNumber,
  DIAL_CODES,
  DialCode,
} from './phoneNumbers';
export { openAccountProfile } from './openAccountProfile';
export type { AccountProfileController, ReminderPermission } from './accountProfileController';
export { AccountProfileScreen } from './AccountProfileScreen';
export { showAvatarDialog, showNameDialog } from './profileDialogs';
