export const REQUEST_FAILED = 'Request failed';
export const TIMED_OUT = 'Request timed out. Check your connection and try again.';

/** A failed answer of the service; carries only the text to show. */
export class ApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiError';
  }
}

function itemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  if (item && typeof item === 'object') {
    const { msg, message } = item as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string') return msg;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The readable text of a failed answer's `detail`, else `fallback`. A list becomes
 * the texts of its items joined; any other shape its JSON.
 */
export function errorMessage(data: unknown, fallback: string): string {
  if (!data || typeof data !== 'object') return fallback;
  const detail = (data as { detail?: unknown }).detail;
  if (detail === undefined || detail === null) return fallback;
  if (typeof detail === 'string') return detail || fallback;
  if (typeof detail === 'number' || typeof detail === 'boolean') return String(detail);
  if (Array.isArray(detail)) {
    const texts = detail.map(itemText).filter(Boolean);
    if (texts.length) return texts.join('; ');
    return detail.length ? JSON.stringify(detail) : fallback;
  }
  const single = itemText(detail);
  if (single) return single;
  const json = JSON.stringify(detail);
  return json && json !== '{}' ? json : fallback;
}
