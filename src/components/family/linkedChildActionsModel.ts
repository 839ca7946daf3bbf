// Rules of the linked child screen's actions: the bodies it sends, the new-strategy form and the
// report of a month.
import type { FamilyCheckinRequest, LinkedChild } from '@/src/utils/api';
import { familyCheckinBody, COMMENT_MAX_LENGTH } from '../shared/checkinBodiesModel';
import { cutText } from '../shared/textModel';
import { studentReportTarget } from '../shared/reportDownload';
import type { Zone } from '../zones';

export const FAMILY_STRATEGY_ICON_CHOICES = [
  'star',
  'favorite',
  'self-improvement',
  'music-note',
  'sports-soccer',
  'pets',
  'nature',
  'book',
] as const;
export type FamilyStrategyIcon = (typeof FAMILY_STRATEGY_ICON_CHOICES)[number];

export interface StrategyForm {
  name: string;
  description: string;
  zone: Zone;
  icon: FamilyStrategyIcon;
  shareWithTeacher: boolean;
}

export const EMPTY_STRATEGY_FORM: StrategyForm = {
  name: '',
  description: '',
  zone: 'green',
  icon: 'star',
  shareWithTeacher: false,
};

/** A name counts once blanks around it are set aside; it is sent as typed. */
export const canAddStrategy = (form: StrategyForm) => form.name.trim() !== '';

export function newLinkedFamilyStrategy(form: StrategyForm) {
  return {
    strategy_name: form.name,
    strategy_description: form.description,
    zone: form.zone,
    icon: form.icon,
    share_with_teacher: form.shareWithTeacher,
  };
}

export function newFamilyCustomStrategy(form: StrategyForm, memberId: string) {
  return {
    name: form.name,
    description: form.description,
    zone: form.zone,
    icon: form.icon,
    member_id: memberId,
  };
}

/** The comment field's value after typing: at most 100 characters. */
export const commentInput = (text: string) => cutText(text, COMMENT_MAX_LENGTH);

/** A school child's check-in from home: no strategies, the comment trimmed and left out when blank. */
export function linkedCheckinBody(routeId: string, zone: Zone, comment: string) {
  const trimmed = comment.trim();
  return {
    student_id: routeId,
    zone,
    strategies_selected: [] as string[],
    ...(trimmed ? { comment: trimmed } : {}),
  };
}

/** A family member's check-in from this screen: no helpers. */
export function memberCheckinBody(zone: Zone, comment: string): FamilyCheckinRequest {
  return familyCheckinBody({ zone, selection: [], comment });
}

/** The report of a month asks for the child's `student_id`, else for the route id. */
export function reportTargetFor(
  child: Pick<LinkedChild, 'student_id'> | null,
  routeId: string,
  month: string,
) {
  return studentReportTarget(child?.student_id ? String(child.student_id) : routeId, month);
}
