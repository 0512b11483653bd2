/** The browser's autocomplete tokens (HTML's list), which password managers and SMS autofill read. */
export const autofillHints = {
  phone: 'tel-national',
  email: 'email',
  currentPassword: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
} as const;
