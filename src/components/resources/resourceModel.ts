// Rules the resource screens share: the kind test, the list order, ratings as shown, file names.
import type { GeneralResource, TeacherResource } from '@/src/utils/api';

export type AnyResource = TeacherResource | GeneralResource;

/** A record that carries the key `topic`, whatever its value, is a teacher resource. */
export function isTeacherResource(record: AnyResource): record is TeacherResource {
  return Object.prototype.hasOwnProperty.call(record, 'topic');
}

const NO_WEEK = 999;

const weekKey = (record: AnyResource) => {
  const week = record.week_number;
  return typeof week === 'number' && week > 0 ? week : NO_WEEK;
};
const orderKey = (record: AnyResource) => (typeof record.order_index === 'number' ? record.order_index : 0);

/** A new list by week (none, 0 or below last, as week 999), then by `order_index`; ties keep their order. */
export function sortResourcesByWeek<T extends AnyResource>(records: readonly T[]): T[] {
  return records
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        weekKey(a.record) - weekKey(b.record) || orderKey(a.record) - orderKey(b.record) || a.index - b.index,
    )
    .map(({ record }) => record);
}

/** An average with one decimal, halves rounded up (4.25 → "4.3", where toFixed would say "4.2"). */
export function formatAverage(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Rounding the tenths of a value already near them keeps 4.35 from reading 4.34999….
  const tenths = Math.round(Number((number * 10).toPrecision(12)));
  return (tenths / 10).toFixed(1);
}

export function ratingCount(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether star `position` (1 to 5) is filled for `value`: whole stars only. */
export function starFilled(position: number, value: number | null | undefined): boolean {
  return position <= (typeof value === 'number' ? value : 0);
}

/** "4.3 (7)": the rating row of a card. */
export function cardRatingText(record: TeacherResource): string {
  return `${formatAverage(record.average_rating)} (${ratingCount(record.total_ratings)})`;
}

/** "4.3 (7 ratings)": the current rating of a sheet. */
export function sheetRatingText(record: TeacherResource): string {
  return `${formatAverage(record.average_rating)} (${ratingCount(record.total_ratings)} ratings)`;
}

/** Every character but ASCII letters, digits, ".", "_" and "-" as "_" (per UTF-16 unit). */
const safeFileName = (name: string) => name.replace(/[^A-Za-z0-9._-]/g, '_');

/**
 * The name a teacher resource's file is saved under: `pdf_filename`, else the title with every
 * character but ASCII letters and digits as "_" and ".pdf"; then made safe (a character outside the
 * basic plane becomes "__").
 */
export function downloadFileName(record: AnyResource): string {
  return safeFileName(
    record.pdf_filename || `${String(record.title ?? '').replace(/[^A-Za-z0-9]/g, '_')}.pdf`,
  );
}

/** The family screen's name: `pdf_filename`, else the title and ".pdf", made safe. */
export function familyDownloadFileName(record: AnyResource): string {
  return safeFileName(record.pdf_filename || `${String(record.title ?? '')}.pdf`);
}

/** The destination name in the download folder: the time in milliseconds, "_" and the file name. */
export function timedFileName(name: string, now: number = Date.now()): string {
  return `${now}_${name}`;
}

/** "1 resource available", "12 resources available". */
export function countLine(count: number): string {
  return `${count} resource${count === 1 ? '' : 's'} available`;
}
