import type { AvatarType } from '@/src/context/types';
import { apiPath } from './paths';
import { Body, del, get, group, Id, post, put } from './request';

export type { AvatarType };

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
  getAll: () => get('/students'),
  create: (record: StudentProfileRequest | Body) => post('/students', record),
  update: (id: Id, record: Partial<StudentProfileRequest> | Body) => put(apiPath`/students/${id}`, record),
  delete: (id: Id) => del(apiPath`/students/${id}`),
});
