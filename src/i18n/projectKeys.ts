// Keys of texts the app added beyond the screens' own lists: failed loads, read names and
// announcements. Every catalogue holds them; each row says where its text stands.
export const PROJECT_KEYS = {
  alerts_load_failed: 'error line of the alert lists when loading fails',
  ask_for_help_name: 'accessible name of the hand button beside a helper',
  ask_for_support: 'heading of the message box on the helpers step',
  clear: 'accessible name of the button that clears the student search',
  close: 'accessible name of the shared close button',
  family_load_failed: 'error line of the family dashboard when loading fails',
  help_request_sent: 'announcement after a help request is sent',
  kiosk_reset: 'footer button of the kiosk that unlinks the device',
  linked_child: 'accessible name of the linked mark on a member card',
  linked_child_load_failed: 'line of the linked child screen when its child could not be loaded',
  lock: 'button that locks the wellbeing page again',
  move_down: "action of a strategy row's drag handle that moves the row one place down",
  move_left: 'accessible name of the member card button that moves it left',
  move_right: 'accessible name of the member card button that moves it right',
  move_up: "action of a strategy row's drag handle that moves the row one place up",
  open_message: 'button that opens the message box on the helpers step',
  own_strategies_load_failed: "error line of the family's own strategies when loading fails",
  refresh: 'accessible name of the kiosk refresh button',
  remove: 'button that takes a student out of a classroom',
  reorder: "accessible name of the member grid reorder toggle and of a strategy row's drag handle",
  share: 'accessible name of the share button of the wellbeing page',
  sign_in_required_hint: 'home screen hint on an adult button while signed out',
  view: 'accessible name of the eye button that opens a console resource',
  wellbeing_load_failed: 'error line of the wellbeing page when its check-ins could not be loaded',
  adult_unreachable_msg: 'line of the helpers step when a help request reached no adult',
  kiosk_code_typed: "read name of the kiosk's code boxes: how many characters are typed",
  remove_photo: 'read name of the button that takes the photo off an adult check-in',
  parent_strategies_load_failed:
    "error line of a parent's strategies for a child when they could not be loaded",
  students_load_failed: "error line of the teacher's student list when it could not be loaded",
  classrooms_load_failed: "error line of the teacher's classrooms when they could not be loaded",
  dashboard_load_failed:
    'error line of the teacher dashboard when its check-ins or figures could not be loaded',
  student_detail_load_failed: "error line of a student's page when its statistics could not be loaded",
  widget_load_failed: "error line of the classroom widget when today's check-ins could not be loaded",
  family_widget_load_failed:
    "error line of the family widget when the family's check-ins could not be loaded",
  member_stats_load_failed:
    "error line of a family member's statistics when its check-ins could not be loaded",
  family_checkins_load_failed:
    'error line of the family dashboard when its check-in overview could not be loaded',
  resources_load_failed: 'error line of the resource lists (family, teacher, console) when loading fails',
  schools_load_failed: "error line of the console's school list and world wall when loading fails",
  users_load_failed: "error line of the console's user list when loading fails",
  creatures_load_failed: 'error line of the creature lists (console, review panel, world) when loading fails',
  strategies_load_failed: "error line of the console's strategy list when loading fails",
  report_copied_title: 'title of the dialog after the wellbeing report was copied instead of shared',
  report_copied: 'dialog after the wellbeing report was copied on a browser without a share sheet',
} as const satisfies Record<string, string>;

/**
 * Union of the literal key names in PROJECT_KEYS, so 'move_up' is accepted where a ProjectKey is
 * asked for and 'move_upp' is a compile error. This works because the object uses satisfies
 * instead of a Record<string, string> annotation: satisfies checks that each description is a
 * string yet keeps the exact keys, while an annotation would widen keyof to plain string and let
 * misspelt keys through. The union follows the object by itself: adding a row adds a member, and
 * removing or renaming one breaks typed uses of the old name at compile time. The descriptions
 * play no part in it, and the type leaves nothing behind at run time.
 */
export type ProjectKey = keyof typeof PROJECT_KEYS;
