/** Android's autofill hints, in the names React Native maps to them (it knows no HTML token for these). */
export const autofillHints = {
  phone: 'tel-national',
  email: 'email',
  currentPassword: 'password',
  newPassword: 'password-new',
  oneTimeCode: 'sms-otp',
} as const;
