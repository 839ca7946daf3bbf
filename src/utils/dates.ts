// Dates and times in the device's locale.

/** The moment of a time stamp, or null when it cannot be read. */
export function parseDate(value: string | number | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Hour and minute, two digits each; '' when the time cannot be read. */
export function formatTime(value: string | number | Date | null | undefined): string {
  const date = parseDate(value);
  if (!date) return '';
  try {
    return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  } catch {
    return '';
  }
}

/** Day of the month and short month name, e.g. "5 Mar"; '' when the date cannot be read. */
export function shortDate(value: string | number | Date | null | undefined): string {
  const date = parseDate(value);
  if (!date) return '';
  try {
    return date.toLocaleDateString(undefined, { day: 'numeric', month: 'short' });
  } catch {
    return '';
  }
}

/** Short month name and day with the hour and minute, two digits each; '' when unreadable. */
export function shortDateTime(value: string | number | Date | null | undefined): string {
  const date = parseDate(value);
  if (!date) return '';
  try {
    return date.toLocaleString(undefined, {
      month: 'short',
      day: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  } catch {
    return '';
  }
}
