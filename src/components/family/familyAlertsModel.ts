// The family's alert list narrows by child where the teacher's narrows by class.
import type { Alert } from '@/src/utils/alerts';

/** Distinct non-empty child names of every loaded alert, in the order of first appearance. */
export function childNames(alerts: readonly Alert[]): string[] {
  const names: string[] = [];
  for (const alert of alerts) {
    const name = alert.student_name;
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

/** No chosen child keeps every alert; a chosen one keeps that exact name only. */
export function matchesChild(alert: Alert, child: string | null): boolean {
  return child === null || alert.student_name === child;
}

/** A tap on the chosen child clears the choice; on another child chooses it. */
export function nextChild(current: string | null, tapped: string): string | null {
  return current === tapped ? null : tapped;
}
