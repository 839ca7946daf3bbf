import { apiPath } from './paths';
import { Body, create, del, get, group, Id, put } from './request';

export type AvatarType = 'preset' | 'custom';

export interface Student {
  id: string;
  name: string;
  avatar_type: AvatarType;
  avatar_preset?: string | null;
  avatar_custom?: string | null;
  classroom_id?: string | null;
  is_linked?: boolean;
  last_checkin_date?: string | null;
  updated_at?: string | null;
  // Set on entries that come from (or match) a child member of the family.
  is_family_member?: boolean;
  family_member_id?: string;
  student_id?: string | null;
  relationship?: string;
}

export interface PresetAvatar {
  id: string;
  emoji: string;
}

/**
 * The body that creates a student, and that updates one whole. Fields without a value are left
 * out, never sent empty.
 */
export interface StudentProfileRequest {
  name: string;
  avatar_type: AvatarType;
  avatar_preset?: string;
  /** "data:image/jpeg;base64," and the photo. */
  avatar_custom?: string;
  classroom_id?: string;
}

export const studentsApi = group({
  getAll: () => get<Student[]>('/students'),
  create: (record: StudentProfileRequest | Body, idempotencyKey?: string) =>
    create<Student>('/students', record, idempotencyKey),
  update: (id: Id, record: Partial<StudentProfileRequest> | Body) => put(apiPath`/students/${id}`, record),
  delete: (id: Id) => del(apiPath`/students/${id}`),
});
