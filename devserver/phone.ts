/**
 * The app sends the national number as digits at sign-in and registration,
 * and with the mask's dashes at password reset; both map to ten digits.
 * Returns undefined for anything that is not a Nigerian national number.
 */
export function normalisePhone(raw: string): string | undefined {
  if (!/^[\d\s()+-]*$/.test(raw)) return undefined;
  let digits = raw.replace(/\D/g, '');
  if (digits.length === 13 && digits.startsWith('234')) digits = digits.slice(3);
  if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return /^[1-9]\d{9}$/.test(digits) ? digits : undefined;
}

export function maskPhone(phone: string): string {
  return phone.length === 10
    ? `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6, 8)}-${phone.slice(8)}`
    : phone;
}
