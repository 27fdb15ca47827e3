// The owner card's two dialogs: the name on the journal and the profile picture.
import { useState } from 'react';
import { AvatarException } from '../../../data/services/cloud/authRecords';
import { trNow } from '../../../l10n/appLanguage';
import { SketchButton } from '../../core/components/SketchButton';
import { SketchTextField } from '../../core/forms/SketchTextField';
import { TextEditingController } from '../../core/forms/TextEditingController';
import { JournalIcon } from '../../core/icons/JournalIcon';
import { showJournalModal, type JournalModalContext } from '../../core/modal/showJournalModal';
import type { JournalNavigator } from '../../core/navigation/JournalNavigator';
import { cssColor } from '../../core/theme/journalColor';
import { JournalTheme } from '../../core/theme/journalTheme';
import { useJournalController } from '../../core/useJournalController';
import {
  Dialog,
  DialogBody,
  DialogButtons,
  DialogError,
  DialogTitle,
  cancelLabel,
} from './accountDialogs';
import { JournalAvatar, busyLabel, useFieldText, useMounted } from './accountKit';
import type { AccountProfileController } from './accountProfileController';

/** The largest picture read at all; anything bigger is refused before it is decoded. */
export const MAX_PICTURE_BYTES = 41_943_040;
/**
 * The name field takes this as its maximum length; saving passes the text on without measuring it
 * again.
 */
export const NAME_MAX_LENGTH = 60;

/** Picture types the chooser offers; what the browser cannot decode is refused afterwards. */
const PICTURE_EXTENSIONS = Object.freeze([
  'png',
  'jpg',
  'jpeg',
  'webp',
  'gif',
  'bmp',
  'avif',
  'heic',
  'heif',
]);

const PHOTOS_ICON = { glyph: 'photo_library', style: 'outlined' } as const;

function NameForm({
  controller,
  modal,
}: {
  controller: AccountProfileController;
  modal: JournalModalContext<void>;
}) {
  // Redraws the form when the controller notifies, so the comparison below uses the name stored
  // now, not the one at opening.
  useJournalController(controller);
  const mounted = useMounted();
  // The initializer runs once, so the draft starts from the stored name and later redraws do not
  // overwrite what has been typed.
  const [field] = useState(() => new TextEditingController(controller.reader.profile.displayName));
  const typed = useFieldText(field);
  // Both sides are trimmed: with "Mina" stored, "  Mina " counts as unchanged and leaves the save
  // button without an action, while " Mina Kim " enables it.
  const changed = typed.trim() !== controller.reader.profile.displayName.trim();
  // Hands over the text untrimmed. The keyboard's submit calls this directly without looking at
  // `changed`, so Enter saves and closes even when the button is disabled.
  const save = async () => {
    await controller.updateDisplayName(field.text);
    // The learner may cancel while the save is pending, so the modal is closed only if the form is
    // still on screen.
    if (mounted.current) modal.close();
  };
  return (
    <Dialog>
      <DialogTitle text={trNow('Change your name', '修改名字', '修改名字')} />
      <DialogBody
        text={trNow(
          'This is the name on your journal.',
          '这是写在你手账上的名字。',
          '這是寫在你手帳上的名字。',
        )}
      />
      <SketchTextField
        controller={field}
        hintText={trNow('Your name or nickname', '你的名字或昵称', '你的名字或暱稱')}
        semanticLabel={trNow('Your name', '你的名字', '你的名字')}
        maxLength={NAME_MAX_LENGTH}
        autofocus
        textInputAction="done"
        autofillHints={['nickname']}
        onSubmitted={() => void save()}
      />
      <DialogButtons
        secondaryLabel={cancelLabel()}
        onSecondary={() => modal.close()}
        primaryLabel={trNow('Save name', '保存名字', '儲存名字')}
        onPrimary={changed ? () => void save() : null}
      />
    </Dialog>
  );
}

/** Changes the name written on the journal. */
export async function showNameDialog(
  navigator: JournalNavigator,
  controller: AccountProfileController,
): Promise<void> {
  // Resolves the same way after a save and after a cancel, so the caller cannot tell them apart
  // from the result.
  await showJournalModal<void>(navigator, (modal) => (
    <NameForm controller={controller} modal={modal} />
  ));
}

/**
 * Keeps no picture, busy flag or error of its own: all three are read from the controller on each
 * render, and its notifications bring the buttons and the message up to date.
 */
function AvatarForm({
  controller,
  modal,
}: {
  controller: AccountProfileController;
  modal: JournalModalContext<void>;
}) {
  useJournalController(controller);
  const mounted = useMounted();
  const busy = controller.avatarBusy;
  const picture = controller.avatarBytes;

  const pick = async () => {
    const picker = controller.filePicker;
    let file;
    try {
      // Opening the picker has its own try, because a failure here leaves no picked file to read
      // and no copies to clear.
      file = await picker.pick(PICTURE_EXTENSIONS);
    } catch (error) {
      controller._log(`Photo picker could not open: ${String(error)}`);
      controller.reportAvatarProblem();
      return;
    }
    // Null means the learner backed out. Returning here shows no error and skips the cleanup in
    // the finally block below.
    if (file === null) return;
    try {
      // The size reported by the picker wins; the blob's own size is used only when none was
      // reported.
      const size = file.size ?? file.blob.size;
      // Must come before `arrayBuffer()`, so an oversized picture is never loaded into memory. A
      // file of exactly 41,943,040 bytes passes; one byte more throws, and the catch below reports
      // it like any unreadable picture.
      if (size > MAX_PICTURE_BYTES) throw new AvatarException('unreadable', 'too large');
      const bytes = new Uint8Array(await file.blob.arrayBuffer());
      // A false result means the picture was not saved: the dialog stays open so that the
      // controller's error text can be read and another try made.
      const saved = await controller.setAvatar(bytes);
      if (saved && mounted.current) modal.close();
    } catch (error) {
      controller._log(`Picked photo could not be read: ${String(error)}`);
      controller.reportAvatarProblem();
    } finally {
      // Runs after a save, a refusal or a failed read alike. Its own catch turns a cleanup failure
      // into a log line, since `pick` is started with `void` and nobody would handle its
      // rejection.
      await picker.clearCopies().catch((error: unknown) => {
        controller._log(`Picker temp files not cleared: ${String(error)}`);
      });
    }
  };

  // Follows the same rule as picking: close only when the controller confirms the removal and the
  // form is still mounted.
  const showInitial = async () => {
    const removed = await controller.removeAvatar();
    if (removed && mounted.current) modal.close();
  };

  return (
    <Dialog>
      <DialogTitle text={trNow('Profile picture', '头像', '大頭貼')} color={JournalTheme.mint} />
      <div className="profile-dialog__avatar">
        <JournalAvatar bytes={picture} initial={controller.avatarInitial} size={84} />
      </div>
      <DialogBody
        text={trNow(
          'Your photo is saved with your account, so it follows you to your other devices.',
          '头像会随账号保存，在你的其他设备上也能看到。',
          '大頭貼會隨帳號保存，在你的其他裝置上也看得到。',
        )}
      />
      <DialogError text={controller.avatarError} />
      <SketchButton
        fill={JournalTheme.highlighter}
        onTap={() => void pick()}
        enabled={!busy}
        className="account-wide"
        padding="11px 12px"
      >
        <span className="account-button-label">
          <JournalIcon icon={PHOTOS_ICON} size={20} />
          {busy ? busyLabel() : trNow('Choose from photos', '从相册选择', '從相簿選擇')}
        </span>
      </SketchButton>
      {picture !== null ? (
        <SketchButton
          fill={JournalTheme.paper}
          onTap={() => void showInitial()}
          enabled={!busy}
          className="account-wide"
          padding="11px 12px"
        >
          <span className="account-button-label">
            {trNow('Use name initial', '改用名字首字', '改用名字首字')}
          </span>
        </SketchButton>
      ) : null}
      <SketchButton onTap={() => modal.close()} className="account-wide">
        <span className="account-button-label" style={{ color: cssColor(JournalTheme.inkMuted) }}>
          {trNow('Close', '关闭', '關閉')}
        </span>
      </SketchButton>
    </Dialog>
  );
}

/** Sets or removes the profile picture; an error left from an earlier try is cleared first. */
export async function showAvatarDialog(
  navigator: JournalNavigator,
  controller: AccountProfileController,
): Promise<void> {
  // The error lives on the controller and so outlasts a closed dialog; clearing it before the
  // modal is built keeps the old message from appearing even briefly.
  controller.clearAvatarError();
  await showJournalModal<void>(navigator, (modal) => (
    <AvatarForm controller={controller} modal={modal} />
  ));
}
