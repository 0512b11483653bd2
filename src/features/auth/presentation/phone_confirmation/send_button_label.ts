import { tr } from '@/shared/localization/localization';

/** "Send" until a code went out; then "resend", with the seconds left while the countdown runs. */
export function sendButtonLabel(codeSent: boolean, secondsLeft: number): string {
  if (!codeSent) return tr('phone_verification.send_btn');
  const resend = tr('phone_verification.resend_btn');
  return secondsLeft >= 1 ? `${resend} (${secondsLeft} SEC)` : resend;
}
