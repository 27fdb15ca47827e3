// The pages that add a sign-in method to the signed-in account.
import { useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { StepTrail } from '../../core/forms/StepTrail';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import {
  AccountForm,
  AccountPageFrame,
  CodeBoxesField,
  FieldLabel,
  FormError,
  FormLink,
  FormNote,
  FormPrimaryButton,
  LengthHint,
  PasswordField,
  busyLabel,
  useFieldText,
  useMounted,
} from './accountKit';
import { PhoneStepForm } from './PhoneStepForm';

/**
 * Both exported openers go through here, so either page starts and ends with the auth error
 * cleared. The error lives on the shared controller rather than in a page, which is why it has to
 * be reset around the visit.
 */
async function openBindPage(
  navigator: JournalNavigator,
  controller: AccountController,
  page: React.ReactNode,
  name: string,
): Promise<void> {
  // Without this, a message left by an earlier action on the same controller would show in the new
  // page's FormError before the user had done anything.
  controller.clearAuthError();
  await navigator.push(page, { name });
  // Runs after the push promise resolves, so a failure from the bind page doesn't reappear on
  // another form that reads the same controller. If the push rejects, this line is skipped and the
  // rejection reaches the caller.
  controller.clearAuthError();
}

export function openBindEmailPage(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<void> {
  return openBindPage(
    navigator,
    controller,
    <BindEmailScreen controller={controller} />,
    'bindEmail',
  );
}

export function openBindPhonePage(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<void> {
  return openBindPage(
    navigator,
    controller,
    <BindPhoneScreen controller={controller} />,
    'bindPhone',
  );
}

/**
 * Leaves all input and requests to PhoneStepForm, and supplies only the frame, the "connect"
 * purpose and the closing of the route when the form reports it is done.
 */
function BindPhoneScreen({ controller }: { controller: AccountController }) {
  useJournalController(controller);
  const route = useJournalRoute();
  return (
    <AccountPageFrame
      kicker="휴대폰 번호"
      title={trNow('Link a phone number', '绑定手机号', '綁定手機號碼')}
    >
      <HandDrawnCard tapeColor={JournalTheme.blush} seed={43}>
        <div className="account-card">
          <PhoneStepForm
            controller={controller}
            purpose="connect"
            autofocus
            onDone={() => route?.close()}
          />
        </div>
      </HandDrawnCard>
    </AccountPageFrame>
  );
}

/**
 * Two steps share one page, and sentTo picks between them. The first collects address and password
 * and requests a code; the second submits the code together with the password still held from the
 * first. Success closes the route, while a failed request or code leaves the user on the current
 * step with controller.authError displayed.
 */
function BindEmailScreen({ controller }: { controller: AccountController }) {
  useJournalController(controller);
  const route = useJournalRoute();
  const mounted = useMounted();
  // The initializer runs once per mount, so the same three controllers survive re-renders. They
  // belong to the page and not to either step's form, which is why the password can still be read
  // in the second step and the address is still filled in after going back.
  const [fields] = useState(() => ({
    email: new TextEditingController(),
    password: new TextEditingController(),
    code: new TextEditingController(),
  }));
  const email = useFieldText(fields.email);
  const password = useFieldText(fields.password);
  const code = useFieldText(fields.code);
  // Null means the first step. Otherwise it holds the trimmed address that the accepted request
  // used, which is what the note in the second step shows.
  const [sentTo, setSentTo] = useState<string | null>(null);
  const busy = controller.authBusy;
  // Governs only the button. The address is trimmed but the password is not, so spaces count
  // towards its eight characters: "a@b" with a 7-character password keeps the button off, and an
  // eighth character turns it on.
  const canSend = !busy && email.trim().includes('@') && password.length >= 8;

  const send = async () => {
    const address = fields.email.text.trim();
    // Repeats the canSend test on live values because the password field's onSubmitted calls send
    // directly, without passing the button's disabled state.
    if (controller.authBusy || !address.includes('@') || fields.password.text.length < 8) return;
    const ok = await controller.requestEmailCode({ email: address });
    // The page may have been closed during the request, so nothing local is touched after unmount.
    // On failure sentTo stays null and the first step remains, with its fields intact for another
    // try.
    if (!mounted.current || !ok) return;
    // Empties the boxes before the second step appears, so it can't open with digits typed for an
    // earlier code.
    fields.code.clear();
    setSentTo(address);
  };
  // Reached two ways: from the boxes when they are completed, and from the Confirm button with the
  // field's current text. The authBusy check stops the second route from submitting again while
  // the controller is busy.
  const confirm = async (text: string) => {
    if (controller.authBusy || text.length !== 6) return;
    // The password goes along with the code here, not with the earlier code request, so
    // fields.password must not be cleared between the steps.
    const ok = await controller.confirmEmailCode(text, { password: fields.password.text });
    if (!mounted.current) return;
    // A rejected code is wiped so the user can type afresh; sentTo is untouched, so the second
    // step stays open.
    if (ok) route?.close();
    else fields.code.clear();
  };

  return (
    <AccountPageFrame kicker="이메일" title={trNow('Link an email', '绑定邮箱', '綁定電子郵件')}>
      <StepTrail
        steps={[
          trNow('Email & password', '邮箱和密码', '電子郵件和密碼'),
          trNow('Enter the code', '输入验证码', '輸入驗證碼'),
        ]}
        current={sentTo === null ? 0 : 1}
      />
      <HandDrawnCard tapeColor={JournalTheme.highlighter} seed={47}>
        <div className="account-card">
          {sentTo === null ? (
            <AccountForm>
              <FieldLabel text={trNow('Email', '邮箱', '電子郵件')} />
              <div data-key="bind-email-field">
                <SketchTextField
                  controller={fields.email}
                  semanticLabel={trNow('Email', '邮箱', '電子郵件')}
                  hintText="name@example.com"
                  keyboardType="emailAddress"
                  autofocus
                  textInputAction="next"
                  autofillHints={['email']}
                />
              </div>
              <FieldLabel
                text={trNow('Password for this email', '这个邮箱的密码', '這個電子郵件的密碼')}
                trailing={<LengthHint met={password.length >= 8} withIcon={false} />}
              />
              <div data-key="bind-password-field">
                <PasswordField
                  field={fields.password}
                  isNew
                  label={trNow('Password for this email', '这个邮箱的密码', '這個電子郵件的密碼')}
                  onSubmitted={() => void send()}
                />
              </div>
              <FormError text={controller.authError} />
              <FormPrimaryButton
                testKey="bind-email-send"
                label={
                  busy
                    ? trNow('Sending…', '发送中…', '傳送中…')
                    : trNow('Email me the code', '把验证码发到我的邮箱', '把驗證碼寄到我的信箱')
                }
                onTap={canSend ? () => void send() : null}
              />
            </AccountForm>
          ) : (
            <AccountForm>
              <FormNote
                text={trNow(
                  `We emailed a 6-digit code to ${sentTo}.`,
                  `我们已把 6 位数验证码发到 ${sentTo}。`,
                  `我們已把 6 位數驗證碼寄到 ${sentTo}。`,
                )}
              />
              <CodeBoxesField
                field={fields.code}
                testKey="bind-email-code"
                label={trNow('Verification code', '验证码', '驗證碼')}
                autofocus
                enabled={!busy}
                onCompleted={(text) => void confirm(text)}
              />
              <FormError text={controller.authError} />
              <FormPrimaryButton
                testKey="bind-email-confirm"
                fill={JournalTheme.mint}
                label={busy ? busyLabel() : trNow('Confirm', '确认', '確認')}
                onTap={!busy && code.length === 6 ? () => void confirm(fields.code.text) : null}
              />
              <div className="account-form__centred">
                <FormLink
                  enabled={!busy}
                  label={trNow(
                    'Use another address, or send again',
                    '换一个邮箱，或重新发送',
                    '換一個電子郵件，或重新寄送',
                  )}
                  onTap={() => {
                    // Both steps render the same controller.authError, so a message about a wrong
                    // code would otherwise follow the user back to the address form.
                    controller.clearAuthError();
                    fields.code.clear();
                    // Returns to the first step without sending anything. A new code goes out only
                    // when the user submits that form again, with the old address and password
                    // still in place.
                    setSentTo(null);
                  }}
                />
              </div>
            </AccountForm>
          )}
        </div>
      </HandDrawnCard>
    </AccountPageFrame>
  );
}
