// The classroom kiosk's requests: its set-up carries no token, its class reads only its own.
import { directList, directRequest } from './request';
import type { ZoneLog } from './zoneLogs';

/** The set-up's answer; a `token` that is not a text is no answer. */
export interface KioskSetupAnswer {
  token: string;
  teacher_name?: string | null;
  classroom_name?: string | null;
}

export interface KioskStudent {
  id: string;
  name: string;
  avatar_type?: string | null;
  avatar_preset?: string | null;
  avatar_custom?: string | null;
}

export interface KioskPresetAvatar {
  id: string;
  emoji: string;
}

export function setupKioskDevice(code: string) {
  return directRequest<Partial<KioskSetupAnswer>>('/auth/kiosk-setup', {
    method: 'POST',
    body: { code },
    token: null,
  });
}

export function fetchKioskStudents(token: string) {
  return directList<KioskStudent>('/students', { token });
}

export function fetchKioskPresets(token: string) {
  return directList<KioskPresetAvatar>('/avatars/presets', { token });
}

export function fetchKioskRecentLogs(token: string) {
  return directList<ZoneLog>('/zone-logs', { token, query: { days: 1 } });
}
