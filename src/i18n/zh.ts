import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const zh: TranslationCatalogue = {
  how_are_you_feeling: '你感觉怎么样？',
  i_am_a: '我是...',
  student: '学生',
  teacher: '老师',
  parent: '家长',
  check_in_feelings: '记录我的感受',
  login: '登录',
  logout: '退出登录',
  settings: '设置',
  language: '语言',
  hi: '你好',

  blue_zone: '蓝色感受',
  green_zone: '绿色感受',
  yellow_zone: '黄色感受',
  red_zone: '红色感受',
  blue_feelings: '蓝色感受',
  green_feelings: '绿色感受',
  yellow_feelings: '黄色感受',
  red_feelings: '红色感受',

  select_profile: '选择你的档案',
  tap_to_check_in: '点一下你的头像开始记录！',
  no_profiles_yet: '还没有档案！',
  loading_helpers: '正在加载小帮手...',
  tap_helpers_green: '点选你想尝试的小帮手：',
  tap_helpers_other: '选择可能帮到你的小帮手：',
  strategies: '有用的方法',
  want_to_say: '想说点什么吗？',
  write_sentence: '写一句话说说你的感受...',
  skip: '跳过',
  done: '完成',
  well_done: '做得好！',
  save_checkin: '保存记录',

  great_job_title: '太棒了！',
  keep_it_up: '继续加油！',
  day_streak: '天连续记录！',
  points: '积分',
  continue: '继续',
  my_creatures: '我的小生物',
  loading_creature: '正在加载你的小生物...',
  grow_creature_hint: '使用小帮手并分享你的感受，让你的小生物进化吧！',
  more_points_until: '积分后，',
  evolves: '就会进化！',
  fully_evolved: '已完全进化',

  loading: '加载中...',
  error: '错误',
  success: '成功',
  cancel: '取消',
  confirm: '确认',
  delete: '删除',
  edit: '编辑',
  add: '添加',
  back: '返回',
  save: '保存',
  saving: '正在保存...',
  updating: '正在更新...',
  name: '名字',
  save_changes: '保存更改',

  change_language: '更改语言',
  change_language_confirm: '将',
  as_default_language: '设为默认语言吗？',
  language_changed: '语言已更改',
  is_now_default: '现在是你的默认语言。应用会记住这个选择。',

  about_title: '关于 Ploverly',
  about_description: 'Ploverly 通过觉察和有用的方法，帮助学生、老师和家庭理解并管理情绪。',
  disclaimer_section_title: '免责声明',
  disclaimer_para_1:
    'Ploverly 是一个独立产品。它与任何作者、出版方或情绪调节项目均无关联，也未获得其认可；其基于颜色的情绪记录方式为独立开发。',
  disclaimer_para_2:
    '文中提及的所有产品和公司名称均为其各自所有者的商标。使用这些名称并不表示与其有任何关联或获得其认可。',
  disclaimer_para_3: 'Ploverly 仅用于教育和情绪觉察。它不是医疗器械，不能替代专业的诊断、治疗或心理治疗。',
  disclaimer_para_4:
    '学校和老师仍需自行负责儿童保护、学生关怀和数据管理。Ploverly 是一个辅助工具，不能替代这些职责。',
  privacy_policy_section_title: '隐私政策',
  privacy_commitment_heading: '我们对隐私的承诺',
  privacy_commitment_text:
    '我们致力于保护每一位 Ploverly 用户的隐私，尤其是儿童的隐私。我们遵守适用的数据保护法律，绝不出售个人数据，也绝不与广告商共享。',
  privacy_student_safety_heading: '学生安全',
  privacy_student_safety_text:
    '• 绝不向学生展示任何广告\n' +
    '• 学生没有账户、电子邮箱或密码\n' +
    '• 学生档案只需要名字和头像\n' +
    '• 学生的情绪记录只有其老师和关联的家长可以看到\n' +
    '• 不收集学生的位置、联系人或设备信息',
  privacy_data_collect_heading: '我们收集的数据',
  privacy_data_collect_text:
    '• 老师和家长：姓名、电子邮箱和账户偏好\n' +
    '• 学生：名字、头像、情绪记录、所选的小帮手和可选的留言\n' +
    '• 技术数据：维持服务运行所需的基础匿名诊断信息\n' +
    '• 不收集：位置、联系人、未经同意的设备相册照片或广告标识符',
  privacy_data_use_heading: '我们如何使用你的数据',
  privacy_data_use_text:
    '你的数据只用于运行 Ploverly 并为你提供其功能。匿名汇总的数据可能帮助我们改进应用。你的数据绝不会用于广告。',
  privacy_third_party_heading: '第三方服务',
  privacy_third_party_text:
    '为了运行 Ploverly，我们依靠少数可信赖的服务提供方，例如云托管、数据库、电子邮件发送和登录服务。它们只代表我们处理数据，并受合同约束，必须确保数据安全保密，且不得用于其他任何目的。',
  privacy_rights_heading: '你的权利（GDPR）',
  privacy_rights_text:
    '你有权访问、更正和删除你的个人数据，并获取其副本。家长和监护人可以就其孩子的数据提出这些请求。如需提出请求，请通过 {email} 联系我们。我们会在 30 天内回复。',
  privacy_retention_heading: '数据保留与安全',
  privacy_retention_text:
    '情绪记录和账户数据仅在你的账户有效期间保留，账户删除后 30 天内个人数据会被删除。所有数据在传输过程中均经过加密，密码绝不会以明文形式存储。',
  privacy_full_policy_heading: '完整隐私政策',
  privacy_full_policy_text: `你可以在我们的网站上阅读完整的隐私政策：${PRIVACY_POLICY_URL}`,
  privacy_security_text: '我们使用行业标准的加密技术和安全的、受访问控制的服务器来保护你的信息。',
  terms_section_title: '使用条款',
  terms_para_1: 'Ploverly 可用于支持情绪觉察的教育目的。它不能替代专业的医疗、心理或咨询服务。',
  terms_para_2: '用户有责任对自己的登录信息保密。儿童使用本应用时应有成人陪同监督。',
  version: '版本',
};

export default zh;
