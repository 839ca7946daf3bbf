/*
 * Builds one flat object that maps message keys to English display text, with no functions and no
 * lookup logic of its own. The entries written out here come first and the imported ABOUT_EN
 * entries are spread in last, so a key present in both takes its text from ABOUT_EN. Marks such as
 * {email}, {school}, {count}, {name} and {colour} are ordinary characters in these strings, so
 * whatever displays them has to put the value in, and a renamed mark must be renamed there too.
 * Some entries are only part of a sentence, such as 'as your default language?', and read properly
 * only beside a value.
 */
import { ABOUT_EN } from './aboutEn';
import type { TranslationCatalogue } from './types';

// The English catalogue: every key that English translates (the others show the screens' own
// English). It answers only once English has been loaded; at start-up the built-in dictionary does.
export const en: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Tired',
  sad: 'Sad',
  bored: 'Bored',
  lonely: 'Lonely',
  calm: 'Calm',
  happy: 'Happy',
  focused: 'Focused',
  ready_to_learn: 'Ready',
  silly: 'Silly',
  nervous: 'Nervous',
  frustrated: 'Frustrated',
  worried: 'Worried',
  angry: 'Angry',
  very_upset: 'Very Upset',
  out_of_control: 'Wild',
  super_charged: 'Hyper',

  // Zone picker, zone descriptions
  blue_description: 'Your body is moving slowly. You might feel tired, sad or need some rest.',
  green_description: 'You feel calm, happy and ready. This is a great feeling!',
  yellow_description: 'You are starting to feel wobbly. You might feel silly, nervous or frustrated.',
  red_description: 'Your body has big feelings right now. You might feel angry or out of control.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Quiet Energy — Sad, Tired, Bored',
  green_feeling_desc: 'Balanced Energy — Calm, Happy, Focused',
  yellow_feeling_desc: 'Fizzing Energy — Worried, Silly, Frustrated',
  red_feeling_desc: 'Big Energy — Angry, Scared, Overwhelmed',

  // Creature submission, tips
  creature_tip_1: 'Use white paper or card as your background',
  creature_tip_2: 'Draw or craft with clear colours',
  creature_tip_3: 'Good lighting — near a window works great',
  creature_tip_4: 'Take 4 photos showing it growing from egg to full creature',
  creature_tip_5: 'No rude, violent or unkind content — keep it Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Stage 1 — Egg or seed',
  stage_2_label: 'Stage 2 — Hatching or sprouting',
  stage_3_label: 'Stage 3 — Growing',
  stage_4_label: 'Stage 4 — Full creature',

  // Creature submission, emotion buttons
  emotion_green: '😊 Green',
  emotion_blue: '😔 Blue',
  emotion_yellow: '😬 Yellow',
  emotion_red: '😤 Red',

  // Built strategy keys
  strat_blue_1: 'Gentle Stretch',
  strat_blue_2: 'Drink some water',
  strat_blue_3: 'Favourite Song',
  strat_blue_4: 'Cosy Spot',
  strat_blue_5: 'Tell Someone',
  strat_blue_6: 'Slow Breathing',
  strat_green_1: 'Keep Going!',
  strat_green_2: 'Help a Friend',
  strat_green_3: 'Try Something New',
  strat_green_4: 'Share Your Smile',
  strat_green_5: 'Set a Goal',
  strat_green_6: 'Gratitude',
  strat_yellow_1: 'Bubble Breathing',
  strat_yellow_2: 'Body Shake',
  strat_yellow_3: 'Count to 10',
  strat_yellow_4: '5 Senses',
  strat_yellow_5: 'Squeeze & Release',
  strat_yellow_6: 'Talk About It',
  strat_red_1: 'Freeze',
  strat_red_2: 'Big Breaths',
  strat_red_3: 'Count Backwards',
  strat_red_4: 'Safe Space',
  strat_red_5: 'Ask for Help',
  strat_red_6: 'Self Hug',

  // Common words
  cancel: 'Cancel',
  error: 'Error',
  success: 'Success',
  done: 'Done',
  loading: 'Loading...',

  // Home screen and the three role words
  login: 'Login',
  how_are_you_feeling: 'How are you feeling today?',
  student: 'Student',
  check_in_feelings: 'Check in my feelings',
  teacher: 'Teacher',
  parent: 'Parent / Family',

  // Sign-in
  login_subtitle: 'Enter your email to sign in',
  email_address_label: 'Email Address',
  pin: 'PIN',
  enter_pin: 'Enter PIN',
  password_optional_label: 'Password (optional)',
  password_optional_placeholder: "Only if you've set one",
  forgot_password_link: 'Forgot password?',
  sign_in_btn: 'Sign In',
  sign_in_google_btn: 'Sign in with Google',
  new_here_create_account: 'New here? Create an account',
  login_hint_invite_code:
    'Already have a school invite or class link code?\nSign in first, then enter it in Settings.',
  invalid_email_error: 'Please enter a valid email address',
  signin_failed_error: 'Sign-in failed. Please check your details and try again.',
  google_signin_failed_error: 'Google sign-in failed. Please try again.',

  // Sign-up
  signup_subtitle: 'Create your account',
  i_am_a: 'I am a...',
  your_name_label: 'Your Name',
  name_placeholder: 'Jane Smith',
  password: 'Password',
  password_min_chars_placeholder: 'At least 8 characters',
  confirm_password_label: 'Confirm Password',
  confirm_password_placeholder: 'Re-enter your password',
  create_account_btn: 'Create Account',
  already_have_account_signin: 'Already have an account? Sign In',
  enter_name_error: 'Please enter your name',
  password_too_short_error: 'Password must be at least 8 characters',
  passwords_no_match_error: 'Passwords do not match',
  choose_role_error: 'Please choose whether you are a teacher or a parent',
  signup_generic_error: 'Could not create your account. Please try again.',

  // Password reset
  reset_password_title: 'Reset Password',
  reset_password_email_prompt: 'Enter your email to reset your password.',
  email: 'Email',
  continue_btn: 'Continue',
  have_reset_code_link: 'I already have a reset code',
  enter_new_password_prompt: 'Enter your new password below.',
  reset_token_label: 'Reset Token',
  reset_token_placeholder: 'Reset token',
  new_password_label: 'New Password',
  password_reset_success_title: 'Password Reset!',
  password_reset_success_msg: 'You can now sign in with your new password.',
  back_to_signin: 'Back to Sign In',
  reset_request_failed: 'Could not request a reset. Please try again.',
  reset_token_required: 'Reset token is required',
  reset_password_failed: 'Could not reset password. Please try again.',

  // Settings, header and security
  settings: 'Settings',
  security: 'Security',
  set_password: 'Set Password',
  set_password_desc: 'Add a password to sign in without email-only access',
  set_password_btn: 'Set Password',

  // Settings, account type
  account_type: 'Account Type',
  current_account_type: 'Current Account Type',
  switch_to_parent: 'Switch to Parent account',
  switch_to_teacher: 'Switch to Teacher account',
  switch_account_type_title: 'Switch account type?',
  switch_account_type_desc: 'This changes which dashboard you can access. New account type:',
  switch_account_type_confirm: 'Switch',
  switch_account_type_success: 'Your account type has been updated.',
  switch_account_type_error: 'Could not switch account type. Please try again.',

  // Settings, language
  language: 'Language',
  change_language: 'Change Language',
  change_language_confirm: 'Set',
  as_default_language: 'as your default language?',
  confirm: 'Confirm',
  language_changed: 'Language Changed',
  is_now_default: 'is now your default language. The app will remember this choice.',

  // Settings, voice narration
  voice: 'Voice',
  voice_narration: 'Voice Narration',
  voice_narration_desc: 'Plays a recording when a colour or helper is tapped during check-in',

  // Settings, legal and support
  legal: 'Legal',
  about_privacy: 'About & Privacy',
  disclaimer_privacy_terms: 'Disclaimer, Privacy Policy, Terms',
  contact_support: 'Contact Support',

  // Settings, administration
  administration: 'Administration',
  admin_dashboard: 'Admin Dashboard',
  super_admin: 'Super Admin',
  school_admin_label: 'School Admin',

  // Settings, a teacher's school
  join_your_school: 'Join Your School',
  enter_invite_code_desc: 'Enter the invite code from your school admin to connect to your school.',
  invite_code_placeholder: 'e.g. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Join School',
  joining: 'Joining...',
  enrolled_in_school_label: "You're enrolled in",

  // Settings, the school's invite code
  school_invite_code: 'School Invite Code',
  generate_code_desc: 'Generate a code to share with your teachers so they can join your school.',
  share_with_teachers: 'Share this with your teachers',
  generate_invite_code: 'Generate Invite Code',

  // Settings, danger zone and signing out
  danger_zone: 'Danger Zone',
  delete_account: 'Delete Account',
  delete_account_desc: 'Permanently delete your account and data',
  delete_account_warning_1:
    'Deleting your account deactivates it immediately and permanently removes your personal data after a 30-day grace period.',
  delete_account_warning_teacher:
    "Your classrooms and students will be reassigned to your school (requires a linked school account — contact support if you're not linked to one).",
  delete_account_warning_2: "Confirm with your password, or with Google if that's how you sign in.",
  delete_account_btn: 'Delete My Account',
  processing: 'Processing...',
  delete_account_contact_support: 'Contact {email} to close this account',
  logout: 'Logout',
  confirm_logout: 'Are you sure you want to log out?',

  // Profile picker
  select_profile: 'Select Your Profile',
  all: 'All',
  my_creatures: 'My Creatures',
  no_profiles_yet: 'No profiles yet',

  // Zone picker
  hi: 'Hi',
  tap_colour_help: 'How are you feeling today?',
  need_help: 'Need help? Tap here!',
  what_colours_mean: 'What do the colours mean?',
  blue_feelings: 'Blue Feelings',
  green_feelings: 'Green Feelings',
  yellow_feelings: 'Yellow Feelings',
  red_feelings: 'Red Feelings',

  // Helpers step
  choose_helpers: 'Choose Helpers',
  tap_helpers_green: 'Tap helpers you would like to try:',
  tap_helpers_other: 'Tap to select helpers:',
  loading_helpers: 'Loading helpers...',
  helpers_load_error: "Couldn't load your helpers. Check your connection and try again.",
  try_again: 'Try Again',
  help_request_hint: 'Tap the hand icon on any helper to ask your teacher or parent for support.',
  message_parent: 'Send Message to Parent',
  message_parent_placeholder: 'Tell your parent how you feel...',
  send: 'Send',
  want_to_say: 'Want to say something?',
  write_sentence: 'Write one sentence...',
  skip: 'Skip',
  well_done: 'Well done!',

  // Rewards screen
  points: 'Points',
  find_world_creatures: 'Find World Creatures',

  // Kiosk
  kiosk_tagline: 'Emotional Wellbeing for Schools',
  kiosk_setup_title: 'Set Up Classroom Kiosk',
  kiosk_setup_hint:
    'Enter your teacher session token to link this device to your classroom. Students can then check in without logging in.',
  kiosk_setup_token_hint: 'Find your session token in Settings → Admin Code',
  kiosk_tap_name_hint: 'Tap your name to check in',
  no_students_found: 'No students found',
  kiosk_no_students_hint: 'Ask your teacher to add students to the class',
  tap_to_check_in: 'Tap to check in',

  // Creature displays and animations
  fully_evolved: '🏆 Fully evolved!',
  new_move_unlocked: '🎬 New Move!',
  new_outfit_unlocked: '👗 New Outfit!',
  new_food_unlocked: '🍎 New Food!',
  new_home_unlocked: '🏠 New Home!',

  // Collection
  creatures_collected: 'creatures collected',
  submit_creature: 'Submit a Creature',
  find_new_creature: '🔍 Find a New Creature',
  active_badge: '★ Active',
  limited_edition: '⭐ Limited Edition',
  limited_edition_expired: '⭐ Limited Edition (expired)',
  stage: 'Stage',

  // Submission wizard, tutorial
  creature_tutorial_title: 'How to make your creature',
  creature_submit_read_tips: 'Read these tips before you start!',
  creature_submit_4_stages_title: '📸 The 4 stages',
  creature_submit_4_stages_desc:
    'Stage 1: Just an egg or blob shape\nStage 2: Starting to hatch or sprout\nStage 3: Half grown — details appearing\nStage 4: The full creature in all its glory!',
  creature_submit_ready_btn: "I'm ready — let's go! →",

  // Submission wizard, code
  creature_code_screen_title: 'Enter your code',
  creature_submit_get_code: 'Get a code from your teacher or parent first.',
  creature_code_input_placeholder: 'e.g. ABC12345',
  continue_arrow: 'Continue →',
  code_not_valid_title: 'Code not valid',
  code_not_valid_msg: 'Please check the code and try again.',
  could_not_check_code: 'Could not check the code. Please try again.',

  // Submission wizard, details
  creature_details_title: 'Your creature details',
  creature_name_label: 'Creature Name',
  creature_name_placeholder: 'Give it a name!',
  creature_emotion_question: 'Which emotion does it represent?',
  creature_desc_optional_label: 'Description (optional)',
  creature_desc_placeholder: 'Tell us about your creature...',
  who_made_this_label: 'Who made this? (optional)',
  next_arrow: 'Next →',

  // Submission wizard, visibility and country
  creature_scope_title: 'Who can see it?',
  creature_scope_disclaimer: 'A teacher or superadmin can still change this later when they review it.',
  creature_scope_question: 'Where should it be available?',
  scope_classroom_label: '👥 My Classroom',
  scope_classroom_hint: 'Only your own classroom can see and unlock it',
  scope_family_label: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} My Family',
  scope_family_hint: 'Only your own family can see and unlock it',
  scope_school_label: '🏫 My Whole School',
  scope_school_hint: 'Everyone at {school}',
  scope_school_hint_generic: 'Everyone at your school',
  scope_global_label: '🌍 Everyone, Everywhere',
  scope_global_hint: 'Students at any school worldwide can see and unlock it',
  creature_country_question: 'Which country is this from?',
  select_country: 'Select a Country',
  search_countries_placeholder: 'Search countries...',
  next_add_photos: 'Next: Add photos →',

  // Submission wizard, photos
  creature_photos_title: '4 stage photos',
  creature_photos_subtitle: 'White background · good lighting · clear outline',
  no_photo_yet: 'No photo yet',
  camera_btn: '📷 Camera',
  gallery_btn: '🖼 Gallery',
  permission_needed: 'Permission needed',
  review_submit_btn: 'Review & Submit →',

  // Submission wizard, review
  creature_review_title: 'Review your submission',
  review_name_label: 'Name:',
  review_emotion_label: 'Emotion:',
  review_code_label: 'Code:',
  review_visible_to_label: 'Visible to:',
  review_country_label: 'Country:',
  uploading_creature_msg: 'Uploading your creature... please wait',
  submit_for_approval_btn: '🚀 Submit for approval!',

  // Submission wizard, alerts
  missing_photos_title: 'Missing photos',
  missing_photos_msg: 'Please add all 4 stage photos.',
  name_required_title: 'Name required',
  name_required_msg: 'Give your creature a name!',
  creature_submitted_title: '🎉 Submitted!',
  creature_submitted_msg: 'Your creature is waiting for approval from your teacher or parent!',
  ok: 'OK',

  // World creatures
  world_creatures: 'World Creatures',
  find_next_creature_subtitle: 'Find your next creature to grow',
  countries_joined_teaser: '{count} countries have joined — keep submitting to unlock the map!',
  more_creatures_swipe: 'Swipe for more ({count} pages)',
  preview: 'Preview',
  available_until: 'Available until',
  active_checkin_hint: '★ Active — check in to grow!',
  set_as_active: 'Set as Active',
  finish_creature_first: 'Finish your {colour} creature first',

  // Teacher dashboard, title, shortcuts and periods
  students: 'Students',
  classrooms: 'Classrooms',
  resources: 'Resources',
  alerts: 'Alerts',
  creatures_manage: 'Creatures',
  today: 'Today',
  week: 'Week',
  days_14: '14 Days',
  month: 'Month',

  // Teacher dashboard, class mood
  recent_check_ins: 'Recent Check-ins',
  check_ins: 'checked in today',

  // Classrooms, list and new classroom
  no_classrooms_yet: 'No classrooms yet',
  add_first_student: 'Create a classroom to get started',
  create_classroom: 'Create Classroom',
  delete: 'Delete',

  // Classrooms, members of a class
  add_new_student: 'Or create new',

  // Classrooms, one strategy for many students
  select_strategy: 'Select a Strategy',
  select_all: 'Select All',
  deselect_all: 'Deselect All',

  // Students
  search_students: 'Search students',
  selected: 'selected',
  assign_classroom: 'Assign Classroom',
  linked_students_filter: 'Linked',
  no_students_yet: 'No students yet',
  try_different_search: 'Try a different search',
  select_classroom_for: 'Select classroom for',
  no_classroom: 'No Classroom',
  delete_student: 'Delete Profile',

  // Student detail, actions, periods, statistics and charts
  family: 'Children',
  days_7: '7 Days',
  days_30: '30 Days',
  no_data_period: 'No data for this period',
  zone_comparison: 'Emotion Comparison',
  emotion_distribution: 'Emotion Distribution',
  school: 'School',
  checkin_calendar: 'Check-in Calendar',
  recent_checkins: 'Your recent check-ins',
  most_used_strategies: 'Most Used Strategies',

  // Student detail, monthly reports
  download_monthly_reports: 'Download Monthly Reports',
  select_month_pdf: 'Select a month to download a PDF report',

  // Student detail, home data and school sharing
  pause_sharing_with_parent: 'Pause Sharing with Parent',
  resume_sharing_with_parent: 'Resume Sharing with Parent',
  pause_school_sharing_title: 'Pause School Sharing?',
  pause_school_sharing_desc:
    'While sharing is paused, the linked parent will not see new or existing school check-ins or the strategies you assigned. Nothing is deleted, and resuming restores full visibility at once.',
  pause_school_sharing_confirm: 'Pause Sharing',
  resume_school_sharing_title: 'Resume School Sharing?',
  resume_school_sharing_desc:
    "The linked parent will see this student's school check-ins and teacher-assigned strategies again.",
  resume_school_sharing_confirm: 'Resume Sharing',
  toggle_school_sharing_error: 'Could not change school sharing. Please try again.',
  family_strategies: 'Family Strategies',

  // Student detail, parent link code
  sharing_disclaimer_title: 'Before You Share',
  sharing_disclaimer_text:
    "Sharing this code with your child's teacher lets them link this family member's profile to their classroom, so check-ins done at school also appear here. You can undo the link at any time.",
  i_agree_and_continue: 'I Agree & Continue',
  share_code: 'Share Code',

  // Teacher check-in
  blue_label: 'Low Energy',
  steady: 'Steady',
  red_label: 'Overloaded',
  my_strategies: 'My Strategies',
  add_strategy: 'Add Strategy',
  save_checkin: 'Save Check-in',
  saving: 'Saving...',
  this_week: 'This week',

  // Teacher check-in, support request and results
  request_support: 'Support Request',

  // Manage strategies, lists and support message
  shared_strategies: 'Shared Strategies',
  synced: 'Synced',
  blue_emotions: 'Blue Emotions',
  green_emotions: 'Green Emotions',
  yellow_emotions: 'Yellow Emotions',
  red_emotions: 'Red Emotions',
  strategies: 'Strategies',

  // Manage strategies, strategy form
  description_label: 'Description',

  // Alerts and classroom widget
  no_alerts: 'No pending alerts',
  just_now: 'Just now',
  no_checkin_yet: 'No check-ins yet — tap the card to start!',
  view_my_wellbeing: 'View My Wellbeing',

  // Profile editor
  choose_icon: 'Choose an Avatar',
  upload_photo: 'Gallery',
  photo: 'Your Photo',
  classroom: 'Classroom',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: "My Family's Emotional Wellbeing",
  add_family_to_track: 'Add a family member',
  children_school: 'School Linked',
  wellbeing: 'Wellbeing',
  stats: 'Stats',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 Weeks',
  week_overview: 'Week Overview',
  zone_blue: 'Blue Emotions',
  zone_green: 'Green Emotions',
  zone_yellow: 'Yellow Emotions',
  zone_red: 'Red Emotions',
  no_recent_activity: 'No recent activity',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Add family member',
  edit_member: 'Edit Family Member',
  use_icon: 'Use Icon',
  name: 'Name',
  relationship: 'Relationship',
  add_member: 'Add',
  adding: 'Adding...',
  updating: 'Updating...',
  save_changes: 'Save Changes',
  please_enter_name: 'Please enter a name',
  has_been_updated: 'has been updated',
  failed_update_member: 'Failed to update family member',

  // Parent dashboard, removing a member
  delete_member: 'Delete Family Member',
  confirm_delete_member: 'Are you sure you want to remove',
  has_been_removed: 'has been removed',
  failed_delete_member: 'Failed to delete family member',

  // Parent dashboard, link-child dialog
  link_child_school: 'Link Child from School',
  enter_code:
    "Enter the 6-character code that your child's teacher provided. This will let you see your child's emotion check-ins from school.",
  link_child: 'Link Child',
  linking: 'Linking...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Share with teacher',
  generate_teacher_code: "Generate a code that teachers can use to link to your child's profile.",
  generate_code: 'Generate Code',
  teacher_link_code: 'Teacher Link Code:',

  // Family member statistics
  statistics_title: 'Statistics',
  wellbeing_total: 'total check-ins',
  last_checkin: 'Last',
  yesterday: 'Yesterday',
  days_ago: 'days ago',
  no_strategies_yet: 'No strategies yet',

  // Family check-in
  checkin_for: 'Check-in for',
  choose_helpful_strategies: 'Choose Helpful Strategies',
  blue_feeling_short: 'Sad / Tired',
  green_feeling_short: 'Happy / Calm',
  yellow_feeling_short: 'Worried / Silly',
  red_feeling_short: 'Angry / Scared',
  blue_zone: 'Blue Zone',
  green_zone: 'Green Zone',
  yellow_zone: 'Yellow Zone',
  red_zone: 'Red Zone',
  emotions: 'Emotions',
  change: 'Change',
  select_helpful_strategies: 'Select helpful strategies:',
  add_note_optional: 'Add a note (optional)',
  edit_note: 'Edit note',
  write_short_note: 'Write a short note...',
  skip_strategies: 'Skip strategies',
  checkin_complete: 'Check-in saved ✅',
  wellbeing_pin_desc: 'Only you can see your wellbeing data.',

  // Family widget
  family_widget: 'Family Widget',
  minutes_ago: 'ago',
  hours_ago: 'ago',
  ago_suffix: 'ago',
  family_emotional_status: 'Family Emotional Status',
  not_checked_in_count: 'not checked in',
  family_dashboard: 'Family Dashboard',

  // Family strategies, tabs, notes and zone filter
  green_label: 'Calm & Ready',
  yellow_label: 'Stressed',

  // Family strategies, footer and notice
  research_basis: 'Rate',

  // Linked child
  check_in: 'Check In',
  school_sharing_paused_notice: "Your child's teacher has paused sharing school data for now.",

  // My wellbeing, PIN
  my_wellbeing: 'My Wellbeing',
  wellbeing_pin_setup: 'Set a 4-digit PIN to keep your wellbeing private',
  wellbeing_pin_confirm: 'Enter your PIN again to confirm',
  wellbeing_pin_enter: 'Enter your PIN',
  wellbeing_pin_hint_label: 'PIN hint (optional)',
  wellbeing_pin_forgot: 'Forgot PIN?',
  wellbeing_pin_reset: 'Reset PIN',
  wellbeing_pin_hint_show: 'Your hint:',
  wellbeing_pin_mismatch: 'PINs do not match. Try again.',
  wellbeing_pin_wrong: 'Wrong PIN',
  wellbeing_pin_forgot_msg: 'That PIN is not right. Try again, or reset your PIN.',

  // My wellbeing, page and journal
  per_week_avg: 'per week (avg)',
  wellbeing_journal: 'Journal',
  wellbeing_journal_ph: 'Write a note about how you felt...',
  save: 'Save',

  // Parent strategies
  back: 'Back',

  // Teacher resources, title, topics and list
  teacher_resources: 'Teacher Resources',
  general_topic: 'General',
  emotions_topic: 'Emotions Program',
  healthy_relationships: 'Healthy Relationships',
  leader_online: 'Leader Online',
  you_are_what_you_eat: 'You Are What You Eat',
  special_needs_education: 'Special Needs',
  teacher_hub: 'Teacher Hub',
  parent_hub: 'Parent Hub',
  upload_label: 'Upload',
  by: 'By',
  confirm_delete_resource: 'Are you sure you want to delete this resource?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Upload Resource',
  pdf_file_label: 'PDF File',
  select_pdf: 'Select PDF file',
  share_toggle_label: 'Share',
  reviews_section_title: 'Reviews',

  // Parent resources
  no_resources_yet: 'No resources yet',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'World Creature Gallery',
  world_creature_gallery_subtitle: 'Approved creatures by country',
  world_gallery_empty: 'No countries have reached the minimum contributor threshold yet.',
  creatures_lowercase: 'creatures',

  // About page
  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'Could not load the alerts.',
  ask_for_help_name: 'Ask for help: {name}',
  ask_for_support: 'Ask for support',
  clear: 'Clear',
  close: 'Close',
  family_load_failed: 'Could not load your family.',
  help_request_sent: 'Help request sent',
  kiosk_reset: 'Reset this kiosk',
  linked_child: 'Linked child',
  linked_child_load_failed: 'Could not load this child. Check your connection and try again.',
  lock: 'Lock',
  move_down: 'Move down',
  move_left: 'Move left',
  move_right: 'Move right',
  move_up: 'Move up',
  open_message: 'Open message',
  own_strategies_load_failed: 'Could not load your strategies.',
  refresh: 'Refresh',
  remove: 'Remove',
  reorder: 'Reorder',
  share: 'Share',
  sign_in_required_hint: 'sign in required',
  view: 'View',
  wellbeing_load_failed: 'Could not load your check-ins.',
  adult_unreachable_msg: "We couldn't reach an adult. Try again.",
  kiosk_code_typed: '{count} characters typed',
  remove_photo: 'Remove photo',
  parent_strategies_load_failed: 'Could not load the strategies.',
  students_load_failed: 'Could not load the students.',
  report_copied_title: 'Copied!',
  report_copied: 'Your wellbeing report was copied to the clipboard.',
  resources_load_failed: 'Could not load the resources.',
  schools_load_failed: 'Could not load the schools.',
  users_load_failed: 'Could not load the users.',
  creatures_load_failed: 'Could not load the creatures.',
  strategies_load_failed: 'Could not load the strategies.',
  classrooms_load_failed: 'Could not load the classrooms.',
  dashboard_load_failed: 'Could not load the check-ins.',
  student_detail_load_failed: "Could not load this student's check-ins.",
  widget_load_failed: "Could not load today's check-ins.",
  family_widget_load_failed: "Could not load your family's check-ins.",
  member_stats_load_failed: 'Could not load the check-ins.',
  family_checkins_load_failed: "Could not load your family's check-ins.",

  ...ABOUT_EN,
};

/**
 * The default export is the same object as the named export en, so both import styles share one
 * catalogue, and a change made through one is seen through the other. The spread of ABOUT_EN ran
 * once, when the object was built: its entries were copied in at that moment, so a key added to
 * ABOUT_EN or reassigned there afterwards does not appear here. Keep both exports in step if the
 * constant is renamed, since importers may rely on either form.
 */
export default en;
