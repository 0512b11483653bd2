const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd hh:mm:ss" in local time on a 12-hour clock without a marker; empty without a date. */
export function messageDateText(date: Date | undefined): string {
  if (date === undefined) return '';
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())].join('-');
  return `${day} ${[hours, date.getMinutes(), date.getSeconds()].map(twoDigits).join(':')}`;
}
