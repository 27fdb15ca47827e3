/*
 * Shows the page where a guest signs in or registers, by e-mail, phone or Google, and leads a new
 * account on through e-mail confirmation and an optional phone number. The stage on screen is not
 * stored: `stageOf` works it out from the controller's user on each render, so a finished account
 * step moves the page by notifying. Local state adds just what the account can't tell, such as the
 * chosen tab and whether a registration is under way. The page closes with true once a linked
 * account has nothing left to do, either right after a step or from the effect that watches the
 * stage. Typed name, e-mail and password belong to the page and so outlive a change of tab or
 * stage.
 */
import { useEffect, useRef, useState } from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { SketchButton } from '../../core/components/SketchButton';
import { StepTrail } from '../../core/forms/StepTrail';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import type { JournalNavigator, RouteHandle } from '../../core/navigation/JournalNavigator';
import { useJournalRoute } from '../../core/navigation/context';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import {
  ACCOUNT_ICONS,
  AccountForm,
  AccountPageFrame,
  FieldLabel,
  FormError,
  FormLink,
  FormNote,
  FormPrimaryButton,
  GoogleGlyph,
  LengthHint,
  MarkedHeading,
  NOTE_GREEN,
  OrDivider,
  PasswordField,
  busyLabel,
  useFieldText,
  useMounted,
} from './accountKit';
import { EmailCodeStep } from './EmailCodeStep';
import { PhoneStepForm } from './PhoneStepForm';

export type SignInTab = 'signIn' | 'register';
type Stage = 'entry' | 'emailCode' | 'phone';
/**
 * The order must match the step labels given to `StepTrail`, because the stage's index here is the
 * trail's current step: 'emailCode' gives 1, the "Confirm email" step.
 */
const STAGES: readonly Stage[] = ['entry', 'emailCode', 'phone'];
type SignInWith = 'email' | 'phone';

const ROUTE_NAME = 'signIn';

/**
 * False both with no user at all and with a user who has no linked account, so a guest counts as
 * not signed in.
 */
const linked = (controller: AccountController) => controller.user?.isLinkedAccount ?? false;

/**
 * Opens the sign-in page on a tab; resolves, once it closes, with whether a real account is
 * signed in.
 */
export async function openSignInPage(
  navigator: JournalNavigator,
  controller: AccountController,
  tab: SignInTab,
): Promise<boolean> {
  // The error text lives in the shared controller, so it is cleared on the way in and again on the
  // way out; otherwise a failure from another screen would show here, or one from here would show
  // there.
  controller.clearAuthError();
  const result = await navigator.push<boolean>(
    (route) => <SignInScreen controller={controller} tab={tab} route={route} />,
    { name: ROUTE_NAME },
  );
  controller.clearAuthError();
  // A page that closes without a value gives no result, and then the account itself answers.
  return result ?? linked(controller);
}

/** The two buttons a guest gets: register, or sign in to an existing account. */
export function SignInOptions({
  controller,
  navigator,
}: {
  controller: AccountController;
  navigator: JournalNavigator;
}) {
  useJournalController(controller);
  // Both buttons go off while any account step runs, so the page can't be opened in the middle of
  // one.
  const busy = controller.authBusy;
  return (
    <div className="account-options">
      <SketchButton
        fill={JournalTheme.highlighter}
        enabled={!busy}
        padding="11px 12px"
        onTap={() => void openSignInPage(navigator, controller, 'register')}
      >
        <span className="account-button-label" data-key="open-register">
          <JournalIcon icon={ACCOUNT_ICONS.personAdd} size={20} />
          {trNow('Create an account', '创建账号', '建立帳號')}
        </span>
      </SketchButton>
      <SketchButton
        fill={JournalTheme.paper}
        enabled={!busy}
        padding="11px 12px"
        onTap={() => void openSignInPage(navigator, controller, 'signIn')}
      >
        <span className="account-button-label" data-key="open-sign-in">
          <JournalIcon icon={ACCOUNT_ICONS.login} size={20} />
          {trNow('Have an account? Sign in', '已有账号？登录', '已有帳號？登入')}
        </span>
      </SketchButton>
    </div>
  );
}

/**
 * Tests run in order and the first match wins: an unconfirmed e-mail comes before a missing phone
 * number. For a linked account 'entry' means that nothing is left to ask, which is why callers
 * pair it with `linked`. For example, a confirmed account without a phone gives 'phone' while
 * registering, but 'entry' on a plain sign-in, so existing users aren't held up for a number.
 */
function stageOf(controller: AccountController, registering: boolean): Stage {
  const user = controller.user;
  if (user === null || !user.isLinkedAccount) return 'entry';
  if (user.awaitsEmailConfirmation) return 'emailCode';
  if (registering && !user.has('phone')) return 'phone';
  return 'entry';
}

/**
 * Keyed by stage, so a new stage needs a colour here as well as a place in `STAGES`.
 */
const TAPE = {
  entry: JournalTheme.highlighter,
  emailCode: JournalTheme.mint,
  phone: JournalTheme.blush,
} as const;

/** Sign in or register, then confirm the e-mail and offer a phone number. */
export function SignInScreen({
  controller,
  tab: initialTab,
  route: givenRoute,
}: {
  controller: AccountController;
  tab: SignInTab;
  route?: RouteHandle<boolean>;
}) {
  useJournalController(controller);
  const contextRoute = useJournalRoute<boolean>();
  // The route handed over by `openSignInPage` wins over the one from context. With neither,
  // closing does nothing.
  const route = givenRoute ?? contextRoute;
  const mounted = useMounted();
  // One set of controllers for the life of the page, so switching between sign-in and registration
  // keeps what was typed.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
  }));
  const email = useFieldText(fields.email);
  const password = useFieldText(fields.password);
  const [tab, setTab] = useState<SignInTab>(initialTab);
  const [method, setMethod] = useState<SignInWith>('email');
  const [note, setNote] = useState<string | null>(null);
  // True from the start when the page opens on an account whose e-mail is still unconfirmed, so an
  // interrupted registration resumes with its step trail and phone step.
  const [registering, setRegistering] = useState(
    () => controller.user?.awaitsEmailConfirmation ?? false,
  );

  // Reaching the code stage means a registration is under way, whichever tab opened the page.
  const [confirming, setConfirming] = useState(false);
  const busy = controller.authBusy;
  const stage = stageOf(controller, registering || confirming);
  // Setting state during render makes React render again at once with the new value; the
  // `!confirming` test ends that after one round. The flag is not reset, so when the e-mail is
  // confirmed and the code stage passes, `stageOf` still goes on to 'phone'.
  if (stage === 'emailCode' && !confirming) setConfirming(true);
  // Remembers the stage of the last committed render, so the effect can tell a stage that has just
  // ended from one that was there all along. A linked account that opens the page on 'entry'
  // therefore doesn't close it: the stage before is 'entry' too.
  const shownStage = useRef(stage);
  useEffect(() => {
    const before = shownStage.current;
    shownStage.current = stage;
    // The step that finished a stage unmounts with it before its own call returns, so the
    // page itself leaves once the account has what the stage asked for.
    if (before !== 'entry' && stage === 'entry' && linked(controller)) route?.close(true);
  }, [stage, controller, route]);
  // Decides the heading and the step trail. It stays true after a registration has begun, even
  // though the tab no longer matters by then.
  const registerSide = tab === 'register' || registering;
  const close = (value: boolean) => route?.close(value);

  // Read at call time: the flag set just before may not have re-rendered yet.
  const leaveIfDone = (registeringNow: boolean) => {
    // Leaves the page open if the account still owes a step. A Google registration without a phone
    // number yields 'phone' here and stays; a plain sign-in to a confirmed account yields 'entry'
    // and closes with true.
    if (!mounted.current) return;
    if (linked(controller) && stageOf(controller, registeringNow || confirming) === 'entry') {
      close(true);
    }
  };
  // An empty or blank name is skipped, so leaving the optional field alone doesn't overwrite the
  // name the account already has.
  const keepTypedName = async () => {
    const name = fields.name.text.trim();
    if (name !== '') await controller.updateDisplayName(name);
  };
  // The eight-character rule applies to new passwords only. Signing in asks for at least one
  // character, so an account with a shorter password isn't locked out by this page.
  const minimum = tab === 'register' ? 8 : 1;
  const canSubmit = !busy && email.trim().includes('@') && password.length >= minimum;

  const submitEmail = async () => {
    // Repeats the button's conditions on the live field text, because submitting from the password
    // field doesn't go through the button.
    if (controller.authBusy) return;
    const address = fields.email.text;
    const secret = fields.password.text;
    if (!address.trim().includes('@') || secret.length < minimum) return;
    setNote(null);
    if (tab === 'register') {
      const ok = await controller.registerWithEmail(address, secret);
      if (!ok) return;
      // The name is saved before the mounted check, so it still reaches the account if the page
      // has closed meanwhile. The password is cleared as soon as the account exists, since the
      // later stages don't use it.
      await keepTypedName();
      if (!mounted.current) return;
      fields.password.clear();
      setRegistering(true);
    } else {
      const ok = await controller.signInWithEmail(address, secret);
      // Closes at once for a confirmed account; an unconfirmed one yields 'emailCode' and the page
      // stays to ask for the code.
      if (ok) leaveIfDone(registering);
    }
  };
  // Needs just the e-mail field. A missing address is answered with a note instead of a request,
  // and a failed request adds no note, because the controller's error text already shows in the
  // form.
  const forgotPassword = async () => {
    setNote(null);
    const address = fields.email.text;
    if (!address.trim().includes('@')) {
      setNote(
        trNow(
          'Type your email above first, then tap here again.',
          '请先在上面输入邮箱，再点一次这里。',
          '請先在上面輸入電子郵件，再點一次這裡。',
        ),
      );
      return;
    }
    const ok = await controller.sendPasswordReset(address);
    if (mounted.current && ok) {
      setNote(
        trNow(
          "If this email has an account, we've sent a password reset link.",
          '如果这个邮箱有账号，我们已发送重设密码的链接。',
          '如果這個電子郵件有帳號，我們已寄出重設密碼的連結。',
        ),
      );
    }
  };
  const withGoogle = async () => {
    setNote(null);
    const wasRegister = tab === 'register';
    const ok = await controller.signInWithGoogle();
    if (!ok) return;
    // A name typed on the register tab is kept for a Google registration too, and again before the
    // mounted check.
    if (wasRegister) await keepTypedName();
    if (!mounted.current) return;
    // The flag is also passed straight to `leaveIfDone`, since this state change isn't visible
    // until the next render.
    setRegistering(wasRegister);
    leaveIfDone(wasRegister);
  };
  // The typed fields and the chosen method stay, but the error and note belong to the side being
  // left. Leaving the phone form this way unmounts it, so a code stage in progress there is lost.
  const switchSide = () => {
    controller.clearAuthError();
    setTab(tab === 'register' ? 'signIn' : 'register');
    setNote(null);
  };
  const selectMethod = (next: SignInWith) => {
    controller.clearAuthError();
    setMethod(next);
    setNote(null);
  };

  const title =
    stage === 'phone'
      ? trNow('Link a phone number', '绑定手机号', '綁定手機號碼')
      : stage === 'emailCode'
        ? trNow('Confirm your email', '验证你的邮箱', '驗證你的電子郵件')
        : tab === 'register'
          ? trNow('Register', '注册', '註冊')
          : trNow('Sign in', '登录', '登入');

  // Used in both directions: under the e-mail form it leads to the phone form, and under the phone
  // form back again.
  const methodLink = (next: SignInWith) => (
    <FormLink
      testKey={`sign-in-with-${next}`}
      enabled={!busy}
      onTap={() => selectMethod(next)}
      label={
        next === 'phone'
          ? trNow('Sign in with phone number', '用手机号登录', '用手機號碼登入')
          : trNow('Sign in with email', '用邮箱登录', '用電子郵件登入')
      }
    />
  );

  // Serves both tabs. Registration adds the name field and the length hint, while the
  // forgotten-password and phone links appear for signing in.
  const emailFields = (
    <AccountForm>
      {tab === 'register' ? (
        <>
          <FieldLabel
            text={trNow('Your name', '你的名字', '你的名字')}
            trailing={
              <span className="account-form__hint">{trNow('Optional', '选填', '選填')}</span>
            }
          />
          <div data-key="name-field">
            <SketchTextField
              controller={fields.name}
              semanticLabel={trNow('Your name', '你的名字', '你的名字')}
              hintText={trNow('e.g. Hana, Alex', '例如：小雨、Alex', '例如：小雨、Alex')}
              maxLength={60}
              textInputAction="next"
              autofillHints={['nickname']}
            />
          </div>
        </>
      ) : null}
      <FieldLabel text={trNow('Email', '邮箱', '電子郵件')} />
      <div data-key="email-field">
        <SketchTextField
          controller={fields.email}
          semanticLabel={trNow('Email', '邮箱', '電子郵件')}
          hintText="name@example.com"
          keyboardType="emailAddress"
          textInputAction="next"
          autofillHints={['email']}
        />
      </div>
      <FieldLabel
        text={trNow('Password', '密码', '密碼')}
        trailing={tab === 'register' ? <LengthHint met={password.length >= 8} withIcon /> : null}
      />
      <div data-key="password-field">
        <PasswordField
          field={fields.password}
          isNew={tab === 'register'}
          label={trNow('Password', '密码', '密碼')}
          onSubmitted={() => void submitEmail()}
        />
      </div>
      <FormError text={controller.authError} />
      {note !== null ? <FormNote text={note} color={NOTE_GREEN} /> : null}
      <FormPrimaryButton
        testKey="email-submit"
        label={
          busy
            ? busyLabel()
            : tab === 'register'
              ? trNow(
                  'Register and email me a code',
                  '注册并把验证码发到邮箱',
                  '註冊並把驗證碼寄到信箱',
                )
              : trNow('Sign in', '登录', '登入')
        }
        onTap={canSubmit ? () => void submitEmail() : null}
      />
      {tab === 'signIn' ? (
        <div className="account-form__links">
          <FormLink
            testKey="forgot-password"
            enabled={!busy}
            label={trNow('Forgot password', '忘记密码', '忘記密碼')}
            onTap={() => void forgotPassword()}
          />
          {methodLink('phone')}
        </div>
      ) : null}
    </AccountForm>
  );

  // The phone form needs both the sign-in tab and the phone method. On the register tab the e-mail
  // fields show whatever the method is, so a phone choice made earlier takes effect again on
  // return to signing in.
  const entry = (
    <>
      <MarkedHeading
        text={
          tab === 'register'
            ? trNow('Keep your progress safe', '保护好你的学习进度', '保護好你的學習進度')
            : trNow('Welcome back', '欢迎回来', '歡迎回來')
        }
      />
      {tab === 'signIn' && method === 'phone' ? (
        <>
          <PhoneStepForm
            controller={controller}
            purpose="connect"
            onDone={() => leaveIfDone(registering)}
          />
          <div className="account-form__centred">{methodLink('email')}</div>
        </>
      ) : (
        emailFields
      )}
      <OrDivider />
      <SketchButton
        fill={JournalTheme.paper}
        enabled={!busy}
        padding="11px 12px"
        onTap={() => void withGoogle()}
      >
        <span className="account-button-label" data-key="with-google">
          <GoogleGlyph />
          {trNow('Continue with Google', '使用 Google 继续', '使用 Google 繼續')}
        </span>
      </SketchButton>
      <div className="account-form__centred">
        <FormLink
          testKey="switch-side"
          enabled={!busy}
          onTap={switchSide}
          label={
            tab === 'register'
              ? trNow('Have an account? Sign in', '已有账号？登录', '已有帳號？登入')
              : trNow('New here? Register', '第一次来？注册', '第一次來？註冊')
          }
        />
      </div>
    </>
  );

  // By this stage the account is linked and its e-mail no longer awaits confirmation, so skipping
  // closes with true just as linking a number does.
  const phone = (
    <>
      <MarkedHeading
        text={trNow('Link a phone number', '绑定手机号', '綁定手機號碼')}
        color={JournalTheme.blush}
      />
      <PhoneStepForm controller={controller} purpose="connect" onDone={() => close(true)} />
      <hr className="account-divider" />
      <div className="account-form__centred">
        <FormLink
          testKey="skip-phone"
          enabled={!busy}
          onTap={() => close(true)}
          label={trNow(
            'Skip for now; link it later on the account page',
            '先跳过，以后在账号页面绑定',
            '先略過，之後在帳號頁面綁定',
          )}
        />
      </div>
    </>
  );

  return (
    <AccountPageFrame
      kicker={registerSide ? '회원가입' : '로그인'}
      title={title}
      onBack={() => close(linked(controller))}
    >
      {registerSide ? (
        <StepTrail
          steps={[
            trNow('Account', '账号', '帳號'),
            trNow('Confirm email', '验证邮箱', '驗證信箱'),
            trNow('Phone', '手机', '手機'),
          ]}
          current={STAGES.indexOf(stage)}
        />
      ) : null}
      <HandDrawnCard tapeColor={TAPE[stage]} seed={37}>
        <div className="account-card">
          {stage === 'entry' ? entry : null}
          {stage === 'emailCode' ? (
            <EmailCodeStep
              controller={controller}
              autofocus
              onConfirmed={() => {
                // Set before leaving so that the phone step follows. With no phone on the account
                // `leaveIfDone(true)` finds 'phone' and stays; with one already linked it finds
                // 'entry' and closes.
                setRegistering(true);
                leaveIfDone(true);
              }}
            />
          ) : null}
          {stage === 'phone' ? phone : null}
        </div>
      </HandDrawnCard>
    </AccountPageFrame>
  );
}
