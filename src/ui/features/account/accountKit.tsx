// The small kit every account page and dialog is built from.
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type FormEvent,
  type ReactNode,
} from 'react';
import { trNow } from '../../../l10n/appLanguage';
import { SketchBox } from '../../core/components/SketchBox';
import { SketchButton } from '../../core/components/SketchButton';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { useJournalRoute } from '../../core/navigation/context';
import type { TextEditingController } from '../../core/forms/TextEditingController';
import { SketchTextField } from '../../core/forms/SketchTextField';
import type { ColorLike } from '../../core/theme/journalColor';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme, type JournalIconData } from '../../core/theme/journalTheme';
import './account.css';

/**
 * Builds the shared icon record. Outlined is the default style, so `icon('sms')` is outlined,
 * while the rounded entries below pass their style explicitly.
 */
const icon = (glyph: string, style: JournalIconData['style'] = 'outlined'): JournalIconData => ({
  glyph,
  style,
});

/**
 * Created once when the module loads, so every use of an entry shares the same object. `as const`
 * makes the entries read-only to the type checker and keeps the key names exact; nothing is frozen
 * at run time.
 */
export const ACCOUNT_ICONS = {
  back: icon('arrow_back', 'rounded'),
  error: icon('error_outline'),
  show: icon('visibility'),
  hide: icon('visibility_off'),
  tick: icon('check_circle', 'rounded'),
  circle: icon('radio_button_unchecked', 'rounded'),
  mail: icon('mail_outline'),
  phone: icon('phone_iphone'),
  sms: icon('sms'),
  lock: icon('lock'),
  logout: icon('logout', 'rounded'),
  personAdd: icon('person_add'),
  login: icon('login', 'rounded'),
  cloud: icon('cloud_queue'),
  cloudDone: icon('cloud_done'),
  cloudOff: icon('cloud_off'),
  sync: icon('sync'),
  check: icon('check', 'rounded'),
} as const;

/** The error red for text: the stamp red darkened until small text reads on paper. */
export const ERROR_TEXT = 'var(--account-error)';

/** True while the component is on screen; every awaited step asks it before acting. */
export function useMounted(): { readonly current: boolean } {
  // A ref rather than state: writing to it causes no re-render, and an async function started in
  // an earlier render still reads the current value through the same object. It is false during
  // the first render, before effects have run.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not just as the ref's starting value, because React's Strict Mode runs an
    // effect, its cleanup and the effect again in development. Without this line the flag would
    // stay false after that first cleanup.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The text of a field, re-rendering the caller on each change. */
export function useFieldText(field: TextEditingController): string {
  // React compares the returned string between notifications, so one that leaves the text
  // unchanged does not re-render the caller. `field.subscribe` is handed over detached from its
  // object, so it has to work without `this`, and it should keep the same identity between renders
  // or React will resubscribe.
  return useSyncExternalStore(field.subscribe, () => field.text);
}

/**
 * A function rather than a constant, so the text is chosen when a button draws it and not once at
 * module load. The arguments are English, Simplified Chinese and Traditional Chinese, in that
 * order.
 */
export function busyLabel(): string {
  return trNow('One moment…', '请稍候…', '請稍候…');
}

/** The red line under a form; nothing without a text. */
export function FormError({ text }: { text: string | null | undefined }) {
  // An empty string counts as no error, so callers can pass a blank message without leaving a bare
  // icon on the page. The alert element leaves the tree completely, which lets the next error be
  // announced as newly inserted content.
  if (text == null || text === '') return null;
  return (
    <p className="account-form__error" role="alert">
      <JournalIcon icon={ACCOUNT_ICONS.error} size={16} />
      <span>{text}</span>
    </p>
  );
}

/**
 * Without a colour the note is drawn in muted ink. Either way the value goes through `cssColor`,
 * because theme colours are not plain CSS strings.
 */
export function FormNote({ text, color }: { text: string; color?: ColorLike }) {
  return (
    <p className="account-form__note" style={{ color: cssColor(color ?? JournalTheme.inkMuted) }}>
      {text}
    </p>
  );
}

/** A green note that says a step went through. */
export const NOTE_GREEN = JournalTheme.sage;

export function FieldLabel({
  text,
  htmlFor,
  trailing,
}: {
  text: string;
  /**
   * Used just to build the id of the text: `email` gives `email-label`, which a field can name in
   * `aria-labelledby`. The text is a span and not a `label` element, so clicking it does not move
   * focus to a field.
   */
  htmlFor?: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="account-form__label-row">
      <span className="account-form__label" id={htmlFor ? `${htmlFor}-label` : undefined}>
        {text}
      </span>
      {trailing ?? null}
    </div>
  );
}

export function FormPrimaryButton({
  label,
  onTap,
  fill = JournalTheme.highlighter,
  testKey,
}: {
  label: string;
  /**
   * A missing or null handler is how a caller disables the button; there is no separate flag. A
   * form passes null while its input is incomplete or a step is running.
   */
  onTap?: (() => void) | null;
  fill?: ColorLike;
  /**
   * Ends up as `data-key` on the label span inside the button, not on the button itself, so a
   * lookup by this key finds the inner element.
   */
  testKey?: string;
}) {
  return (
    <SketchButton
      fill={fill}
      onTap={onTap ?? null}
      enabled={onTap != null}
      className="account-form__primary"
      padding="12px 14px"
    >
      <span className="account-form__primary-label" data-key={testKey}>
        {label}
      </span>
    </SketchButton>
  );
}

/** A text button for the secondary actions of a form. */
export function FormLink({
  label,
  onTap,
  enabled = true,
  color,
  testKey,
}: {
  label: string;
  onTap: () => void;
  enabled?: boolean;
  /**
   * Left out, the style is undefined and the label inherits its colour from the surrounding CSS.
   */
  color?: string;
  testKey?: string;
}) {
  return (
    <SketchButton onTap={onTap} enabled={enabled} className="account-form__link">
      <span data-key={testKey} style={{ color }}>
        {label}
      </span>
    </SketchButton>
  );
}

/**
 * A form that never submits by itself: the browser would put its fields in a GET query (and
 * so in the address bar and history). Enter in a field runs the field's own action instead.
 */
export function AccountForm({ children, label }: { children: ReactNode; label?: string }) {
  // Stops the browser's own submit. The attributes on the form below back this up: with `post` the
  // fields would travel in a request body, and `about:blank` gives them no page of the app to
  // load. `noValidate` keeps the browser's validation bubbles away, since the pages show their own
  // errors.
  const block = (event: FormEvent) => event.preventDefault();
  return (
    <form
      className="account-form"
      method="post"
      action="about:blank"
      noValidate
      aria-label={label}
      onSubmit={block}
    >
      {children}
    </form>
  );
}

/** The "8 characters or more" hint, green once the password is long enough. */
export function LengthHint({ met, withIcon }: { met: boolean; withIcon: boolean }) {
  // The hint does not count characters itself. The caller works out `met` and passes it in, so the
  // hint and the form's button should be driven by the same check. `data-met` exposes the state
  // without relying on colour.
  const color = met ? JournalTheme.sage : JournalTheme.inkMuted;
  return (
    <span className="account-form__hint" data-met={met} style={{ color: cssColor(color) }}>
      {withIcon ? (
        <JournalIcon icon={met ? ACCOUNT_ICONS.tick : ACCOUNT_ICONS.circle} size={15} />
      ) : null}
      {trNow('8 characters or more', '至少 8 个字符', '至少 8 個字元')}
    </span>
  );
}

/** A password field with its eye button; never prefilled, its text lives only in `field`. */
export function PasswordField({
  field,
  isNew,
  label,
  hint,
  onSubmitted,
  autofocus = false,
  withToggle = true,
}: {
  field: TextEditingController;
  /**
   * Picks the autofill hint: a new password invites the password manager to suggest and save one,
   * an existing one to fill in what it has stored.
   */
  isNew: boolean;
  label: string;
  /**
   * The placeholder inside the empty field. The accessible name comes from `label`, so leaving
   * this out does not leave the field unnamed.
   */
  hint?: string;
  onSubmitted?: () => void;
  autofocus?: boolean;
  withToggle?: boolean;
}) {
  // Belongs to this one field and starts hidden again on each mount. Toggling changes how the text
  // is drawn, while the text stays in the controller, so nothing typed is lost.
  const [shown, setShown] = useState(false);
  // The eye is declared `type="button"` because a button inside a form otherwise submits it. The
  // wrapped `onSubmitted` makes Enter do nothing when the caller gave no action.
  return (
    <SketchTextField
      controller={field}
      obscure={!shown}
      hintText={hint}
      semanticLabel={label}
      autofocus={autofocus}
      textInputAction="done"
      autofillHints={[isNew ? 'newPassword' : 'password']}
      onSubmitted={() => onSubmitted?.()}
      trailing={
        withToggle ? (
          <button
            type="button"
            className="account-form__eye"
            aria-label={
              shown
                ? trNow('Hide password', '隐藏密码', '隱藏密碼')
                : trNow('Show password', '显示密码', '顯示密碼')
            }
            onClick={() => setShown((s) => !s)}
          >
            <JournalIcon icon={shown ? ACCOUNT_ICONS.hide : ACCOUNT_ICONS.show} size={20} />
          </button>
        ) : undefined
      }
    />
  );
}

/** The full-screen frame of an account page: kicker and title, a back button, a scrolling body. */
export function AccountPageFrame({
  kicker,
  title,
  children,
  onBack,
}: {
  kicker: string;
  title: string;
  children: ReactNode;
  onBack?: () => void;
}) {
  const route = useJournalRoute();
  // Without `onBack` the button closes the surrounding route; outside any route it does nothing. A
  // page with several stages can pass its own handler to step back one stage instead of leaving.
  const back = onBack ?? (() => route?.close());
  return (
    <div className="account-page">
      <div className="account-page__column">
        <header className="account-page__head">
          <div className="account-page__titles">
            <span className="account-page__kicker" lang="ko">
              {kicker}
            </span>
            <h1 className="account-page__title">{title}</h1>
          </div>
          <SketchButton
            fill={JournalTheme.paper}
            onTap={back}
            semanticLabel={trNow('Back', '返回', '返回')}
            padding="6px 12px"
          >
            <span className="account-page__back">
              <JournalIcon icon={ACCOUNT_ICONS.back} size={18} />
              {trNow('Back', '返回', '返回')}
            </span>
          </SketchButton>
        </header>
        <div className="account-page__rule" />
        <div className="account-page__body">{children}</div>
      </div>
    </div>
  );
}

/**
 * Sets the number of boxes, the length the input is cut to, the point where a code counts as
 * complete and the input's `maxLength`, so these four cannot drift apart.
 */
const DIGITS = 6;

/**
 * Six boxes showing a six-digit code, over one real input (numeric keyboard, one-time-code
 * autofill) that holds the text, so pasting and the keyboard's code suggestion both work.
 */
export function CodeBoxesField({
  field,
  label,
  autofocus = false,
  enabled = true,
  onChanged,
  onCompleted,
  testKey,
}: {
  field: TextEditingController;
  label: string;
  autofocus?: boolean;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  /**
   * Called after `onChanged`, with the same cleaned text.
   */
  onCompleted?: (text: string) => void;
  testKey?: string;
}) {
  // Subscribing to the controller means a change made from outside, such as a page emptying the
  // field after a wrong code, redraws the boxes as well as the input.
  const text = useFieldText(field);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Strips everything except 0 to 9 before cutting, so stray characters do not use up places:
    // `12a3` becomes `123`, and `1234567` becomes `123456`.
    const next = event.target.value.replace(/\D/g, '').slice(0, DIGITS);
    // Stored before the callbacks run, so they find the new text in the controller. If a callback
    // clears the field, that clearing comes last and stands.
    field.setText(next);
    onChanged?.(next);
    // Runs on every change that leaves six digits, not once per mount. This lets a second attempt
    // confirm by itself after the field was emptied, but replacing a digit in a full code reports
    // completion again too.
    if (next.length === DIGITS) onCompleted?.(next);
  };
  return (
    <div className="account-code" data-key={testKey}>
      <div className="account-code__boxes" aria-hidden="true">
        {Array.from({ length: DIGITS }, (_, i) => {
          // With `123` typed, boxes 0 to 2 are filled, box 3 is the next one with the thicker
          // outline, and boxes 4 and 5 stay pale. With six digits no box is next, because the
          // length 6 is past the last index.
          const filled = i < text.length;
          const next = i === text.length;
          // The seeds run 51, 55, 59 up to 71: different for each box, yet the same on every
          // render. The index is a stable key because the boxes are never reordered.
          return (
            <SketchBox
              key={i}
              className="account-code__box"
              seed={51 + 4 * i}
              radius={10}
              fill={filled ? JournalTheme.highlighter.withAlpha(0.55) : JournalTheme.paper}
              stroke={next || filled ? JournalTheme.ink : JournalTheme.inkMuted.withAlpha(0.6)}
              strokeWidth={next ? 1.6 : 1.1}
            >
              <span className="account-code__digit">{text[i] ?? ''}</span>
            </SketchBox>
          );
        })}
      </div>
      <input
        className="account-code__input"
        aria-label={label}
        value={text}
        onChange={onChange}
        disabled={!enabled}
        autoFocus={autofocus}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        maxLength={DIGITS}
        autoComplete="one-time-code"
        enterKeyHint="done"
        spellCheck={false}
      />
    </div>
  );
}

/** The round profile picture, or the name's initial without one. */
export function JournalAvatar({
  bytes,
  initial,
  size,
}: {
  bytes: Uint8Array | null;
  initial: string;
  size: number;
}) {
  // Keyed on the array's identity. A new picture must arrive as a new `Uint8Array`, since changing
  // the old one in place would keep the old URL.
  const url = useMemo(
    () =>
      bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' })) : null,
    [bytes],
  );
  // An object URL holds its blob in memory until it is revoked. The cleanup closes over the URL of
  // its own render, so a new picture releases the previous one, and unmounting releases the last.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  // Half the size as radius makes the box a circle, and the initial scales with it: size 40 gives
  // radius 20 and a 16.8px letter. The picture's empty `alt` marks it as decoration.
  return (
    <SketchBox
      className="account-avatar"
      radius={size / 2}
      fill={JournalTheme.highlighter.withAlpha(0.75)}
      stroke={JournalTheme.ink}
      strokeWidth={1.4}
      style={{ width: size, height: size }}
    >
      {url ? (
        <img className="account-avatar__picture" src={url} alt="" />
      ) : (
        <span
          className="account-avatar__initial"
          aria-hidden="true"
          style={{ fontSize: size * 0.42, color: cssColor(JournalTheme.sage) }}
        >
          {initial}
        </span>
      )}
    </SketchBox>
  );
}

/** A heading on a marker stroke. */
export function MarkedHeading({ text, color }: { text: string; color?: ColorLike }) {
  return (
    <h2 className="account-heading">
      <span
        className="account-heading__mark"
        style={{ background: cssColor(color ?? JournalTheme.highlighter) }}
      >
        {text}
      </span>
    </h2>
  );
}

/** The "or" between two ways of signing in. */
export function OrDivider() {
  return (
    <div className="account-or" role="separator">
      <span className="account-or__line" />
      <span className="account-or__text">{trNow('or', '或', '或')}</span>
      <span className="account-or__line" />
    </div>
  );
}

/** A drawn "G" in the four colours of the sign-in button: a glyph, not a logo file. */
export function GoogleGlyph({ size = 20 }: { size?: number }) {
  const r = 7;
  // Angles are in degrees and run clockwise from three o'clock, because y grows downwards in SVG.
  // For example, `arc(45, 135)` goes from about (16.95, 16.95) to (7.05, 16.95), along the bottom
  // of the ring.
  const arc = (from: number, to: number) => {
    const a = (from * Math.PI) / 180;
    const b = (to * Math.PI) / 180;
    // SVG needs this flag to choose between the short and the long way round. The arcs drawn below
    // span 85, 90, 70 and 115 degrees, so it is 0 for all of them.
    const large = to - from > 180 ? 1 : 0;
    return `M${12 + r * Math.cos(a)} ${12 + r * Math.sin(a)} A${r} ${r} 0 ${large} 1 ${12 + r * Math.cos(b)} ${12 + r * Math.sin(b)}`;
  };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g fill="none" strokeWidth={3.2} strokeLinecap="butt">
        <path d={arc(-40, 45)} stroke="#4285F4" />
        <path d={arc(45, 135)} stroke="#34A853" />
        <path d={arc(135, 205)} stroke="#FBBC05" />
        <path d={arc(205, 320)} stroke="#EA4335" />
        <path d="M12 12h7" stroke="#4285F4" />
      </g>
    </svg>
  );
}

/** A drawn apple with its leaf, in ink. */
export function AppleGlyph({ size = 20 }: { size?: number }) {
  // `currentColor` takes the text colour of whatever surrounds the glyph. It is hidden from screen
  // readers, so the button around it needs its own text.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 7.6c1.3-1 2.9-1.2 4.2-.6 1 .4 1.7 1.1 2.1 1.8-1.6.9-2.4 2.4-2.2 4.1.2 1.6 1.2 2.8 2.6 3.3-.5 1.4-1.2 2.6-2.1 3.6-.7.8-1.5 1.2-2.3 1.1-.8 0-1.3-.5-2.3-.5s-1.6.5-2.4.5c-.8 0-1.6-.4-2.3-1.2C5.6 18 4.6 15.6 4.6 13.2c0-2.9 1.8-5.6 4.4-5.8 1.1-.1 2 .4 3 .2z"
      />
      <path fill="currentColor" d="M12.3 6.6c-.1-1.9 1.3-3.6 3.1-3.9.2 1.9-1.3 3.7-3.1 3.9z" />
    </svg>
  );
}
