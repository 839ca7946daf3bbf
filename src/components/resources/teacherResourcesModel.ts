// The teacher resource screen's rules: the merged list, the upload body and its limits, the form.
import type { ResourceAudience, TeacherResource } from '@/src/utils/api';
import { sortResourcesByWeek } from './resourceModel';

export type ShownResource = TeacherResource & { uploaded_by_me: boolean };

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/**
 * The topic's list in its order, then the own uploads that are not in it, in display order, each
 * marked as the user's own by `user_id` or `created_by`. Fails for a topic answer that is no list.
 */
export function mergeResources(
  topicList: unknown,
  ownUploads: unknown,
  userId: string | null | undefined,
): ShownResource[] {
  if (!Array.isArray(topicList)) throw new TypeError('The topic list is not a list');
  const topic = topicList as TeacherResource[];
  const own = Array.isArray(ownUploads) ? (ownUploads as TeacherResource[]) : [];
  const merged = [...topic, ...own.filter((record) => !topic.some((shown) => sameId(shown.id, record.id)))];
  const me = userId ?? '';
  return sortResourcesByWeek(merged).map((record) => ({
    ...record,
    uploaded_by_me: record.user_id === me || record.created_by === me,
  }));
}

/** The fallback list of every topic, as the service ordered it, with no delete links; an empty answer is none. */
export function fallbackResources(answer: unknown): ShownResource[] {
  if (answer === null || answer === undefined) return [];
  if (!Array.isArray(answer)) throw new TypeError('The list of every topic is not a list');
  return (answer as TeacherResource[]).map((record) => ({ ...record, uploaded_by_me: false }));
}

/** A fallback list with the own uploads that loaded added after it, they with their delete links. */
export function withOwnUploads(
  shown: ShownResource[],
  ownUploads: TeacherResource[] | null,
  userId: string | null | undefined,
): ShownResource[] {
  const me = userId ?? '';
  const own = (ownUploads ?? []).filter((record) => !shown.some((listed) => sameId(listed.id, record.id)));
  return [
    ...shown,
    ...own.map((record) => ({
      ...record,
      uploaded_by_me: record.user_id === me || record.created_by === me,
    })),
  ];
}

export interface UploadForm {
  title: string;
  description: string;
  /** Base64 of the picked PDF. */
  content: string;
  pdf_filename: string;
  audience: ResourceAudience;
}

export const EMPTY_FORM: UploadForm = {
  title: '',
  description: '',
  content: '',
  pdf_filename: '',
  audience: 'teachers',
};

/** A picked file's name as the title, its first ".pdf" (in that case) taken out. */
export function titleFromFileName(name: string): string {
  return name.replace('.pdf', '');
}

/** The form after a file was read: a title already typed, even of blanks, stays. */
export function withPickedFile(form: UploadForm, name: string, base64: string): UploadForm {
  return {
    ...form,
    content: base64,
    pdf_filename: name,
    title: form.title === '' ? titleFromFileName(name) : form.title,
  };
}

export const MAX_PDF_BASE64 = 2_000_000;

export type UploadCheck =
  { kind: 'invalid'; message: string } | { kind: 'too-large' } | { kind: 'ok'; body: Record<string, string> };

/** What an upload of the form into `topic` sends, or why it sends nothing. */
export function uploadRequest(form: UploadForm, topic: string): UploadCheck {
  if (form.title.trim() === '') return { kind: 'invalid', message: 'Please enter a title' };
  if (form.description.trim() === '') return { kind: 'invalid', message: 'Please enter a description' };
  const audience = form.audience || 'teachers';
  const body: Record<string, string> = {
    title: form.title,
    description: form.description,
    topic,
    target_audience: audience,
    audience,
  };
  if (form.content && form.pdf_filename) {
    if (form.content.length > MAX_PDF_BASE64) return { kind: 'too-large' };
    return {
      kind: 'ok',
      body: { ...body, content_type: 'pdf', content: form.content, pdf_filename: form.pdf_filename },
    };
  }
  return { kind: 'ok', body: { ...body, content_type: 'text', content: form.description } };
}

/** Whether a failed upload's message says the service found it too large. */
export function isTooLargeMessage(message: string): boolean {
  return message.includes('too large') || message.includes('413');
}

export const COMMENT_MAX = 100;
