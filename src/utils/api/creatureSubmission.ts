// The requests of a creature submission. A failed answer throws; its body stays on the error, where
// the caller reads the code check, the options and the upload's detail whatever their status.
import { apiPath } from './paths';
import { createHeaders, directList, directRequest } from './request';

export type VisibilityScope = 'classroom' | 'school' | 'global';

export interface CodeCheck {
  valid?: boolean;
  reason?: string;
}

export interface MakerCandidate {
  id: string;
  name: string;
  realStudentId: string | null;
}

export interface SubmissionOptions {
  has_classroom: boolean;
  has_school: boolean;
  school_name: string | null;
  default_country: string | null;
}

export interface ImageUpload {
  image_base64: string;
  stage: number;
  ext: 'jpg';
}

export interface ImageUploadAnswer {
  url?: string;
  detail?: string;
}

/** Fields in the order the service reads them. */
export interface CreatureSubmissionRequest {
  code: string;
  emotion_colour: string;
  name: string;
  description: string;
  stage1_url: string;
  stage2_url: string;
  stage3_url: string;
  stage4_url: string;
  visibility_scope: VisibilityScope;
  country: string;
  real_student_id?: string;
}

/** A code that cannot be a path segment fails as a request would. */
export async function checkCreatureCode(code: string) {
  return directRequest<CodeCheck>(apiPath`/creatures/validate-code/${code}`);
}

/** A student of the signed-in adult, as the maker list reads it. */
export interface ListedStudent {
  id: string | number;
  name?: string | null;
  [field: string]: unknown;
}

export function fetchStudents(): Promise<ListedStudent[]> {
  return directList<ListedStudent>('/students');
}

export function fetchSubmissionOptions(realStudentId?: string | null) {
  return directRequest<Partial<SubmissionOptions>>('/creatures/submission-options', {
    query: { real_student_id: realStudentId || undefined },
  });
}

export function uploadCreatureImage(upload: ImageUpload, idempotencyKey?: string) {
  return directRequest<ImageUploadAnswer>('/creatures/upload-image', {
    method: 'POST',
    body: upload,
    headers: createHeaders(idempotencyKey),
  });
}

/** The same `idempotencyKey` on a retry stores the submission (and spends the code's use) once. */
export function submitCreature(request: CreatureSubmissionRequest, idempotencyKey?: string) {
  return directRequest<{ detail?: string }>('/creatures/submit', {
    method: 'POST',
    body: request,
    headers: createHeaders(idempotencyKey),
  });
}

export type SubmissionStatus = 'pending' | 'approved' | 'rejected';

/** A submitted creature as the review lists give it. */
export interface CreatureSubmission {
  id: string;
  creature_name: string;
  emotion_colour?: string | null;
  description?: string | null;
  stage1_url?: string | null;
  stage2_url?: string | null;
  stage3_url?: string | null;
  stage4_url?: string | null;
  student_name?: string | null;
  real_student_name?: string | null;
  created_at?: string | null;
  status?: SubmissionStatus | string | null;
  rejection_reason?: string | null;
  classroom_id?: string | null;
  school_name?: string | null;
  country?: string | null;
  visibility_scope?: VisibilityScope | null;
  global_uses?: number | null;
}

export interface CreatureCodeAnswer {
  code?: string;
}
