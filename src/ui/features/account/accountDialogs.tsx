// The dialogs that guard the account's risky steps, and the identity checks they may need.
import { useState, type ReactNode } from 'react';
import { AuthProviderKind } from '../../../data/services/cloud/authRecords';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal, type JournalModalContext } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { useJournalNavigator } from '../../core/navigation/context';
import type { ColorLike } from '../../core/theme/journalColor';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import {
  ACCOUNT_ICONS,
  AccountForm,
  GoogleGlyph,
  MarkedHeading,
  PasswordField,
  busyLabel,
  useFieldText,
  useMounted,
} from './accountKit';
import { PhoneStepForm } from './PhoneStepForm';

/**
 * The see-through fill for buttons that confirm a risky step. Clearing the journal and deleting
 * the account add the red stroke and text on top; signing out and unlinking use the fill alone.
 */
const DANGER = JournalTheme.blush.withAlpha(0.65);
const RED = JournalTheme.stampRed;

/**
 * A function and not a constant, so `trNow` runs when a dialog renders instead of once when the
 * module loads.
 */
export function cancelLabel(): string {
  return trNow('Cancel', '取消', '取消');
}

export function DialogTitle({ text, color }: { text: string; color?: ColorLike }) {
  return <MarkedHeading text={text} color={color} />;
}

export function DialogBody({ text }: { text: string }) {
  return <p className="account-dialog__body">{text}</p>;
}

/**
 * Accepts null, undefined and empty text and renders nothing for them, so a dialog can pass the
 * controller's error straight in. The alert role makes screen readers announce the text when it
 * appears.
 */
export function DialogError({ text }: { text: string | null | undefined }) {
  if (text == null || text === '') return null;
  return (
    <p className="account-dialog__error" role="alert">
      {text}
    </p>
  );
}

/**
 * The secondary button has no disabled state, so a dialog can be left even while its step runs. A
 * null `onPrimary` is how callers switch the primary one off: `SetPasswordForm` passes null until
 * the password is long enough.
 */
export function DialogButtons({
  secondaryLabel,
  onSecondary,
  primaryLabel,
  onPrimary,
  primaryColor = JournalTheme.mint,
  primaryStroke = JournalTheme.ink,
  primaryTextColor,
}: {
  secondaryLabel: string;
  onSecondary: () => void;
  primaryLabel: string;
  onPrimary: (() => void) | null;
  primaryColor?: ColorLike;
  primaryStroke?: ColorLike;
  primaryTextColor?: string;
}) {
  return (
    <div className="account-dialog__buttons">
      <SketchButton fill={JournalTheme.paper} onTap={onSecondary} padding="11px 12px">
        <span className="account-dialog__primary-label">{secondaryLabel}</span>
      </SketchButton>
      <SketchButton
        fill={primaryColor}
        stroke={primaryStroke}
        onTap={onPrimary}
        enabled={onPrimary !== null}
        padding="11px 12px"
      >
        <span className="account-dialog__primary-label" style={{ color: primaryTextColor }}>
          {primaryLabel}
        </span>
      </SketchButton>
    </div>
  );
}

export function Dialog({ children }: { children: ReactNode }) {
  return <div className="account-dialog">{children}</div>;
}

/** Rebuilds its content whenever the controller notifies. */
export function Live({
  controller,
  children,
}: {
  controller: AccountController;
  /**
   * Takes a function so that the content is built afresh at each notification. Ready-made elements
   * would keep the same identity across renders, and React could skip them.
   */
  children: () => ReactNode;
}) {
  useJournalController(controller);
  return <>{children()}</>;
}

/**
 * Turns the modal's result into a plain yes or no. Only an explicit `close(true)` counts as
 * consent, so a dialog that ends without a value is read as a refusal and the risky step doesn't
 * run.
 */
function confirmDialog(
  navigator: JournalNavigator,
  content: (modal: JournalModalContext<boolean>) => ReactNode,
): Promise<boolean> {
  return showJournalModal<boolean>(navigator, content).then((value) => value === true);
}

/** Clears a journal that belongs to a signed-out account, once confirmed. */
export async function confirmClearWaitingJournal(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<void> {
  const confirmed = await confirmDialog(navigator, (modal) => (
    <Dialog>
      <DialogTitle text={trNow('Clear this device?', '清空这台设备？', '清空這台裝置？')} />
      <DialogBody
        text={trNow(
          'The journal on this device belongs to an account that is signed out. What it had already synced stays in the cloud; anything it had not synced yet is removed for good.',
          '这台设备上的学习记录属于一个已退出登录的账号。已经同步的部分会留在云端；还没同步的会被永久删除。',
          '這台裝置上的學習紀錄屬於一個已登出的帳號。已經同步的部分會留在雲端；還沒同步的會被永久刪除。',
        )}
      />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close(false)}
        primaryLabel={trNow('Clear', '清空', '清空')}
        onPrimary={() => modal.close(true)}
        primaryColor={DANGER}
        primaryStroke={RED}
        primaryTextColor="var(--account-error)"
      />
    </Dialog>
  ));
  // Runs after the dialog is gone and is awaited, so a caller that waits for this function also
  // waits for the clearing.
  if (confirmed) await controller.clearJournalOfSignedOutAccount();
}

/** Signs out once confirmed; a refusal stays in the controller's error for the screen. */
export async function confirmSignOut(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<void> {
  const confirmed = await confirmDialog(navigator, (modal) => (
    <Dialog>
      <DialogTitle
        text={trNow('Sign out of your account?', '要退出登录吗？', '要登出帳號嗎？')}
        color={JournalTheme.blush}
      />
      <DialogBody
        text={trNow(
          'Your journal on this device is cleared when you sign out. It stays in the cloud and comes back when you sign in again. Imported audio stays on this device.',
          '退出登录后，这台设备上的学习记录会被清空。记录保存在云端，再次登录就会回来。导入的音频会留在这台设备上。',
          '登出後，這台裝置上的學習紀錄會被清空。紀錄保存在雲端，再次登入就會回來。匯入的音訊會留在這台裝置上。',
        )}
      />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close(false)}
        primaryLabel={trNow('Sign out', '退出登录', '登出')}
        onPrimary={() => modal.close(true)}
        primaryColor={DANGER}
      />
    </Dialog>
  ));
  // The call's boolean result is dropped here, because the screen behind reads a refusal from the
  // controller.
  if (confirmed) await controller.signOut();
}

/** Removes one sign-in method; the step runs after the dialog has closed. */
export async function confirmUnlink(
  navigator: JournalNavigator,
  controller: AccountController,
  kind: AuthProviderKind,
): Promise<void> {
  // Looked up once before the dialog opens and used in its title, so the question names the method
  // that will be removed.
  const method = AuthProviderKind.label(kind);
  const confirmed = await confirmDialog(navigator, (modal) => (
    <Dialog>
      <DialogTitle
        text={trNow(`Unlink ${method}?`, `要解除绑定${method}吗？`, `要解除綁定${method}嗎？`)}
        color={JournalTheme.blush}
      />
      <DialogBody
        text={trNow(
          'You will no longer be able to sign in with it. Your journal and the other sign-in methods stay as they are.',
          '之后就不能再用它登录了。你的学习记录和其他登录方式都不受影响。',
          '之後就不能再用它登入了。你的學習紀錄和其他登入方式都不受影響。',
        )}
      />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close(false)}
        primaryLabel={trNow('Unlink', '解除绑定', '解除綁定')}
        onPrimary={() => modal.close(true)}
        primaryColor={DANGER}
      />
    </Dialog>
  ));
  // Not awaited, unlike signing out: this function resolves while the unlinking may still be
  // running. Callers must follow `authBusy` and `authError` on the controller to learn how it
  // went.
  if (confirmed) void controller.unlinkSignInMethod(kind);
}

/**
 * Keeps both steps inside a single modal and switches between them with local state, so the caller
 * gets one answer. The first step can only go on or cancel; `close(true)` is reached from the
 * second step alone, and "Back" returns to the first without closing anything. Reopening the
 * dialog starts at step one again.
 */
function DeleteAccountSteps({ modal }: { modal: JournalModalContext<boolean> }) {
  const [final, setFinal] = useState(false);
  if (!final) {
    return (
      <Dialog>
        <DialogTitle
          text={trNow('Delete account (1/2)', '删除账号（1/2）', '刪除帳號（1/2）')}
          color={JournalTheme.blush}
        />
        <DialogBody
          text={trNow(
            'This permanently deletes your account, cloud backup, and all study data on this device.',
            '这会永久删除你的账号、云端备份和这台设备上的全部学习数据。',
            '這會永久刪除你的帳號、雲端備份和這台裝置上的全部學習資料。',
          )}
        />
        <DialogButtons
          secondaryLabel={cancelLabel()}
          onSecondary={() => modal.close(false)}
          primaryLabel={trNow('Continue', '继续', '繼續')}
          onPrimary={() => setFinal(true)}
          primaryColor={DANGER}
          primaryStroke={RED}
          primaryTextColor="var(--account-error)"
        />
      </Dialog>
    );
  }
  return (
    <Dialog>
      <DialogTitle
        text={trNow('Final confirmation (2/2)', '最后确认（2/2）', '最後確認（2/2）')}
        color={JournalTheme.blush}
      />
      <DialogBody
        text={trNow(
          "Your cloud backup and records on this device can't be recovered once deleted. Delete forever?",
          '云端备份和这台设备上的记录删除后就无法恢复。确定永久删除吗？',
          '雲端備份和這台裝置上的紀錄刪除後就無法復原。確定永久刪除嗎？',
        )}
      />
      <DialogButtons
        secondaryLabel={trNow('Back', '返回', '返回')}
        onSecondary={() => setFinal(false)}
        primaryLabel={trNow('Delete forever', '永久删除', '永久刪除')}
        onPrimary={() => modal.close(true)}
        primaryColor={RED.withAlpha(0.18)}
        primaryStroke={RED}
        primaryTextColor="var(--account-error)"
      />
    </Dialog>
  );
}

/**
 * Deletes the account in two confirmed steps; when the platform wants a fresh sign-in, asks
 * for it once and tries once more. A deleted account goes back to the app's first page.
 */
export async function confirmDeleteAccount(
  navigator: JournalNavigator,
  controller: AccountController,
  mounted: { readonly current: boolean } = { current: true },
): Promise<void> {
  const confirmed = await confirmDialog(navigator, (modal) => <DeleteAccountSteps modal={modal} />);
  // The screen may have gone while the dialog was open, and then nothing is deleted despite the
  // confirmation.
  if (!confirmed || !mounted.current) return;
  let outcome = await controller.deleteAccountAndData();
  // A plain `if` and not a loop, so there are at most two attempts. If the second one asks for an
  // identity check again, the function ends without another dialog and without leaving the page.
  if (outcome === 'needsIdentityCheck') {
    if (!mounted.current) return;
    const proven = await showIdentityCheckDialog(navigator, controller);
    // Declining or failing to prove identity ends here, after the first attempt. That attempt may
    // already have removed something, which the controller tells through `deletionPartlyDone`.
    if (!proven) return;
    outcome = await controller.deleteAccountAndData();
  }
  // Navigation happens only for a completed deletion with the screen still present; any other
  // outcome leaves the user where they were. An empty route list is tolerated.
  if (outcome === 'deleted' && mounted.current) {
    const first = navigator.routes[0];
    first?.handle.close();
  }
}

/**
 * A full-width button shared by the ways to prove identity, so they differ only in icon, label and
 * action.
 */
function MethodButton({
  icon,
  label,
  onTap,
  enabled,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  enabled: boolean;
}) {
  return (
    <SketchButton
      fill={JournalTheme.paper}
      onTap={onTap}
      enabled={enabled}
      className="account-wide"
      padding="11px 12px"
    >
      <span className="account-button-label">
        {icon}
        {label}
      </span>
    </SketchButton>
  );
}

/**
 * Offers one control for each of Google, phone and password that the account has, so a user with
 * both Google and a password can pick either. Each choice goes through `finish`, and the first
 * that succeeds closes the modal with true. A failed one leaves the dialog open with the
 * controller's error below the choices, ready for another method.
 */
function IdentityCheck({
  controller,
  message,
  modal,
}: {
  controller: AccountController;
  message: string | null;
  modal: JournalModalContext<boolean>;
}) {
  // Needed for `authBusy` to grey out the buttons and for `authError` to appear, since both change
  // while the dialog is open.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const mounted = useMounted();
  const [password] = useState(() => new TextEditingController());
  const typed = useFieldText(password);
  const user = controller.user;
  const busy = controller.authBusy;
  // Takes the step as a function so that each method can start its own call while closing is
  // handled in one place. The mounted check matters because the user can press "Not now" while the
  // step is still running, and the modal is then already closed.
  const finish = async (step: () => Promise<boolean>) => {
    const ok = await step();
    if (ok && mounted.current) modal.close(true);
  };
  // A caller's message takes precedence, which lets the check serve purposes other than deletion.
  // Without one, the text depends on how far a deletion got: if part of it is done, the dialog
  // must not claim that nothing has been deleted.
  const body =
    message ??
    (controller.deletionPartlyDone
      ? trNow(
          'The deletion is not finished yet. Sign in once more to confirm, and it carries on right after.',
          '删除还没完成。请再登录一次确认身份，确认后会接着删除。',
          '刪除還沒完成。請再登入一次確認身分，確認後會接著刪除。',
        )
      : trNow(
          'Nothing has been deleted yet. Sign in once more to confirm; your account will be deleted right after.',
          '目前还没有删除任何内容。请再登录一次确认身份，确认后会立即删除账号。',
          '目前還沒有刪除任何內容。請再登入一次確認身分，確認後會立即刪除帳號。',
        ));
  const email = user?.email ?? '';
  return (
    <Dialog>
      <DialogTitle
        text={trNow('Confirm it is you', '确认是你本人', '確認是你本人')}
        color={JournalTheme.blush}
      />
      <DialogBody text={body} />
      {user?.has('google') ? (
        <MethodButton
          icon={<GoogleGlyph size={18} />}
          label={trNow('Confirm with Google', '用 Google 确认', '用 Google 確認')}
          enabled={!busy}
          onTap={() => void finish(() => controller.reauthenticateWithGoogle())}
        />
      ) : null}
      {user?.has('phone') ? (
        <MethodButton
          icon={<JournalIcon icon={ACCOUNT_ICONS.sms} size={18} />}
          label={trNow('Confirm by text', '用短信确认', '用簡訊確認')}
          enabled={!busy}
          onTap={() => void finish(() => showPhoneDialog(navigator, controller))}
        />
      ) : null}
      {user?.has('email') ? (
        <AccountForm>
          <PasswordField
            field={password}
            isNew={false}
            withToggle={false}
            label={trNow('Password', '密码', '密碼')}
            hint={trNow(`Password (${email})`, `密码（${email}）`, `密碼（${email}）`)}
            onSubmitted={() => {
              // Submitting from the keyboard skips the button, so the busy test is repeated here
              // along with the one for an empty password.
              if (password.text !== '' && !controller.authBusy)
                void finish(() => controller.reauthenticateWithPassword(password.text));
            }}
          />
          <MethodButton
            icon={<JournalIcon icon={ACCOUNT_ICONS.lock} size={18} />}
            label={trNow('Confirm with password', '用密码确认', '用密碼確認')}
            enabled={!busy}
            onTap={() => {
              // The button stays enabled with an empty field and a tap then does nothing; no
              // request goes out that could only fail.
              if (typed === '') return;
              void finish(() => controller.reauthenticateWithPassword(password.text));
            }}
          />
        </AccountForm>
      ) : null}
      <DialogError text={controller.authError} />
      <SketchButton onTap={() => modal.close(false)} className="account-wide">
        <span className="account-button-label" style={{ color: cssColor(JournalTheme.inkMuted) }}>
          {trNow('Not now', '以后再说', '以後再說')}
        </span>
      </SketchButton>
    </Dialog>
  );
}

/** Proves the learner's identity with one of the account's methods; true once proven. */
export async function showIdentityCheckDialog(
  navigator: JournalNavigator,
  controller: AccountController,
  { message = null }: { message?: string | null } = {},
): Promise<boolean> {
  // Starts without an old error, such as the one left by the deletion attempt that led here, and
  // leaves none behind for the screen below.
  controller.clearAuthError();
  const value = await showJournalModal<boolean>(navigator, (modal) => (
    <IdentityCheck controller={controller} message={message} modal={modal} />
  ));
  controller.clearAuthError();
  // Closing the dialog without a value counts as not proven, so a deletion waiting on this answer
  // stops.
  return value === true;
}

/** The texted-code proof of the identity check; true once the code was confirmed. */
export async function showPhoneDialog(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<boolean> {
  // This dialog opens on top of the identity check and shares its controller. Clearing here and
  // after closing keeps each dialog's errors to itself: a wrong texted code isn't shown under the
  // password field afterwards.
  controller.clearAuthError();
  // The "reauthenticate" purpose makes the form use the account's own number instead of asking for
  // one. Its two callbacks map directly to the modal's result: a confirmed code gives true, Cancel
  // gives false. `IdentityCheck` passes that on through `finish`, so a confirmed code closes both
  // dialogs one after the other.
  const value = await showJournalModal<boolean>(navigator, (modal) => (
    <Live controller={controller}>
      {() => (
        <Dialog>
          <DialogTitle
            text={trNow('Confirm with your phone', '用手机确认', '用手機確認')}
            color={JournalTheme.mint}
          />
          <PhoneStepForm
            controller={controller}
            purpose="reauthenticate"
            autofocus
            onDone={() => modal.close(true)}
            onCancel={() => modal.close(false)}
          />
        </Dialog>
      )}
    </Live>
  ));
  controller.clearAuthError();
  return value === true;
}

/**
 * Checks the length, sends the password to the controller and closes with true on success. On
 * failure the dialog stays open with the error shown and the typed password kept, so the user can
 * correct it.
 */
function SetPasswordForm({
  controller,
  modal,
}: {
  controller: AccountController;
  modal: JournalModalContext<boolean>;
}) {
  useJournalController(controller);
  const mounted = useMounted();
  // Held in state so the same controller, and with it the typed password, survives the renders
  // caused by notifications.
  const [password] = useState(() => new TextEditingController());
  const typed = useFieldText(password);
  const busy = controller.authBusy;
  // Counts characters as typed, without trimming: seven keep the button off and eight turn it on.
  // Registration on the sign-in page uses the same minimum, so the two must change together.
  const allowed = !busy && typed.length >= 8;
  const submit = async () => {
    // The field's own submit action bypasses the disabled button, so both conditions are tested
    // again on the live text. This also stops a second submit while the first is running.
    if (controller.authBusy || password.text.length < 8) return;
    const ok = await controller.setEmailPassword(password.text);
    // Cancel stays usable during the request, so the modal may be gone by now and is closed only
    // if the form is still mounted.
    if (ok && mounted.current) modal.close(true);
  };
  const email = controller.user?.email ?? '';
  return (
    <Dialog>
      <DialogTitle text={trNow('Set a password', '设置密码', '設定密碼')} />
      <DialogBody
        text={trNow(
          `After this you can also sign in to the same journal with ${email} and this password.`,
          `设置后，你也可以用 ${email} 和这个密码登录同一份学习记录。`,
          `設定後，你也可以用 ${email} 和這個密碼登入同一份學習紀錄。`,
        )}
      />
      <AccountForm>
        <PasswordField
          field={password}
          isNew
          autofocus
          withToggle={false}
          label={trNow(
            'Password (8 characters or more)',
            '密码（至少 8 个字符）',
            '密碼（至少 8 個字元）',
          )}
          hint={trNow(
            'Password (8 characters or more)',
            '密码（至少 8 个字符）',
            '密碼（至少 8 個字元）',
          )}
          onSubmitted={() => void submit()}
        />
      </AccountForm>
      <DialogError text={controller.authError} />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close(false)}
        primaryLabel={busy ? busyLabel() : trNow('Set password', '设置密码', '設定密碼')}
        onPrimary={allowed ? () => void submit() : null}
      />
    </Dialog>
  );
}

/** Adds a password for the account's verified e-mail; true once it is set. */
export async function showSetPasswordDialog(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<boolean> {
  // Cleared before opening and after closing, as in the other account dialogs, so that the error
  // shown in the form can only come from setting the password.
  controller.clearAuthError();
  const value = await showJournalModal<boolean>(navigator, (modal) => (
    <SetPasswordForm controller={controller} modal={modal} />
  ));
  controller.clearAuthError();
  // Cancelling, or closing without a value, gives false, so true means that the controller
  // accepted the password.
  return value === true;
}
