/*
 * Shows who owns the journal, how its sync stands, and the actions for signing in, linking
 * methods, signing out and deleting the account. The screen subscribes to the controller and the
 * navigator and rebuilds its cards from their current values on each render. The owner card comes
 * first, followed by one of three bodies: guest options, the email code step, or the sign-in
 * methods with the leave card. Taps either call the controller or open a dialog or page that
 * receives the same navigator and controller, so results return through the subscription.
 */
import type { ReactNode } from 'react';
import { AuthProviderKind } from '../../../data/services/cloud/authRecords';
import { trNow } from '../../../l10n/appLanguage';
import { HandDrawnCard } from '../../core/components/HandDrawnCard';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { useJournalNavigator, useJournalRoute } from '../../core/navigation/context';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import type { AccountController } from './accountController';
import {
  confirmClearWaitingJournal,
  confirmDeleteAccount,
  confirmSignOut,
  confirmUnlink,
  showSetPasswordDialog,
} from './accountDialogs';
import {
  ACCOUNT_ICONS,
  AccountPageFrame,
  AppleGlyph,
  ERROR_TEXT,
  JournalAvatar,
  MarkedHeading,
  useMounted,
} from './accountKit';
import { openBindEmailPage, openBindPhonePage } from './BindPages';
import { EmailCodeStep } from './EmailCodeStep';
import { maskPhoneNumber } from './phoneNumbers';
import { SignInOptions } from './SignInScreen';

const ROUTE_NAME = 'accountManagement';
/**
 * One frozen array serves the unlinked rows, so each render passes the same reference instead of a
 * new pair.
 */
const ROW_DASH = Object.freeze([5, 4]);

/** Opens the "Account & Sign-in" page; resolves when it closes. */
export async function openAccountManagement(
  navigator: JournalNavigator,
  controller: AccountController,
): Promise<void> {
  // Runs before the push, so the page does not open with an error left over from an earlier
  // attempt.
  controller.clearAuthError();
  await navigator.push(<AccountManagementScreen controller={controller} />, { name: ROUTE_NAME });
}

function Card({ children, tape, seed }: { children: ReactNode; tape?: boolean; seed: number }) {
  return (
    <HandDrawnCard showTape={tape ?? false} seed={seed}>
      <div className="account-card">{children}</div>
    </HandDrawnCard>
  );
}

/** Who owns the journal on this device, how it is backed up, and every account action. */
export function AccountManagementScreen({ controller }: { controller: AccountController }) {
  // The returned version is not needed here, but the subscription is: the values below are read
  // straight from the controller, and without a re-render they would go stale on screen.
  useJournalController(controller);
  const navigator = useJournalNavigator();
  const route = useJournalRoute();
  // Follows the stack too: the error line shows only while this page is on top.
  useJournalController(navigator);
  const mounted = useMounted();
  const user = controller.user;
  // No user counts as not linked. A user object can also exist without a linked account, so code
  // below must not take a non-null user as proof of being signed in.
  const isLinked = user?.isLinkedAccount ?? false;
  const busy = controller.authBusy;
  // Without a route the page counts as on top. Otherwise its id is compared with the top entry of
  // the stack, and the navigator subscription above keeps the answer current when another page is
  // pushed or closed.
  const onTop = route === null || navigator.top?.id === route.id;

  const overview = () => {
    const status = controller.syncStatus;
    // While no account is linked, the sync row stays hidden unless there is trouble to report; a
    // linked account sees it in every state.
    const showSync = isLinked || status.kind === 'error' || status.kind === 'unavailable';
    // An error can always be retried. An unavailable sync gets the button only when the journal is
    // not waiting for its account and no email confirmation is pending, because those two states
    // are resolved by signing in or entering the code, not by another sync.
    const tryAgain =
      status.kind === 'error' ||
      (status.kind === 'unavailable' &&
        !controller.journalWaitsForItsAccount &&
        !(user?.awaitsEmailConfirmation ?? false));
    // The plain cloud is the fallback for 'unavailable' and for any kind not tested here, so a new
    // kind would show it without an error.
    const syncIcon =
      status.kind === 'synced'
        ? ACCOUNT_ICONS.cloudDone
        : status.kind === 'syncing'
          ? ACCOUNT_ICONS.sync
          : status.kind === 'error'
            ? ACCOUNT_ICONS.cloudOff
            : ACCOUNT_ICONS.cloud;
    // The guest wording appears only when there is no user or no status label; a label from the
    // user takes precedence, linked or not.
    const statusLine =
      user?.statusLabel ??
      trNow('Guest · saved on this device', '访客 · 保存在这台设备', '訪客 · 保存在這台裝置');
    return (
      <Card seed={61} tape>
        <div className="account-overview">
          <JournalAvatar
            bytes={controller.avatarBytes}
            initial={controller.avatarInitial}
            size={52}
          />
          <div className="account-method__text">
            <p className="account-overview__name">{controller.ownerDisplayName}</p>
            <p
              className="account-overview__status"
              style={{ color: cssColor(isLinked ? JournalTheme.sage : JournalTheme.inkMuted) }}
            >
              {statusLine}
            </p>
          </div>
        </div>
        {showSync ? (
          <div className="account-sync">
            <JournalIcon
              icon={syncIcon}
              size={20}
              color={status.kind === 'error' ? JournalTheme.stampRed : JournalTheme.sage}
            />
            <span className="account-sync__text">{status.detail}</span>
            {tryAgain ? (
              <SketchButton
                fill={JournalTheme.paper}
                padding="4px 10px"
                onTap={() => void controller.syncNow()}
              >
                {trNow('Try again', '重试', '重試')}
              </SketchButton>
            ) : null}
          </div>
        ) : null}
      </Card>
    );
  };

  // The sign-in options are offered in both guest states. When the journal belongs to a signed-out
  // account, an explanation and the clearing button are added, and that button goes through a
  // confirmation and is disabled while an account action is running.
  const guestCard = () => (
    <Card seed={67}>
      <MarkedHeading
        text={trNow('Not signed in yet', '还没有登录', '還沒有登入')}
        color={JournalTheme.mint}
      />
      <p className="account-muted">
        {trNow(
          'With an account, your study records stay when you change phones or reinstall the app.',
          '有了账号，换手机或重装应用后，学习记录都还在。',
          '有了帳號，換手機或重新安裝 App 後，學習紀錄都還在。',
        )}
      </p>
      <SignInOptions controller={controller} navigator={navigator} />
      {controller.journalWaitsForItsAccount ? (
        <>
          <p className="account-muted">
            {trNow(
              'The journal on this device belongs to an account that is signed out. Sign in with that account to go on. Another account cannot take it over.',
              '这台设备上的学习记录属于一个已退出登录的账号。请用那个账号登录后继续，其他账号无法接手。',
              '這台裝置上的學習紀錄屬於一個已登出的帳號。請用那個帳號登入後繼續，其他帳號無法接手。',
            )}
          </p>
          <SketchButton
            fill={JournalTheme.blush.withAlpha(0.65)}
            stroke={JournalTheme.stampRed}
            enabled={!busy}
            padding="11px 12px"
            onTap={() => void confirmClearWaitingJournal(navigator, controller)}
          >
            <span
              className="account-button-label"
              data-key="clear-waiting-journal"
              style={{ color: ERROR_TEXT }}
            >
              {trNow(
                'Clear this device and start over',
                '清空这台设备并重新开始',
                '清空這台裝置並重新開始',
              )}
            </span>
          </SketchButton>
        </>
      ) : null}
    </Card>
  );

  // The caller already shows this card only for a linked user, but TypeScript cannot see that
  // through isLinked, so the null check is repeated here and in methodRow.
  const methodsCard = () => {
    if (user === null) return null;
    // Apple is listed only for users who already have it. The count below uses this filtered list
    // for both of its numbers: with the four kinds that bind handles, a user with just email reads
    // "1 of 3 linked", and one with email and Apple reads "2 of 4 linked".
    const kinds = AuthProviderKind.values.filter((kind) => kind !== 'apple' || user.has('apple'));
    const count = kinds.filter((kind) => user.has(kind)).length;
    return (
      <Card seed={71}>
        <div className="account-methods__head">
          <MarkedHeading
            text={trNow('Sign-in methods', '登录方式', '登入方式')}
            color={JournalTheme.mint}
          />
          <span className="account-methods__count">
            {trNow(
              `${count} of ${kinds.length} linked`,
              `已绑定 ${count}/${kinds.length}`,
              `已綁定 ${count}/${kinds.length}`,
            )}
          </span>
        </div>
        {kinds.map((kind) => methodRow(kind))}
      </Card>
    );
  };

  // Starts linking and does not wait for it: the promises are dropped with void, and a changed
  // user or error reaches the page through the controller's notification. Email has two routes, a
  // password dialog when the user can set one and the binding page otherwise. Google and Apple use
  // the controller's sign-in calls for linking too.
  const bind = (kind: AuthProviderKind) => {
    switch (kind) {
      case 'email':
        if (user?.canSetEmailPassword) void showSetPasswordDialog(navigator, controller);
        else void openBindEmailPage(navigator, controller);
        return;
      case 'phone':
        void openBindPhonePage(navigator, controller);
        return;
      case 'google':
        void controller.signInWithGoogle();
        return;
      case 'apple':
        void controller.signInWithApple();
        return;
    }
  };

  // Whether the method is linked decides the row's colours, its dashed outline and which button it
  // carries. The password case changes only the detail line and the wording of the link button.
  const methodRow = (kind: AuthProviderKind) => {
    if (user === null) return null;
    const has = user.has(kind);
    // Covers a user who can set a password for an email address. If email does not yet count as
    // linked, the row stays dashed but shows the address instead of "Not linked", and its button
    // reads "Set password" and leads bind to the dialog.
    const takesPassword = kind === 'email' && user.canSetEmailPassword;
    // The password case is tested first because such a row may count as not linked and would
    // otherwise lose its address. A missing address gives an empty detail, which the row leaves
    // out, and a linked phone number is shown masked.
    const detail = takesPassword
      ? (user.email ?? '')
      : !has
        ? trNow('Not linked', '未绑定', '未綁定')
        : kind === 'email'
          ? (user.email ?? '')
          : kind === 'phone'
            ? maskPhoneNumber(user.phoneNumber ?? '')
            : trNow('Linked', '已绑定', '已綁定');
    const glyph =
      kind === 'email' ? (
        <JournalIcon icon={ACCOUNT_ICONS.mail} size={20} />
      ) : kind === 'phone' ? (
        <JournalIcon icon={ACCOUNT_ICONS.phone} size={20} />
      ) : kind === 'google' ? (
        <span className="account-method__g" aria-hidden="true">
          G
        </span>
      ) : (
        <AppleGlyph size={20} />
      );
    // The controller is asked only about linked methods. A linked method that may not be unlinked
    // keeps its button, disabled, and gets a note below: user.canUnlink true means another method
    // exists but would not work on this device, false means this is the only one.
    const unlinkable = has && controller.canUnlink(kind);
    const label = AuthProviderKind.label(kind);
    // The seed comes from the kind's place in the full list, not in the filtered one, so a row
    // keeps its seed whether or not Apple is listed.
    return (
      <div key={kind} data-method={kind} data-linked={has}>
        <SketchBox
          className="account-method"
          seed={80 + AuthProviderKind.values.indexOf(kind)}
          radius={12}
          fill={has ? JournalTheme.mint.withAlpha(0.35) : JournalTheme.paper}
          stroke={has ? JournalTheme.ink : JournalTheme.inkMuted}
          dash={has ? null : ROW_DASH}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
            <SketchBox
              className="account-method__tile"
              radius={9}
              fill={has ? JournalTheme.mint : JournalTheme.page}
              stroke={JournalTheme.ink}
            >
              <span
                style={{
                  color: cssColor(has ? JournalTheme.sage : JournalTheme.inkMuted),
                  display: 'flex',
                }}
              >
                {glyph}
              </span>
            </SketchBox>
            <div className="account-method__text">
              <span className="account-method__label">
                {label}
                {has ? (
                  <JournalIcon
                    icon={ACCOUNT_ICONS.check}
                    size={16}
                    color={JournalTheme.sage}
                    label={trNow('Linked', '已绑定', '已綁定')}
                  />
                ) : null}
              </span>
              {detail !== '' ? <span className="account-method__detail">{detail}</span> : null}
            </div>
            {has ? (
              <SketchButton
                fill={JournalTheme.paper}
                padding="6px 12px"
                className="account-method__action"
                enabled={unlinkable && !busy}
                semanticLabel={trNow(`Unlink ${label}`, `解除绑定${label}`, `解除綁定${label}`)}
                onTap={() => void confirmUnlink(navigator, controller, kind)}
              >
                <span data-key={`unbind-${kind}`}>{trNow('Unlink', '解除绑定', '解除綁定')}</span>
              </SketchButton>
            ) : (
              <SketchButton
                fill={JournalTheme.highlighter}
                padding="6px 12px"
                className="account-method__action"
                enabled={!busy}
                semanticLabel={
                  takesPassword ? undefined : trNow(`Link ${label}`, `绑定${label}`, `綁定${label}`)
                }
                onTap={() => bind(kind)}
              >
                <span data-key={`bind-${kind}`}>
                  {takesPassword
                    ? trNow('Set password', '设置密码', '設定密碼')
                    : trNow('Link', '绑定', '綁定')}
                </span>
              </SketchButton>
            )}
          </div>
        </SketchBox>
        {has && !unlinkable ? (
          <p className="account-method__note" style={{ marginTop: 6 }}>
            {user.canUnlink
              ? trNow(
                  'Without it you could not sign in on this device. Link another method that works here first.',
                  '少了它，你就无法在这台设备上登录。请先绑定另一种在这里可用的方式。',
                  '少了它，你就無法在這台裝置上登入。請先綁定另一種在這裡可用的方式。',
                )
              : trNow(
                  'This is your only sign-in method. Link another one before unlinking it.',
                  '这是你唯一的登录方式。请先绑定另一种，再解除绑定它。',
                  '這是你唯一的登入方式。請先綁定另一種，再解除綁定它。',
                )}
          </p>
        ) : null}
      </div>
    );
  };

  // Both buttons open a confirmation before anything happens, and both are disabled while an
  // account action runs. Deletion also receives the mounted value from useMounted, which signing
  // out does not need.
  const leaveCard = () => (
    <Card seed={89}>
      <SketchButton
        fill={JournalTheme.paper}
        enabled={!busy}
        padding="11px 12px"
        onTap={() => void confirmSignOut(navigator, controller)}
      >
        <span className="account-button-label">
          <JournalIcon icon={ACCOUNT_ICONS.logout} size={20} />
          {trNow('Sign out', '退出登录', '登出')}
        </span>
      </SketchButton>
      <p className="account-muted">
        {trNow(
          'Deleting the account erases the cloud backup and everything learned on this device. It cannot be undone.',
          '删除账号会清除云端备份和这台设备上的全部学习内容，而且无法撤销。',
          '刪除帳號會清除雲端備份和這台裝置上的全部學習內容，而且無法復原。',
        )}
      </p>
      <SketchButton
        fill={JournalTheme.blush.withAlpha(0.65)}
        stroke={JournalTheme.stampRed}
        enabled={!busy}
        padding="11px 12px"
        onTap={() => void confirmDeleteAccount(navigator, controller, mounted)}
      >
        <span className="account-button-label" style={{ color: ERROR_TEXT }}>
          {trNow('Delete Account', '删除账号', '刪除帳號')}
        </span>
      </SketchButton>
    </Card>
  );

  // Shown only while this page is on top, so an error raised while another page covers this one is
  // not announced from underneath. It appears once that page closes, if the controller still holds
  // it.
  const error = controller.authError;
  // The linked check comes first, so a pending confirmation matters only for a linked user. Until
  // the code is confirmed, the code step replaces both the method list and the leave card, which
  // leaves no unlinking, signing out or deleting on this page.
  return (
    <AccountPageFrame
      kicker="계정 · 로그인"
      title={trNow('Account & Sign-in', '账号与登录', '帳號與登入')}
    >
      {overview()}
      {!isLinked ? (
        guestCard()
      ) : user?.awaitsEmailConfirmation ? (
        <Card seed={73}>
          <EmailCodeStep controller={controller} />
        </Card>
      ) : (
        <>
          {methodsCard()}
          {leaveCard()}
        </>
      )}
      {error && onTop ? (
        <p className="account-page__error" role="alert">
          {error}
        </p>
      ) : null}
    </AccountPageFrame>
  );
}
