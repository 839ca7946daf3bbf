// The administration console's requests. Each takes the token the console holds (the console reads
// it from device storage itself) and goes through `apiCall`.
import { apiCall } from './consoleRequest';
import { queryString } from './paths';
import type { ZoneCounts } from './teacher';

export interface AdminVerifyAnswer {
  valid?: unknown;
  is_super_admin?: unknown;
}

/** One school of the statistics' breakdown. */
export interface SchoolBreakdownEntry {
  name?: string | null;
  total_checkins?: number;
  zone_counts?: Partial<ZoneCounts>;
}

/** The console's statistics of a period; every field may be missing. */
export interface AdminStats {
  total_students?: number;
  total_teachers?: number;
  total_schools?: number;
  checkins_today?: number;
  home_checkins_total?: number;
  linked_families?: number;
  zone_counts?: Partial<ZoneCounts>;
  teacher_zone_counts?: Partial<ZoneCounts>;
  support_requests?: number;
  total_creatures?: number;
  avg_checkins_to_evolve?: number;
  streak_students?: number;
  top_strategy?: string | null;
  top_teacher_strategy?: string | null;
  schools_breakdown?: SchoolBreakdownEntry[];
  total_users?: number;
  avg_student_session?: number;
  avg_teacher_session?: number;
}

type Token = string | null | undefined;

/** The service judges the code; it is sent exactly as typed, an empty one too. */
export function verifyAdminCode(token: Token, code: string): Promise<AdminVerifyAnswer | null> {
  return apiCall<AdminVerifyAnswer | null>('/admin/verify', token, {
    method: 'POST',
    body: JSON.stringify({ code }),
  });
}

export function fetchAdminStats(token: Token, days: number): Promise<AdminStats | null> {
  return apiCall<AdminStats | null>(`/admin/stats${queryString({ days })}`, token);
}
