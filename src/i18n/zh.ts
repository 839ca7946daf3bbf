import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The Chinese catalogue (simplified characters, the informal 你).
export const zh: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: '累了',
  sad: '难过',
  bored: '无聊',
  lonely: '孤单',
  calm: '平静',
  happy: '开心',
  focused: '专注',
  ready_to_learn: '准备好了',
  silly: '调皮',
  nervous: '紧张',
  frustrated: '沮丧',
  worried: '担心',
  angry: '生气',
  very_upset: '非常难过',
  out_of_control: '失控',
  super_charged: '亢奋',

  // Zone picker, zone descriptions
  blue_description: '你的身体动得很慢。你可能觉得累、难过，或者需要休息一下。',
  green_description: '你感觉平静、开心，已经准备好了。这是很棒的感觉！',
  yellow_description: '你开始觉得有点不稳。你可能觉得调皮、紧张或沮丧。',
  red_description: '你的身体现在有很强烈的感受。你可能觉得生气或失控。',

  // Family check-in, zone descriptions
  blue_feeling_desc: '安静的能量 — 难过、累了、无聊',
  green_feeling_desc: '平衡的能量 — 平静、开心、专注',
  yellow_feeling_desc: '躁动的能量 — 担心、调皮、沮丧',
  red_feeling_desc: '强大的能量 — 生气、害怕、不知所措',

  // Creature submission, tips
  creature_tip_1: '用白纸或白色卡纸做背景',
  creature_tip_2: '用清晰的颜色来画或制作',
  creature_tip_3: '光线要好——靠近窗户效果最棒',
  creature_tip_4: '拍 4 张照片，展示它从蛋长成完整小生物的过程',
  creature_tip_5: '不要粗鲁、暴力或不友善的内容——保持 Ploverly 风格',

  // Creature submission, stage labels
  stage_1_label: '阶段 1 — 蛋或种子',
  stage_2_label: '阶段 2 — 孵化或发芽',
  stage_3_label: '阶段 3 — 成长中',
  stage_4_label: '阶段 4 — 完整的小生物',

  // Creature submission, emotion buttons
  emotion_green: '😊 绿色',
  emotion_blue: '😔 蓝色',
  emotion_yellow: '😬 黄色',
  emotion_red: '😤 红色',

  // Common words
  cancel: '取消',
  error: '错误',
  success: '成功',
  done: '完成',
  loading: '加载中...',

  // Home screen and the three role words
  login: '登录',
  how_are_you_feeling: '你今天感觉怎么样？',
  student: '学生',
  check_in_feelings: '记录我的感受',
  teacher: '老师',
  parent: '家长 / 家庭',

  // Sign-in
  login_subtitle: '输入你的电子邮箱登录',
  email_address_label: '电子邮箱地址',
  pin: 'PIN',
  enter_pin: '输入 PIN',
  password_optional_label: '密码（可选）',
  password_optional_placeholder: '仅在你设置过密码时填写',
  forgot_password_link: '忘记密码？',
  sign_in_btn: '登录',
  sign_in_google_btn: '使用 Google 登录',
  new_here_create_account: '第一次来？创建账户',
  login_hint_invite_code: '已经有学校邀请码或班级关联码了？\n请先登录，然后在“设置”中输入。',
  invalid_email_error: '请输入有效的电子邮箱地址',
  signin_failed_error: '登录失败。请检查你的信息后再试一次。',
  google_signin_failed_error: 'Google 登录失败。请再试一次。',

  // Sign-up
  signup_subtitle: '创建你的账户',
  i_am_a: '我是……',
  your_name_label: '你的名字',
  name_placeholder: '王晓梅',
  password: '密码',
  password_min_chars_placeholder: '至少 8 个字符',
  confirm_password_label: '确认密码',
  confirm_password_placeholder: '再次输入你的密码',
  create_account_btn: '创建账户',
  already_have_account_signin: '已经有账户了？登录',
  enter_name_error: '请输入你的名字',
  password_too_short_error: '密码至少需要 8 个字符',
  passwords_no_match_error: '两次输入的密码不一致',
  choose_role_error: '请选择你是老师还是家长',
  signup_generic_error: '无法创建你的账户。请再试一次。',

  // Password reset
  reset_password_title: '重置密码',
  reset_password_email_prompt: '输入你的电子邮箱来重置密码。',
  email: '电子邮箱',
  continue_btn: '继续',
  have_reset_code_link: '我已经有重置码了',
  enter_new_password_prompt: '在下面输入你的新密码。',
  reset_token_label: '重置令牌',
  reset_token_placeholder: '重置令牌',
  new_password_label: '新密码',
  password_reset_success_title: '密码已重置！',
  password_reset_success_msg: '现在你可以用新密码登录了。',
  back_to_signin: '返回登录',
  reset_request_failed: '无法申请重置。请再试一次。',
  reset_token_required: '需要填写重置令牌',
  reset_password_failed: '无法重置密码。请再试一次。',

  // Settings, header and security
  settings: '设置',
  security: '安全',
  set_password: '设置密码',
  set_password_desc: '添加密码，这样不用只靠电子邮箱也能登录',
  set_password_btn: '设置密码',

  // Settings, account type
  account_type: '账户类型',
  current_account_type: '当前账户类型',
  switch_to_parent: '切换为家长账户',
  switch_to_teacher: '切换为老师账户',
  switch_account_type_title: '要切换账户类型吗？',
  switch_account_type_desc: '这会改变你可以使用的仪表板。新的账户类型：',
  switch_account_type_confirm: '切换',
  switch_account_type_success: '你的账户类型已更新。',
  switch_account_type_error: '无法切换账户类型。请再试一次。',

  // Settings, language
  language: '语言',
  change_language: '更改语言',
  change_language_confirm: '将',
  as_default_language: '设为你的默认语言吗？',
  confirm: '确认',
  language_changed: '语言已更改',
  is_now_default: '现在是你的默认语言。应用会记住这个选择。',

  // Settings, voice narration
  voice: '语音',
  voice_narration: '语音朗读',
  voice_narration_desc: '打卡时点选颜色或小帮手，就会播放一段录音',

  // Settings, legal and support
  legal: '法律信息',
  about_privacy: '关于与隐私',
  disclaimer_privacy_terms: '免责声明、隐私政策、使用条款',
  contact_support: '联系客服',

  // Settings, administration
  administration: '管理',
  admin_dashboard: '管理仪表板',
  super_admin: '超级管理员',
  school_admin_label: '学校管理员',

  // Settings, a teacher's school
  join_your_school: '加入你的学校',
  enter_invite_code_desc: '输入学校管理员给你的邀请码，连接到你的学校。',
  invite_code_placeholder: '例如 SCH-X7K2-M9P4',
  join_school_btn: '🏫 加入学校',
  joining: '正在加入...',
  enrolled_in_school_label: '你已加入',

  // Settings, the school's invite code
  school_invite_code: '学校邀请码',
  generate_code_desc: '生成一个邀请码分享给你的老师们，让他们加入你的学校。',
  share_with_teachers: '把这个分享给你的老师们',
  generate_invite_code: '生成邀请码',

  // Settings, danger zone and signing out
  danger_zone: '危险操作',
  delete_account: '删除账户',
  delete_account_desc: '永久删除你的账户和数据',
  delete_account_warning_1: '删除账户后，账户会立即停用，你的个人数据会在 30 天的宽限期后被永久删除。',
  delete_account_warning_teacher:
    '你的班级和学生会转交给你的学校（需要已关联学校账户——如果你还没有关联学校，请联系客服）。',
  delete_account_warning_2: '请用你的密码确认；如果你是用 Google 登录的，就用 Google 确认。',
  delete_account_btn: '删除我的账户',
  processing: '正在处理...',
  delete_account_contact_support: '请联系 {email} 来注销这个账户',
  logout: '退出登录',
  confirm_logout: '你确定要退出登录吗？',

  // About page
  about_title: '关于普洛芙莉',
  about_description: '普洛芙莉通过觉察和有用的方法，帮助学生、老师和家庭理解并管理情绪。',
  disclaimer_section_title: '免责声明',
  disclaimer_para_1:
    '普洛芙莉是一个独立产品。它与任何作者、出版方或情绪调节项目均无关联，也未获得其认可或与其有任何联系；其基于颜色的打卡方式为独立开发。',
  disclaimer_para_2:
    '文中提及的所有产品和公司名称均为其各自所有者的商标（™）或注册商标（®）。使用这些名称并不表示与其有任何关联或获得其认可。',
  disclaimer_para_3: '普洛芙莉仅用于教育和情绪觉察。它不是医疗器械，不能替代专业的诊断、治疗或心理治疗。',
  disclaimer_para_4:
    '学校和老师仍需自行负责儿童保护、学生关怀和数据管理。普洛芙莉是一个辅助工具，不能替代这些职责。',
  privacy_policy_section_title: '隐私政策',
  privacy_commitment_heading: '我们对隐私的承诺',
  privacy_commitment_text:
    '我们致力于保护每一位普洛芙莉用户的隐私，尤其是儿童的隐私。我们遵守适用的数据保护法律，绝不出售个人数据，也绝不与广告商共享。',
  privacy_student_safety_heading: '学生安全',
  privacy_student_safety_text:
    '• 绝不向学生展示任何广告\n• 学生没有账户、电子邮箱或密码\n• 学生档案只需要名字和头像\n• 学生的打卡记录只有其老师和关联的家长可以看到\n• 不收集学生的位置、联系人或设备信息',
  privacy_data_collect_heading: '我们收集的数据',
  privacy_data_collect_text:
    '• 老师和家长：姓名、电子邮箱地址和账户偏好\n• 学生：名字、头像、打卡记录、所选的小帮手和可选的留言\n• 技术数据：维持服务运行所需的基础匿名应用诊断信息\n• 不收集：位置、联系人、未经同意的设备相册照片或广告标识符',
  privacy_data_use_heading: '我们如何使用你的数据',
  privacy_data_use_text:
    '你的数据只用于运行普洛芙莉并为你提供其功能。匿名汇总的数据可能帮助我们改进应用。你的数据绝不会用于广告。',
  privacy_third_party_heading: '第三方服务',
  privacy_third_party_text:
    '为了运行普洛芙莉，我们依靠少数可信赖的服务提供方，例如云托管、数据库、电子邮件发送和登录服务。它们只代表我们处理数据，并受合同约束，必须确保数据安全保密，且不得用于其他任何目的。',
  privacy_rights_heading: '你的权利（GDPR）',
  privacy_rights_text:
    '你有权访问、更正和删除你的个人数据，并获取其副本。家长和监护人可以就其孩子的数据提出这些请求。如需提出请求，请通过 {email} 联系我们。我们会在 30 天内回复。',
  privacy_retention_heading: '数据保留与安全',
  privacy_retention_text:
    '学生的打卡记录最多保留 12 个月。账户注销后，账户数据会在 30 天内删除。所有数据都通过加密的 HTTPS 连接传输，密码绝不会以明文形式存储。',
  privacy_full_policy_heading: '完整隐私政策',
  privacy_full_policy_text: `你可以在我们的网站上阅读完整的隐私政策：${PRIVACY_POLICY_URL}`,
  privacy_security_text: '我们使用行业标准的加密技术和安全的、受访问控制的服务器来保护你的信息。',
  terms_section_title: '使用条款',
  terms_para_1: '普洛芙莉可用于支持情绪觉察的教育目的。它不能替代专业的医疗、心理或咨询服务。',
  terms_para_2: '用户有责任对自己的登录信息保密。儿童使用本应用时应有成人陪同监督。',
  version: '版本',

  // Profile picker
  select_profile: '选择你的档案',
  all: '全部',
  my_creatures: '我的小生物',
  no_profiles_yet: '还没有档案',

  // Zone picker
  hi: '你好',
  tap_colour_help: '你今天感觉怎么样？',
  need_help: '需要帮助吗？点这里！',
  what_colours_mean: '这些颜色是什么意思？',
  blue_feelings: '蓝色感受',
  green_feelings: '绿色感受',
  yellow_feelings: '黄色感受',
  red_feelings: '红色感受',

  // Helpers step
  choose_helpers: '选择小帮手',
  tap_helpers_green: '点选你想尝试的小帮手：',
  tap_helpers_other: '点一下来选择小帮手：',
  loading_helpers: '正在加载小帮手...',
  helpers_load_error: '无法加载你的小帮手。请检查网络连接后再试一次。',
  try_again: '再试一次',
  help_request_hint: '点一下任何小帮手上的小手图标，就可以请老师或家长帮助你。',
  message_parent: '给家长发消息',
  message_parent_placeholder: '告诉家长你的感受……',
  send: '发送',
  want_to_say: '想说点什么吗？',
  write_sentence: '写一句话……',
  skip: '跳过',
  well_done: '做得好！',

  // Rewards screen
  loading_creature: '正在加载你的小生物...',
  great_job_title: '太棒了！',
  keep_it_up: '继续加油！',
  day_streak: '天连续打卡！',
  points: '积分',
  more_points_until: '积分后，',
  evolves: '就会进化！',
  find_world_creatures: '寻找世界小生物',
  continue: '继续',

  // Kiosk
  kiosk_tagline: '学校的情绪健康助手',
  kiosk_setup_title: '设置班级自助终端',
  kiosk_setup_hint: '输入你的老师会话令牌，把这台设备连接到你的班级。之后学生无需登录就能打卡。',
  kiosk_setup_token_hint: '在“设置 → 管理码”中找到你的会话令牌',
  kiosk_tap_name_hint: '点一下你的名字来打卡',
  no_students_found: '没有找到学生',
  kiosk_no_students_hint: '请老师把学生添加到班级里',
  tap_to_check_in: '点一下来打卡',

  // Creature displays and animations
  fully_evolved: '🏆 已完全进化！',
  new_move_unlocked: '🎬 新动作！',
  new_outfit_unlocked: '👗 新服装！',
  new_food_unlocked: '🍎 新食物！',
  new_home_unlocked: '🏠 新家！',

  // Collection
  creatures_collected: '个小生物已收集',
  submit_creature: '提交一个小生物',
  find_new_creature: '🔍 寻找新的小生物',
  active_badge: '★ 进行中',
  limited_edition: '⭐ 限定版',
  limited_edition_expired: '⭐ 限定版（已过期）',
  stage: '阶段',

  // Detail sheet
  creature_collection: '我的小生物收藏',
  bonus_items: '奖励物品',
  moves: '动作',
  outfits: '服装',
  foods: '食物',
  homes: '家',
  grow_creature_hint: '继续打卡，让你的小生物长大吧！',

  // Submission wizard, tutorial
  creature_tutorial_title: '怎样制作你的小生物',
  creature_submit_read_tips: '开始之前先读读这些小提示！',
  creature_submit_4_stages_title: '📸 4 个阶段',
  creature_submit_4_stages_desc:
    '阶段 1：只是一个蛋或一团形状\n阶段 2：开始孵化或发芽\n阶段 3：长大一半——细节开始出现\n阶段 4：完整的小生物，光彩夺目！',
  creature_submit_ready_btn: '我准备好了——出发！→',

  // Submission wizard, code
  creature_code_screen_title: '输入你的代码',
  creature_submit_get_code: '先向老师或家长要一个代码。',
  creature_code_input_placeholder: '例如 ABC12345',
  continue_arrow: '继续 →',
  code_not_valid_title: '代码无效',
  code_not_valid_msg: '请检查代码后再试一次。',
  could_not_check_code: '无法验证代码。请再试一次。',

  // Submission wizard, details
  creature_details_title: '你的小生物信息',
  creature_name_label: '小生物的名字',
  creature_name_placeholder: '给它起个名字吧！',
  creature_emotion_question: '它代表哪种情绪？',
  creature_desc_optional_label: '描述（可选）',
  creature_desc_placeholder: '跟我们说说你的小生物……',
  who_made_this_label: '这是谁做的？（可选）',
  next_arrow: '下一步 →',

  // Submission wizard, visibility and country
  creature_scope_title: '谁可以看到它？',
  creature_scope_disclaimer: '老师或超级管理员审核时，之后仍然可以更改这个设置。',
  creature_scope_question: '它应该在哪里出现？',
  scope_classroom_label: '👥 我的班级',
  scope_classroom_hint: '只有你自己的班级可以看到并解锁它',
  scope_family_label: '👨‍👩‍👧 我的家庭',
  scope_family_hint: '只有你自己的家庭可以看到并解锁它',
  scope_school_label: '🏫 我的整个学校',
  scope_school_hint: '{school}的所有人',
  scope_school_hint_generic: '你学校的所有人',
  scope_global_label: '🌍 所有人，所有地方',
  scope_global_hint: '世界各地任何学校的学生都可以看到并解锁它',
  creature_country_question: '它来自哪个国家？',
  select_country: '选择一个国家',
  search_countries_placeholder: '搜索国家……',
  next_add_photos: '下一步：添加照片 →',

  // Submission wizard, photos
  creature_photos_title: '4 张阶段照片',
  creature_photos_subtitle: '白色背景 · 光线充足 · 轮廓清晰',
  no_photo_yet: '还没有照片',
  camera_btn: '📷 相机',
  gallery_btn: '🖼 相册',
  permission_needed: '需要权限',
  review_submit_btn: '检查并提交 →',

  // Submission wizard, review
  creature_review_title: '检查你的提交内容',
  review_name_label: '名字：',
  review_emotion_label: '情绪：',
  review_code_label: '代码：',
  review_visible_to_label: '可见范围：',
  review_country_label: '国家：',
  uploading_creature_msg: '正在上传你的小生物……请稍等',
  submit_for_approval_btn: '🚀 提交审核！',

  // Submission wizard, alerts
  missing_photos_title: '缺少照片',
  missing_photos_msg: '请添加全部 4 张阶段照片。',
  name_required_title: '需要名字',
  name_required_msg: '给你的小生物起个名字吧！',
  creature_submitted_title: '🎉 已提交！',
  creature_submitted_msg: '你的小生物正在等待老师或家长审核！',
  ok: '好的',

  // World creatures
  world_creatures: '世界小生物',
  find_next_creature_subtitle: '找到你要养大的下一个小生物',
  countries_joined_teaser: '已有 {count} 个国家加入——继续提交，解锁地图吧！',
  more_creatures_swipe: '滑动查看更多（共 {count} 页）',
  preview: '预览',
  available_until: '可用至',
  active_checkin_hint: '★ 进行中——打卡让它长大！',
  hold_to_see_progress: '按住图片查看进度',
  set_as_active: '设为进行中',
  finish_creature_first: '先养成你的{colour}小生物',
  unlocked: '已解锁！',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: '老师仪表板',
  students: '学生',
  classrooms: '班级',
  resources: '资源',
  alerts: '提醒',
  creatures_manage: '小生物',
  today: '今天',
  week: '本周',
  days_14: '14 天',
  month: '本月',

  // Teacher dashboard, class mood
  class_mood_snapshot: '今天的班级心情',
  recent_check_ins: '最近打卡',
  no_recent_checkins: '还没有打卡',
  class_mood_graph: '情绪图表',
  check_ins: '今天已打卡',
  no_data_yet: '这段时间没有数据',

  // Classrooms, list and new classroom
  create_new_classroom: '创建新班级',
  no_classrooms_yet: '还没有班级',
  add_first_student: '创建一个班级来开始',
  create_classroom: '创建班级',
  classroom_name: '班级名称',
  classroom_name_placeholder: '例如 三年级一班',
  teacher_name_optional: '老师姓名（可选）',
  teacher_name_placeholder: '例如 李老师',
  creating: '正在创建...',
  checkin_btn: '打卡',
  edit: '编辑',
  strategy_btn: '方法',
  delete_btn: '删除',
  delete_classroom: '删除班级',
  delete: '删除',

  // Classrooms, members of a class
  students_in_class: '这个班级的学生',
  add_new_student: '或新建',
  create_new_student: '新建学生',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 为学生添加方法',
  select_emotion: '选择情绪',
  blue_short: '😢 蓝色',
  green_short: '😊 绿色',
  yellow_short: '😟 黄色',
  red_short: '😣 红色',
  select_strategy: '选择一个方法',
  write_custom_strategy: '✏️ 自己写一个方法',
  strategy_name_example: '例如 做三次深呼吸',
  how_to_do_optional: '怎么做（可选）',
  select_students: '选择学生',
  selected_count: '已选择',
  select_all: '全选',
  deselect_all: '取消全选',

  // Names of the built-in class strategies
  strat_gentle_stretch: '轻轻伸展',
  strat_favourite_song: '最喜欢的歌',
  strat_tell_someone: '告诉别人',
  strat_slow_breathing: '慢慢呼吸',
  strat_keep_going: '坚持下去！',
  strat_help_friend: '帮助朋友',
  strat_set_goal: '定个目标',
  strat_gratitude: '感恩',
  strat_bubble_breathing: '吹泡泡呼吸',
  strat_count_to_10: '数到 10',
  strat_5_senses: '5 种感官',
  strat_talk_about_it: '说出来',
  strat_safe_space_name: '安全角落（不是隔离）',
  strat_squeeze_release: '捏一捏东西',
  strat_walk_away: '平静地走开',

  // Students
  search_students: '搜索学生',
  selected: '已选择',
  assign_classroom: '分配班级',
  linked_students_filter: '已关联',
  no_students_yet: '还没有学生',
  try_different_search: '换个关键词搜索试试',
  select_classroom_for: '为选中的学生选择班级：',
  no_classroom: '没有班级',
  delete_student: '删除档案',

  // Student detail, actions, periods, statistics and charts
  family: '孩子',
  days_7: '7 天',
  days_30: '30 天',
  no_data_period: '这段时间没有数据',
  zone_comparison: '情绪对比',
  blue_short_label: '蓝色',
  green_short_label: '绿色',
  yellow_short_label: '黄色',
  red_short_label: '红色',
  emotion_distribution: '情绪分布',
  school: '学校',
  home: '家庭',
  checkin_calendar: '打卡日历',
  school_legend: '校 = 学校',
  home_legend: '家 = 家庭',
  recent_checkins: '你最近的打卡',
  no_checkins: '还没有打卡',
  most_used_strategies: '最常用的方法',
  student_not_found: '没有找到这个学生',

  // Student detail, monthly reports
  download_monthly_reports: '下载月度报告',
  select_month_pdf: '选择一个月份来下载 PDF 报告',
  download_report: '下载报告',
  select_month: '选择月份',
  download_error: '下载出错',
  please_try_again: '无法下载报告',

  // Student detail, home data and school sharing
  home_data: '家庭数据',
  mutual_consent: '家庭共享已开启',
  sharing_paused: '家庭共享已暂停',
  data_shared_desc: '这个学生的情绪健康数据正在学校和家庭之间共享。',
  sharing_paused_desc: '家长没有开启家庭共享，所以看不到家庭打卡数据。',
  pause_sharing_with_parent: '暂停与家长共享',
  resume_sharing_with_parent: '恢复与家长共享',
  pause_school_sharing_title: '要暂停学校共享吗？',
  pause_school_sharing_desc:
    '共享暂停期间，关联的家长看不到新的或已有的学校打卡，也看不到你分配的方法。不会删除任何内容，恢复共享后会立即重新全部可见。',
  pause_school_sharing_confirm: '暂停共享',
  resume_school_sharing_title: '要恢复学校共享吗？',
  resume_school_sharing_desc: '关联的家长将再次看到这个学生的学校打卡和老师分配的方法。',
  resume_school_sharing_confirm: '恢复共享',
  toggle_school_sharing_error: '无法更改学校共享设置。请再试一次。',
  home_checkins: '家庭打卡',
  family_strategies: '家庭方法',
  no_home_data_yet: '还没有家庭数据',
  parent_sharing_disabled: '家庭共享未开启',
  parent_sharing_hint: '家长可以在家庭仪表板上开启家庭共享。',

  // Student detail, parent link code
  share_student_tracking: '与家庭共享',
  sharing_disclaimer_title: '分享之前',
  sharing_disclaimer_text:
    '把这个代码分享给孩子的老师后，老师就能把这位家庭成员的档案关联到班级，这样在学校的打卡也会显示在这里。你可以随时取消关联。',
  i_agree_and_continue: '我同意并继续',
  generate_parent_code: '生成家庭代码',
  generating: '正在生成...',
  parent_link_code: '家长关联码：',
  access_expires_30_days: '访问权限 30 天后失效',
  share_code_instructions: '把它分享给家长，让家长关联自己的账户',
  share_code: '分享代码',
  student_linked: '已关联家庭',
  student_linked_desc: '这个学生已关联到一个家庭账户。家长可以看到孩子在家的打卡。',
  home_sharing_on: '家庭数据共享：开',
  home_sharing_off: '家庭数据共享：关',
  unlink_student: '取消关联学生',
  confirm_unlink_student: '要取消这个学生与家庭账户的关联吗？重新连接需要一个新代码。',
  unlink: '取消关联',
  student_unlinked: '这个学生已与家长取消关联。重新连接需要一个新代码。',

  // Student detail, add-strategy dialog
  add: '添加',
  strategy_example: '例如 捏一捏减压球',
  how_to_use: '怎样使用这个方法',

  // Quick class check-in
  all_arrow: '全部 →',

  // Teacher check-in
  teacher_checkin: '我的身心健康打卡',
  support: '支持',
  blue_label: '精力不足',
  steady: '平稳',
  stressed: '有压力',
  red_label: '超负荷',
  my_strategies: '我的方法',
  add_custom_strategy: '添加自定义方法',
  add_strategy: '添加方法',
  share_wellbeing: '📨 分享给身心健康团队',
  keep_private: '🔒 保密',
  save_checkin: '保存打卡',
  saving: '正在保存...',
  this_week: '本周',
  your_recent_checkins: '你最近的打卡',

  // Teacher check-in, support request and results
  request_support: '请求支持',
  private_message_note: '🔒 这条消息是保密的。只有指定的身心健康支持人员才能看到。',
  alert_sent: '📨 提醒已发送',
  alert_sent_desc: '已通知你的身心健康支持团队。很快会有人联系你。',
  thank_you: '谢谢',
  checkin_saved: '打卡已保存！✅',
  checkin_saved_shared: '你的打卡已保存，并已分享给你的身心健康支持团队。',
  checkin_saved_private: '你的打卡已保存，并已私密记录。',

  // Manage strategies, lists and support message
  manage_strategies_title: '管理方法',
  for_student: '对象',
  personal_support_message: '💬 专属鼓励留言：',
  support_message_placeholder: '例如 你真棒！继续加油！',
  save_message: '保存留言',
  support_message_hint: '这条留言会在打卡后显示在',
  support_message_hint2: '奖励页面上。如果留空，会显示一条激励的话。',
  custom_strategies_for: '自定义方法：',
  shared_strategies: '共享的方法',
  synced: '已同步',
  default_zone_strategies: '默认',
  blue_emotions: '蓝色情绪',
  green_emotions: '绿色情绪',
  yellow_emotions: '黄色情绪',
  red_emotions: '红色情绪',
  strategies: '方法',
  default_badge: '默认',
  are_you_sure_delete_strategy: '你确定要删除',

  // Manage strategies, strategy form
  edit_strategy: '编辑方法',
  add_strategy_title: '添加方法',
  name_required: '名称 *',
  strategy_name_ph: '方法名称',
  description_label: '描述',
  strategy_desc_ph: '这个方法有什么帮助？',
  image_label: '图片',
  icon_label: '图标',
  photo_label: '照片',
  change_photo: '更换照片',

  // Alerts and classroom widget
  no_alerts: '没有待处理的提醒',
  classroom_widget: '班级小组件',
  zone_all: '全部',
  just_now: '刚刚',
  no_checkin_yet: '还没有打卡——点一下卡片开始吧！',
  view_my_wellbeing: '查看我的身心健康',

  // Profile editor
  choose_icon: '选择一个头像',
  icon: '头像',
  upload_photo: '相册',
  photo: '你的照片',
  classroom: '班级',
  class_code_label: '班级代码',
  class_code_optional: '向老师要你的班级代码（可选）',
  invalid_class_code: '找不到这个代码——请问问你的老师',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: '我家人的情绪健康',
  add_family_to_track: '添加一位家庭成员',
  children_school: '已关联学校',
  wellbeing: '身心健康',
  stats: '统计',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 周',
  week_overview: '本周概览',
  zone_blue: '蓝色情绪',
  zone_green: '绿色情绪',
  zone_yellow: '黄色情绪',
  zone_red: '红色情绪',
  no_recent_activity: '最近没有活动',

  // Parent dashboard, add and edit dialogs
  add_family_member: '添加家庭成员',
  edit_member: '编辑家庭成员',
  use_icon: '使用图标',
  name: '名字',
  relationship: '关系',
  add_member: '添加',
  adding: '正在添加...',
  updating: '正在更新...',
  save_changes: '保存更改',
  please_enter_name: '请输入名字',
  has_been_updated: '已更新',
  failed_update_member: '无法更新家庭成员',

  // Parent dashboard, removing a member
  delete_member: '删除家庭成员',
  confirm_delete_member: '你确定要移除',
  has_been_removed: '已被移除',
  failed_delete_member: '无法删除家庭成员',

  // Parent dashboard, link-child dialog
  link_child_school: '关联孩子的学校档案',
  enter_code: '输入孩子的老师提供的 6 位代码。这样你就能看到孩子在学校的情绪打卡。',
  link_child: '关联孩子',
  linking: '正在关联...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: '与老师共享',
  generate_teacher_code: '生成一个代码，让老师可以关联到你孩子的档案。',
  generate_code: '生成代码',
  teacher_link_code: '老师关联码：',

  // Family member statistics
  statistics_title: '统计',
  wellbeing_total: '次打卡',
  last_checkin: '最近',
  yesterday: '昨天',
  days_ago: '天前',
  no_strategies_yet: '还没有方法',

  // Family check-in
  checkin_for: '打卡对象：',
  choose_helpful_strategies: '选择有用的方法',
  blue_feeling_short: '难过 / 累了',
  green_feeling_short: '开心 / 平静',
  yellow_feeling_short: '担心 / 调皮',
  red_feeling_short: '生气 / 害怕',
  blue_zone: '蓝色区域',
  green_zone: '绿色区域',
  yellow_zone: '黄色区域',
  red_zone: '红色区域',
  emotions: '情绪',
  change: '更改',
  select_helpful_strategies: '选择有用的方法：',
  add_note_optional: '添加备注（可选）',
  edit_note: '编辑备注',
  write_short_note: '写一段简短的备注……',
  skip_strategies: '跳过方法',
  checkin_complete: '打卡已保存 ✅',
  wellbeing_pin_desc: '只有你能看到你的身心健康数据。',

  // Family widget
  family_widget: '家庭小组件',
  minutes_ago: '前',
  hours_ago: '前',
  ago_suffix: '前',
  family_emotional_status: '家庭情绪状态',
  not_checked_in_count: '人未打卡',
  family_dashboard: '家庭仪表板',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '👨‍👩‍👧 家长方法',
  tab_child_strategies: '🧒 孩子方法',
  tab_my_strategies: '⭐ 我的方法',
  emotion_strategies_children: '给孩子的情绪方法——和学校里用的一样。',
  for_educational_purposes: '仅供教育用途。不能替代专业建议。请参阅下方的免责声明。',
  all_zones: '全部区域',
  green_label: '平静、准备好',
  yellow_label: '有压力',
  child_strategies_note: '这些就是孩子在学校使用的方法。放在这里，方便家庭在家里巩固练习。',

  // Family strategies, zone sections
  blue_zone_name: '蓝色情绪 — 安静的能量',
  green_zone_name: '绿色情绪 — 平衡的能量',
  yellow_zone_name: '黄色情绪 — 躁动的能量',
  red_zone_name: '红色情绪 — 强大的能量',
  blue_zone_desc: '难过，疲惫，退缩，缺乏动力',
  green_zone_desc: '平静，开心，专注，乐于交流',
  yellow_zone_desc: '担心，沮丧，调皮，快要失控',
  red_zone_desc: '生气，害怕，不知所措，失控',

  // Family strategies, own strategies and their form
  select: '选择',
  shared_with_teacher_check: '已与老师共享 ✅',
  add_family_strategy: '添加家庭方法',
  edit_family_strategy: '编辑方法',
  emotion_colour: '情绪颜色',
  assign_to: '分配给',
  everyone: '所有人',
  go_back: '返回',

  // Family strategies, footer and notice
  research_basis: '评分',
  important_notice: '重要提示：',
  disclaimer_1: '本库中的方法仅供一般教育和信息用途。它们不能替代专业的心理、医疗或治疗建议、诊断或治疗。',
  disclaimer_2: '如果你担心孩子的情绪、心理或身体健康，请咨询合格的专业人士。',
  disclaimer_3:
    '普洛芙莉不对使用这些方法产生的任何结果负责。请运用你作为家长的判断，并根据孩子的需要加以调整。',

  // Linked child
  check_in: '打卡',
  school_sharing_paused_notice: '孩子的老师暂时暂停了学校数据的共享。',
  child_not_found: '没有找到这个孩子',

  // My wellbeing, PIN
  my_wellbeing: '我的身心健康',
  wellbeing_pin_setup: '设置一个 4 位 PIN，让你的身心健康数据保持私密',
  wellbeing_pin_confirm: '再次输入 PIN 以确认',
  wellbeing_pin_enter: '输入你的 PIN',
  wellbeing_pin_hint_label: 'PIN 提示（可选）',
  wellbeing_pin_forgot: '忘记 PIN？',
  wellbeing_pin_reset: '重置 PIN',
  wellbeing_pin_hint_show: '你的提示：',
  wellbeing_pin_mismatch: '两次输入的 PIN 不一致。请再试一次。',
  wellbeing_pin_wrong: 'PIN 错误',
  wellbeing_pin_forgot_msg: '这个 PIN 不对。请再试一次，或者重置你的 PIN。',

  // My wellbeing, page and journal
  per_week_avg: '每周（平均）',
  wellbeing_journal: '日记',
  wellbeing_journal_ph: '写下你当时的感受……',
  save: '保存',

  // Parent strategies
  back: '返回',
  strategy_name: '方法名称',

  // Teacher resources, title, topics and list
  teacher_resources: '老师资源',
  general_topic: '综合',
  emotions_topic: '情绪课程',
  healthy_relationships: '健康的人际关系',
  leader_online: '网络领袖',
  you_are_what_you_eat: '吃什么，成为什么',
  special_needs_education: '特殊需要',
  teacher_hub: '老师中心',
  parent_hub: '家长中心',
  upload_label: '上传',
  coming_soon: '即将推出',
  by: '作者',
  plv_app_admin: 'PLV 应用管理员',
  confirm_delete_resource: '你确定要删除这个资源吗？',

  // Teacher resources, upload form and ratings
  upload_resource_title: '上传资源',
  pdf_file_label: 'PDF 文件',
  select_pdf: '选择 PDF 文件',
  share_toggle_label: '共享',
  reviews_section_title: '评价',

  // Parent resources
  loading_resources: '正在加载资源...',
  no_resources_yet: '还没有资源',
  from_plv_admin: '来自 PLV 应用管理员',
  from_teacher: '来自老师',

  // Console, creatures tab, world gallery
  world_creature_gallery: '世界小生物画廊',
  world_creature_gallery_subtitle: '按国家查看已通过审核的小生物',
  world_gallery_empty: '还没有国家达到最低投稿人数。',
  creatures_lowercase: '个小生物',

  // Console, school administrator's school tab
  school_profile: '学校资料',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: '无法加载提醒。',
  ask_for_help_name: '求助：{name}',
  ask_for_support: '寻求支持',
  clear: '清除',
  close: '关闭',
  family_load_failed: '无法加载你的家庭。',
  help_request_sent: '求助已发送',
  kiosk_reset: '重置此自助终端',
  linked_child: '已关联的孩子',
  linked_child_load_failed: '无法加载这个孩子的信息。请检查网络连接后再试一次。',
  lock: '锁定',
  move_down: '下移',
  move_left: '左移',
  move_right: '右移',
  move_up: '上移',
  open_message: '打开留言',
  own_strategies_load_failed: '无法加载你的方法。',
  refresh: '刷新',
  remove: '移除',
  reorder: '调整顺序',
  share: '分享',
  sign_in_required_hint: '需要登录',
  view: '查看',
  wellbeing_load_failed: '无法加载你的打卡记录。',
  adult_unreachable_msg: '我们没能联系到大人。再试一次吧。',
  kiosk_code_typed: '已输入 {count} 个字符',
  remove_photo: '移除照片',
  parent_strategies_load_failed: '无法加载方法。',
  students_load_failed: '无法加载学生。',
  report_copied_title: '已复制！',
  report_copied: '你的健康报告已复制到剪贴板。',
  resources_load_failed: '无法加载资源。',
  schools_load_failed: '无法加载学校。',
  users_load_failed: '无法加载用户。',
  creatures_load_failed: '无法加载生物。',
  strategies_load_failed: '无法加载策略。',
  classrooms_load_failed: '无法加载班级。',
  dashboard_load_failed: '无法加载打卡记录。',
  student_detail_load_failed: '无法加载这名学生的打卡记录。',
  widget_load_failed: '无法加载今天的打卡记录。',
  family_widget_load_failed: '无法加载你家人的打卡记录。',
  member_stats_load_failed: '无法加载打卡记录。',
  family_checkins_load_failed: '无法加载你家人的打卡记录。',
};
