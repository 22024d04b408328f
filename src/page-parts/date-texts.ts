/** Weekday names, indexed by the device clock's weekday (0 is Sunday). */
export const dayNames: readonly string[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Day-month-year of the local date, without zero padding: "5-3-2026". */
export function buildDateText(now: Date = new Date()): string {
  return `${now.getDate()}-${now.getMonth() + 1}-${now.getFullYear()}`;
}

/** Hours:minutes:seconds of the local time, without zero padding: "9:5:7". */
export function buildTimeText(now: Date = new Date()): string {
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}
