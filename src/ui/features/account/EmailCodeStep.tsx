/*
 * Shows the form that confirms the signed-in account's e-mail by code, and lets the user abandon
 * the registration instead. The controller holds the ticket, busy flag and error that drive the
 * display, while the typed digits stay local to the component. Sending a code is expected to leave
 * a ticket on the controller, from which the resend countdown and the wording are derived.
 * Cancelling runs through a separate function that may ask for the password before a second
 * attempt.
 */
import { useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { TextEditingController } from '../../core/forms/TextEditingController';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { useJournalNavigator } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import { showIdentityCheckDialog } from './accountDialogs';
import {
  AccountForm,
  CodeBoxesField,
  ERROR_TEXT,
  FormError,
  FormLink,
  FormNote,
  FormPrimaryButton,
  MarkedHeading,
  busyLabel,
  useFieldText,
  useMounted,
} from './accountKit';
import { useResendClock } from './resendClock';

/** The wait before a new e-mail code when the server names none. */
export const EMAIL_RESEND_WAIT_MS = 60_000;

/**
 * Deletes an unconfirmed registration; when the platform wants a fresh sign-in first, asks
 * for the password once and tries once more.
 */
export async function cancelRegistration(
  navigator: JournalNavigator,
  controller: AccountController,
  mounted: { readonly current: boolean } = { current: true },
): Promise<void> {
  const cancelled = await controller.cancelEmailRegistration();
  // Only the needsRecentSignIn failure leads to the password dialog; any other failure ends here,
  // its error left on the controller. The mounted test keeps a dialog from opening over a page the
  // user has already left. Callers that pass no ref count as mounted throughout.
  if (cancelled || controller.authErrorCode !== 'needsRecentSignIn' || !mounted.current) return;
  const proven = await showIdentityCheckDialog(navigator, controller, {
    message: trNow(
      'To protect the account, type its password once more before the registration is cancelled. Your journal on this device stays.',
      '为了保护账号，取消注册前请再输入一次密码。这台设备上的学习记录会保留。',
      '為了保護帳號，取消註冊前請再輸入一次密碼。這台裝置上的學習紀錄會保留。',
    ),
  });
  // A dismissed or failed identity check leaves the registration alone. This second result isn't
  // examined, so there is no loop of prompts.
  if (proven) await controller.cancelEmailRegistration();
}

/** Confirms the account's e-mail with the six-digit code the server e-mails. */
export function EmailCodeStep({
  controller,
  onConfirmed,
  autofocus = false,
}: {
  controller: AccountController;
  /**
   * Called only after a successful confirmation and only if the step is still mounted; without it,
   * success triggers nothing further here.
   */
  onConfirmed?: () => void;
  autofocus?: boolean;
}) {
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const mounted = useMounted();
  const [code] = useState(() => new TextEditingController());
  const typed = useFieldText(code);
  const ticket = controller.emailCodeTicket;
  // Times are in milliseconds. With sentAt 1,000,000 and resendAfter 30,000 the link reopens at
  // 1,030,000; a resendAfter of 0 or undefined takes the default and gives 1,060,000. The ||
  // operator is what makes 0 count as unnamed. Null means no ticket exists, so there is no wait to
  // count.
  const resendAt = ticket ? ticket.sentAt + (ticket.resendAfter || EMAIL_RESEND_WAIT_MS) : null;
  const secondsLeft = useResendClock(resendAt);
  const busy = controller.authBusy;
  const email = controller.user?.email ?? '';

  const send = () => {
    if (controller.authBusy) return;
    // Cleared before the request goes out, so digits from an earlier code are gone even if the new
    // request fails.
    code.clear();
    // No address is passed, unlike the bind page, which names the one being added. The result is
    // ignored because the display follows the controller's ticket and error.
    void controller.requestEmailCode();
  };
  const confirm = async (text: string) => {
    // The completed boxes and the Confirm button both arrive here, so a partial code or a call
    // made while the controller is busy is dropped.
    if (controller.authBusy || text.length !== 6) return;
    const ok = await controller.confirmEmailCode(text);
    if (!mounted.current) return;
    if (ok) onConfirmed?.();
    else code.clear();
  };

  // The countdown wins over the ticket test: 12 seconds left gives "Resend in 12s", and at 0 the
  // label becomes "Resend code" with a ticket or "Email me the code" without one. The link is
  // enabled below 1, the exact opposite of this first test, so a countdown label is never
  // tappable.
  const sendLabel =
    secondsLeft >= 1
      ? trNow(`Resend in ${secondsLeft}s`, `${secondsLeft} 秒后可重发`, `${secondsLeft} 秒後可重寄`)
      : ticket
        ? trNow('Resend code', '重新发送验证码', '重新寄送驗證碼')
        : trNow('Email me the code', '把验证码发到我的邮箱', '把驗證碼寄到我的信箱');

  return (
    <AccountForm>
      <MarkedHeading text={trNow('Confirm your email', '验证你的邮箱', '驗證你的電子郵件')} />
      <FormNote
        text={
          ticket
            ? trNow(
                `We emailed a 6-digit code to ${email}.`,
                `我们已把 6 位数验证码发到 ${email}。`,
                `我們已把 6 位數驗證碼寄到 ${email}。`,
              )
            : trNow(
                `Enter the 6-digit code emailed to ${email}.`,
                `请输入发到 ${email} 的 6 位数验证码。`,
                `請輸入寄到 ${email} 的 6 位數驗證碼。`,
              )
        }
      />
      <CodeBoxesField
        field={code}
        testKey="email-code"
        label={trNow('Verification code', '验证码', '驗證碼')}
        enabled={!busy}
        autofocus={autofocus}
        onCompleted={(text) => void confirm(text)}
      />
      <FormError text={controller.authError} />
      <FormPrimaryButton
        testKey="email-code-confirm"
        fill={JournalTheme.mint}
        label={busy ? busyLabel() : trNow('Confirm', '确认', '確認')}
        onTap={!busy && typed.length === 6 ? () => void confirm(code.text) : null}
      />
      <div className="account-form__centred">
        <FormLink
          testKey={ticket ? 'email-code-resend' : 'email-code-send'}
          label={sendLabel}
          enabled={secondsLeft < 1 && !busy}
          onTap={send}
        />
      </div>
      <hr className="account-divider" />
      <div className="account-form__centred">
        <FormLink
          testKey="cancel-registration"
          label={trNow('Cancel registration', '取消注册', '取消註冊')}
          color={ERROR_TEXT}
          enabled={!busy}
          onTap={() => void cancelRegistration(navigator, controller, mounted)}
        />
      </div>
    </AccountForm>
  );
}
