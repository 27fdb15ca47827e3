/*
 * Turns an account or picture failure into the sentence shown to the learner. Each branch with a
 * text passes trNow the English, Simplified Chinese and Traditional Chinese wording, in that
 * order, and the language set at the moment of the call decides which one comes back. The result
 * is a plain string, so a text already on screen stays as it is after a language change until it
 * is asked for again.
 */
import { trNow } from '../../../l10n/appLanguage';
import type { AuthErrorCode, AvatarProblem } from './authRecords';

/** The learner's text for an account failure, in the current interface language; "" for `cancelled`. */
export function authFailureMessage(code: AuthErrorCode): string {
  switch (code) {
    // Covers a step the user ended, such as a closed sign-in popup. The result is empty, not null,
    // so a caller has to take "" as nothing to show.
    case 'cancelled':
      return '';
    case 'invalidEmail':
      return trNow(
        'That email address does not look right. Please check it.',
        '这个邮箱地址看起来不太对，请再检查一下。',
        '這個電子郵件地址看起來不太對，請再檢查一下。',
      );
    case 'weakPassword':
      return trNow(
        'Please choose a password of at least 8 characters.',
        '请设置至少 8 个字符的密码。',
        '請設定至少 8 個字元的密碼。',
      );
    // One text for both cases: an address without an account and a wrong password are not told
    // apart.
    case 'wrongCredentials':
      return trNow(
        'The email or password does not match. Please try again.',
        '邮箱或密码不正确，请再试一次。',
        '電子郵件或密碼不正確，請再試一次。',
      );
    case 'emailInUse':
      return trNow(
        'This email is already registered. Sign in with it, or use another email.',
        '这个邮箱已经注册过了。请用它登录，或换一个邮箱。',
        '這個電子郵件已經註冊過了。請用它登入，或換一個電子郵件。',
      );
    // The sign-in belongs to a different account, whereas alreadyLinked below means it is on the
    // user's own.
    case 'credentialInUse':
      return trNow(
        'This sign-in is already linked to another account.',
        '这个登录方式已经绑定在另一个账号上。',
        '這個登入方式已經綁定在另一個帳號上。',
      );
    case 'alreadyLinked':
      return trNow(
        'This sign-in method is already linked to your account.',
        '这个登录方式已经绑定在你的账号上了。',
        '這個登入方式已經綁定在你的帳號上了。',
      );
    case 'differentSignInMethod':
      return trNow(
        'This email is already used with another sign-in method. Sign in that way first, then link this one.',
        '这个邮箱已经用于其他登录方式。请先用那种方式登录，再绑定这一种。',
        '這個電子郵件已經用於其他登入方式。請先用那種方式登入，再綁定這一種。',
      );
    case 'invalidPhone':
      return trNow(
        'That phone number does not look right. Please check the country code and number.',
        '这个手机号看起来不太对，请检查国家代码和号码。',
        '這個手機號碼看起來不太對，請檢查國碼和號碼。',
      );
    case 'invalidCode':
      return trNow(
        'That code does not match. Please check it once more.',
        '验证码不正确，请再核对一次。',
        '驗證碼不正確，請再核對一次。',
      );
    // The e-mail code service also reports a changed address with this code, and a new code is the
    // way forward there too.
    case 'codeExpired':
      return trNow(
        'This code has expired. Please send a new one.',
        '这个验证码已经过期，请重新发送。',
        '這個驗證碼已經過期，請重新傳送。',
      );
    case 'tooManyRequests':
      return trNow(
        'Too many attempts in a short time. Please wait a moment and try again.',
        '短时间内尝试次数太多，请稍等一下再试。',
        '短時間內嘗試次數太多，請稍等一下再試。',
      );
    // Used both for a lost connection and for a bare 503 answer from the functions server.
    case 'network':
      return trNow(
        'No connection right now. Please check the network and try again.',
        '现在没有网络连接，请检查网络后再试。',
        '現在沒有網路連線，請檢查網路後再試。',
      );
    case 'needsRecentSignIn':
      return trNow(
        "Please sign in once more to confirm it's you, then try again.",
        '请再登录一次确认是你本人，然后再试。',
        '請再登入一次確認是你本人，然後再試。',
      );
    case 'lastSignInMethod':
      return trNow(
        'Keep at least one sign-in method. Link another one before unlinking this.',
        '请至少保留一种登录方式。先绑定另一种，再解除这一种。',
        '請至少保留一種登入方式。先綁定另一種，再解除這一種。',
      );
    case 'emailNotConfirmed':
      return trNow(
        'This email is not confirmed yet. Enter the code we emailed you first.',
        '这个邮箱还没有确认。请先输入我们发到邮箱的验证码。',
        '這個電子郵件還沒有確認。請先輸入我們寄到信箱的驗證碼。',
      );
    // Trying again at once would not help here, so the text points to another method.
    case 'notAvailable':
      return trNow(
        'This sign-in method is not available yet. Please use another one for now.',
        '这个登录方式暂时还不能用，请先换一种方式。',
        '這個登入方式暫時還不能用，請先換一種方式。',
      );
    case 'noAccount':
      return trNow(
        'You are not signed in. Please sign in and try again.',
        '你还没有登录，请先登录再试。',
        '你還沒有登入，請先登入再試。',
      );
    // Sharing the default branch gives a value outside the type a text at run time. It also means
    // a new code without a case of its own still compiles and shows this text; the test that wants
    // a different English text for every code then fails.
    case 'unknown':
    default:
      return trNow(
        "That didn't go through just now. Please try again in a moment.",
        '刚才没有成功，请稍后再试。',
        '剛才沒有成功，請稍後再試。',
      );
  }
}

/** The learner's text for a profile-picture failure, in the current interface language. */
export function avatarProblemMessage(problem: AvatarProblem): string {
  // There is no default here, so under strict type checks a new problem without a case is a
  // compile error: the function could end without returning a string.
  switch (problem) {
    case 'unreadable':
      return trNow(
        'This picture could not be opened. Please choose another one.',
        '这张图片打不开，请换一张。',
        '這張圖片打不開，請換一張。',
      );
    case 'cloud':
      return trNow(
        "Couldn't save your photo right now. Check your connection and try again.",
        '现在无法保存你的照片，请检查网络后再试。',
        '現在無法儲存你的照片，請檢查網路後再試。',
      );
  }
}
