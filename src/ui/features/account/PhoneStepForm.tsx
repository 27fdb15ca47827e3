/*
 * Renders a phone check in two stages and drives it through the account controller: first a number
 * is picked or shown and a code requested, then the six digits are typed. The held ticket decides
 * the stage, so storing one moves the form on and setting it to null moves it back. `send` obtains
 * the ticket and `confirm` spends it with the typed code, while the controller's `authBusy` and
 * `authError` supply the waiting and failure display. The typed number lives in the form and not
 * in the stage, so a resend still finds it.
 */
import { useState } from 'react';
import type { PhoneCodePurpose, PhoneCodeTicket } from '../../../data/services/cloud/authRecords';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchDropdown } from '../../core/forms/SketchDropdown';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import {
  AccountForm,
  CodeBoxesField,
  FieldLabel,
  FormError,
  FormLink,
  FormNote,
  FormPrimaryButton,
  useFieldText,
  useMounted,
} from './accountKit';
import { DIAL_CODES, composePhoneNumber, dialCodeForRegion, maskPhoneNumber } from './phoneNumbers';
import { useResendClock } from './resendClock';

/** The wait before a texted code may be sent again. */
export const PHONE_RESEND_WAIT_MS = 30_000;

/**
 * Types a number (or, to prove identity, uses the account's own), has a code texted and
 * confirms it; `onDone` runs once the code is confirmed.
 */
export function PhoneStepForm({
  controller,
  purpose,
  onDone,
  onCancel,
  autofocus = false,
}: {
  controller: AccountController;
  purpose: PhoneCodePurpose;
  onDone: () => void;
  onCancel?: () => void;
  autofocus?: boolean;
}) {
  useJournalController(controller);
  const mounted = useMounted();
  // Made in a lazy initialiser so that the same controller serves every render; a new one per
  // render would lose the typed text.
  const [number] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const typedNumber = useFieldText(number);
  const typedCode = useFieldText(code);
  // The locale is read on the first render alone, so a later notification from the controller
  // can't overwrite the calling code the user picked.
  const [dial, setDial] = useState(() =>
    dialCodeForRegion(controller._platformLocale?.countryCode ?? null),
  );
  const [ticket, setTicket] = useState<PhoneCodeTicket | null>(null);
  // Clock time in milliseconds from which a resend is allowed; null until a code has gone out, and
  // again after switching numbers.
  const [resendAt, setResendAt] = useState<number | null>(null);
  const secondsLeft = useResendClock(resendAt);
  const busy = controller.authBusy;

  const own = controller.user?.phoneNumber ?? '';
  // Null means there is nothing to send to, which turns the send button off and stops `send`. To
  // reauthenticate, only the account's own number counts, so an account without one yields null.
  const numberUsed =
    purpose === 'reauthenticate'
      ? own === ''
        ? null
        : own
      : composePhoneNumber(dial.code, typedNumber);

  const send = async () => {
    const target = numberUsed;
    // Tested again here because the keyboard's send action arrives without passing the button's
    // own check.
    if (target === null || controller.authBusy) return;
    // A resend hands back the previous ticket's token; a first request has no ticket and passes
    // null.
    const next = await controller.requestPhoneCode(target, purpose, ticket?.resendToken ?? null);
    if (!mounted.current || next === null) return;
    // An instant ticket needs no typed digits, so it is confirmed at once and not stored, which
    // skips the code stage. If that confirmation fails, the form stays on the stage it was on.
    if (next.instant) {
      const ok = await controller.confirmPhoneCode(next, '');
      if (ok && mounted.current) onDone();
      return;
    }
    // Digits typed for an earlier code are dropped before the new ticket takes over. The wait then
    // starts anew: a code sent at 10:00:00 can be sent again from 10:00:30.
    code.clear();
    setTicket(next);
    setResendAt(Date.now() + PHONE_RESEND_WAIT_MS);
  };
  // Reached from the code boxes and from the button, hence its own length and busy checks. A
  // refused code empties the boxes but keeps the ticket, so another try needs no new text message.
  const confirm = async (text: string) => {
    if (ticket === null || text.length !== 6 || controller.authBusy) return;
    const ok = await controller.confirmPhoneCode(ticket, text);
    if (!mounted.current) return;
    if (ok) onDone();
    else code.clear();
  };

  const actionRow = (primary: React.ReactNode) =>
    onCancel ? (
      <div className="account-form__row">
        <SketchButton fill={JournalTheme.paper} onTap={onCancel} padding="12px 14px">
          <span className="account-form__primary-label">{trNow('Cancel', '取消', '取消')}</span>
        </SketchButton>
        {primary}
      </div>
    ) : (
      primary
    );

  if (ticket === null) {
    return (
      <AccountForm>
        {purpose === 'reauthenticate' ? (
          <FormNote
            text={trNow(
              `We'll text a verification code to ${maskPhoneNumber(own)}.`,
              `我们会把验证码发短信到 ${maskPhoneNumber(own)}。`,
              `我們會把驗證碼傳簡訊到 ${maskPhoneNumber(own)}。`,
            )}
          />
        ) : (
          <>
            <FieldLabel text={trNow('Phone number', '手机号', '手機號碼')} />
            <SketchDropdown
              value={dial}
              items={DIAL_CODES}
              labelOf={(row) => row.label}
              onChanged={setDial}
              semanticLabel={trNow('Country code', '国家或地区区号', '國碼')}
              maxMenuHeight={264}
            />
            <SketchTextField
              controller={number}
              hintText={trNow('Phone number', '手机号', '手機號碼')}
              keyboardType="phone"
              autofocus={autofocus}
              autofillHints={['telephoneNumber']}
              textInputAction="send"
              onSubmitted={() => void send()}
            />
          </>
        )}
        <FormError text={controller.authError} />
        {actionRow(
          <FormPrimaryButton
            testKey="phone-send"
            label={
              busy
                ? trNow('Sending…', '发送中…', '傳送中…')
                : trNow('Send code', '发送验证码', '傳送驗證碼')
            }
            onTap={!busy && numberUsed !== null ? () => void send() : null}
          />,
        )}
      </AccountForm>
    );
  }

  const resendLabel =
    secondsLeft >= 1
      ? trNow(`Resend in ${secondsLeft}s`, `${secondsLeft} 秒后可重发`, `${secondsLeft} 秒後可重傳`)
      : trNow('Resend code', '重新发送验证码', '重新傳送驗證碼');
  return (
    <AccountForm>
      <FormNote
        text={trNow(
          `Type the 6-digit code sent to ${maskPhoneNumber(ticket.phoneNumber)}.`,
          `请输入发到 ${maskPhoneNumber(ticket.phoneNumber)} 的 6 位数验证码。`,
          `請輸入傳到 ${maskPhoneNumber(ticket.phoneNumber)} 的 6 位數驗證碼。`,
        )}
      />
      <CodeBoxesField
        field={code}
        testKey="phone-code"
        label={trNow('Verification code', '验证码', '驗證碼')}
        autofocus
        enabled={!busy}
        onCompleted={(text) => void confirm(text)}
      />
      <FormError text={controller.authError} />
      {actionRow(
        <FormPrimaryButton
          testKey="phone-confirm"
          label={busy ? trNow('Checking…', '验证中…', '驗證中…') : trNow('Confirm', '确认', '確認')}
          onTap={!busy && typedCode.length === 6 ? () => void confirm(code.text) : null}
        />,
      )}
      <div className="account-form__links">
        <FormLink
          label={resendLabel}
          enabled={secondsLeft === 0 && !busy}
          onTap={() => void send()}
        />
        {purpose === 'connect' ? (
          <FormLink
            label={trNow('Use another number', '换一个号码', '換一個號碼')}
            enabled={!busy}
            onTap={() => {
              // Offered for `connect` alone, since reauthentication is tied to the account's own
              // number. Dropping the ticket brings back the number stage with the earlier number
              // still filled in, and drops its resend token too, so the next request passes null.
              controller.clearAuthError();
              code.clear();
              setTicket(null);
              setResendAt(null);
            }}
          />
        ) : null}
      </div>
    </AccountForm>
  );
}
