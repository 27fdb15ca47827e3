/*
 * Renders an input or textarea whose text lives in a TextEditingController passed in by the
 * caller. An edit is cut to maxLength, stored in the controller and then reported through
 * onChanged. The field re-renders through its subscription to the controller, so text set from
 * outside appears the same way as typed text. Both element kinds share one set of attributes and
 * handlers, and the action key decides whether Enter submits or breaks the line.
 */
import {
  useSyncExternalStore,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import '../theme/stylesheet';
import { JournalTheme } from '../theme/journalTheme';
import { SketchBox } from '../components/SketchBox';
import { limitLength, type TextEditingController } from './TextEditingController';

/** Kinds of on-screen keyboard. */
export type KeyboardType =
  'text' | 'multiline' | 'emailAddress' | 'phone' | 'number' | 'url' | 'visiblePassword';

/** The action key. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'newline' | 'previous';

/**
 * One shared array, so the frame receives the same reference on every render.
 */
const FIELD_DASH = Object.freeze([4, 3]);

/** The keyboard a field gets: the one asked for, else plain text for one line, multi-line otherwise. */
export function resolveKeyboardType(
  keyboardType: KeyboardType | undefined,
  maxLines: number,
): KeyboardType {
  // The line count matters only when no type is given: `undefined` with 3 lines gives 'multiline',
  // but 'emailAddress' with 3 lines stays 'emailAddress'.
  return keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
}

/**
 * Maps hint names to HTML autocomplete tokens; a name not listed here is passed through unchanged.
 */
const AUTOCOMPLETE: Record<string, string> = {
  email: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  telephoneNumber: 'tel',
  nickname: 'nickname',
  name: 'name',
  username: 'username',
  oneTimeCode: 'one-time-code',
};

function inputAttributes(keyboard: KeyboardType, obscure: boolean) {
  // Obscuring wins over the requested keyboard, since only the password type masks the text.
  if (obscure) return { type: 'password', inputMode: undefined };
  switch (keyboard) {
    case 'emailAddress':
      return { type: 'email', inputMode: 'email' as const };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' as const };
    // The type stays 'text' because browsers ignore maxLength on a number input; inputMode alone
    // asks for the digit keyboard.
    case 'number':
      return { type: 'text', inputMode: 'numeric' as const };
    case 'url':
      return { type: 'url', inputMode: 'url' as const };
    default:
      return { type: 'text', inputMode: 'text' as const };
  }
}

export interface SketchTextFieldProps {
  controller: TextEditingController;
  hintText?: string;
  keyboardType?: KeyboardType;
  obscure?: boolean;
  autofocus?: boolean;
  maxLength?: number;
  textInputAction?: TextInputAction;
  autofillHints?: readonly string[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  trailing?: ReactElement;
  maxLines?: number;
  seed?: number;
  /** Accessible name; the hint serves when it is missing. */
  semanticLabel?: string;
}

/** A text field in a dashed hand-drawn frame. */
export function SketchTextField({
  controller,
  hintText,
  keyboardType,
  obscure = false,
  autofocus = false,
  maxLength,
  textInputAction,
  autofillHints = [],
  onChanged,
  onSubmitted,
  trailing,
  maxLines = 1,
  seed = 27,
  semanticLabel,
}: SketchTextFieldProps) {
  // `subscribe` is an arrow property of the controller, so it keeps both its `this` and its
  // identity between renders, and React does not resubscribe each time.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const keyboard = resolveKeyboardType(keyboardType, maxLines);
  const multiline = keyboard === 'multiline' || maxLines > 1;
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The result can be one unit shorter than maxLength, because a surrogate pair is dropped
    // whole. The controller is updated before the callback, so a listener reading
    // `controller.text` already sees the cut text.
    const next = limitLength(event.target.value, maxLength);
    controller.setText(next);
    onChanged?.(next);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // During IME composition Enter confirms the candidate text and must not submit the field.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // With no action or 'newline', Enter keeps its native line break; a multi-line field with
    // 'done', for example, submits instead.
    if (multiline && (textInputAction === undefined || textInputAction === 'newline')) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };
  const common = {
    className: 'journal-text-field__input',
    value: text,
    placeholder: hintText,
    'aria-label': semanticLabel ?? hintText,
    autoFocus: autofocus,
    maxLength,
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
    autoComplete:
      autofillHints.length > 0 ? autofillHints.map((h) => AUTOCOMPLETE[h] ?? h).join(' ') : 'off',
    autoCapitalize: 'none',
    autoCorrect: 'off',
    spellCheck: obscure ? false : undefined,
    onChange,
    onKeyDown,
  } as const;
  // With maxLines 3 the height is capped at 3 × 1.45em + 20px; values below 1 count as one line.
  const field = multiline ? (
    <textarea
      {...common}
      rows={1}
      // Grows with its text from one line up to maxLines, then scrolls.
      style={
        {
          fieldSizing: 'content',
          maxHeight: `calc(${Math.max(1, maxLines)} * 1.45em + 20px)`,
        } as CSSProperties
      }
    />
  ) : (
    <input {...common} {...inputAttributes(keyboard, obscure)} />
  );
  return (
    <SketchBox
      className="journal-text-field"
      fill={JournalTheme.page}
      stroke={JournalTheme.inkMuted}
      strokeWidth={1}
      seed={seed}
      radius={9}
      dash={FIELD_DASH}
      padding="0 10px"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {field}
        {trailing ?? null}
      </div>
    </SketchBox>
  );
}
