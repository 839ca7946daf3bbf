import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The Hindi catalogue (Devanagari, the polite आप).
export const hi: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'थका हुआ',
  sad: 'उदास',
  bored: 'ऊबा हुआ',
  lonely: 'अकेला',
  calm: 'शांत',
  happy: 'खुश',
  focused: 'एकाग्र',
  ready_to_learn: 'तैयार',
  silly: 'शरारती',
  nervous: 'घबराया हुआ',
  frustrated: 'झुँझलाया हुआ',
  worried: 'चिंतित',
  angry: 'गुस्सा',
  very_upset: 'बहुत परेशान',
  out_of_control: 'बेकाबू',
  super_charged: 'अति-उत्साहित',

  // Zone picker, zone descriptions
  blue_description: 'आपका शरीर धीरे चल रहा है। आप थका हुआ, उदास महसूस कर सकते हैं या आपको आराम की ज़रूरत हो सकती है।',
  green_description: 'आप शांत, खुश और तैयार महसूस कर रहे हैं। यह बहुत अच्छी भावना है!',
  yellow_description: 'आप थोड़ा डगमगाया हुआ महसूस करने लगे हैं। आप शरारती, घबराया हुआ या झुँझलाया हुआ महसूस कर सकते हैं।',
  red_description: 'आपके शरीर में अभी बहुत बड़ी भावनाएँ हैं। आप गुस्सा या बेकाबू महसूस कर सकते हैं।',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'शांत ऊर्जा — उदास, थका हुआ, ऊबा हुआ',
  green_feeling_desc: 'संतुलित ऊर्जा — शांत, खुश, एकाग्र',
  yellow_feeling_desc: 'उफनती ऊर्जा — चिंतित, शरारती, झुँझलाया हुआ',
  red_feeling_desc: 'बड़ी ऊर्जा — गुस्सा, डरा हुआ, अभिभूत',

  // Creature submission, tips
  creature_tip_1: 'पृष्ठभूमि के लिए सफ़ेद कागज़ या कार्ड का उपयोग करें',
  creature_tip_2: 'साफ़ रंगों से चित्र बनाएँ या शिल्प करें',
  creature_tip_3: 'अच्छी रोशनी — खिड़की के पास सबसे अच्छा रहता है',
  creature_tip_4: '4 तस्वीरें लें जिनमें वह अंडे से पूरा जीव बनता दिखे',
  creature_tip_5: 'कोई असभ्य, हिंसक या बुरी सामग्री नहीं — इसे Ploverly जैसा रखें',

  // Creature submission, stage labels
  stage_1_label: 'चरण 1 — अंडा या बीज',
  stage_2_label: 'चरण 2 — अंडे से निकलना या अंकुर फूटना',
  stage_3_label: 'चरण 3 — बढ़ रहा है',
  stage_4_label: 'चरण 4 — पूरा जीव',

  // Creature submission, emotion buttons
  emotion_green: '😊 हरा',
  emotion_blue: '😔 नीला',
  emotion_yellow: '😬 पीला',
  emotion_red: '😤 लाल',

  // Common words
  cancel: 'रद्द करें',
  error: 'त्रुटि',
  success: 'सफल',
  done: 'हो गया',
  loading: 'लोड हो रहा है...',

  // Home screen and the three role words
  login: 'लॉग इन',
  how_are_you_feeling: 'आज आप कैसा महसूस कर रहे हैं?',
  student: 'विद्यार्थी',
  check_in_feelings: 'अपनी भावनाएँ दर्ज करें',
  teacher: 'शिक्षक',
  parent: 'अभिभावक / परिवार',

  // Sign-in
  login_subtitle: 'साइन इन करने के लिए अपना ईमेल दर्ज करें',
  email_address_label: 'ईमेल पता',
  pin: 'PIN',
  enter_pin: 'PIN दर्ज करें',
  password_optional_label: 'पासवर्ड (वैकल्पिक)',
  password_optional_placeholder: 'केवल तभी, जब आपने पासवर्ड बनाया हो',
  forgot_password_link: 'पासवर्ड भूल गए?',
  sign_in_btn: 'साइन इन करें',
  sign_in_google_btn: 'Google से साइन इन करें',
  new_here_create_account: 'पहली बार आए हैं? खाता बनाएँ',
  login_hint_invite_code:
    'क्या आपके पास पहले से स्कूल आमंत्रण या कक्षा लिंक कोड है?\nपहले साइन इन करें, फिर उसे सेटिंग्स में दर्ज करें।',
  invalid_email_error: 'कृपया मान्य ईमेल पता दर्ज करें',
  signin_failed_error: 'साइन इन नहीं हो सका। कृपया अपनी जानकारी जाँचें और फिर से कोशिश करें।',
  google_signin_failed_error: 'Google से साइन इन नहीं हो सका। कृपया फिर से कोशिश करें।',

  // Sign-up
  signup_subtitle: 'अपना खाता बनाएँ',
  i_am_a: 'मैं हूँ...',
  your_name_label: 'आपका नाम',
  name_placeholder: 'जैसे प्रिया शर्मा',
  password: 'पासवर्ड',
  password_min_chars_placeholder: 'कम से कम 8 अक्षर',
  confirm_password_label: 'पासवर्ड की पुष्टि करें',
  confirm_password_placeholder: 'अपना पासवर्ड फिर से दर्ज करें',
  create_account_btn: 'खाता बनाएँ',
  already_have_account_signin: 'पहले से खाता है? साइन इन करें',
  enter_name_error: 'कृपया अपना नाम दर्ज करें',
  password_too_short_error: 'पासवर्ड में कम से कम 8 अक्षर होने चाहिए',
  passwords_no_match_error: 'पासवर्ड मेल नहीं खाते',
  choose_role_error: 'कृपया चुनें कि आप शिक्षक हैं या अभिभावक',
  signup_generic_error: 'आपका खाता नहीं बन सका। कृपया फिर से कोशिश करें।',

  // Password reset
  reset_password_title: 'पासवर्ड रीसेट करें',
  reset_password_email_prompt: 'अपना पासवर्ड रीसेट करने के लिए अपना ईमेल दर्ज करें।',
  email: 'ईमेल',
  continue_btn: 'आगे बढ़ें',
  have_reset_code_link: 'मेरे पास पहले से रीसेट कोड है',
  enter_new_password_prompt: 'नीचे अपना नया पासवर्ड दर्ज करें।',
  reset_token_label: 'रीसेट टोकन',
  reset_token_placeholder: 'रीसेट टोकन',
  new_password_label: 'नया पासवर्ड',
  password_reset_success_title: 'पासवर्ड रीसेट हो गया!',
  password_reset_success_msg: 'अब आप अपने नए पासवर्ड से साइन इन कर सकते हैं।',
  back_to_signin: 'साइन इन पर वापस जाएँ',
  reset_request_failed: 'रीसेट का अनुरोध नहीं हो सका। कृपया फिर से कोशिश करें।',
  reset_token_required: 'रीसेट टोकन ज़रूरी है',
  reset_password_failed: 'पासवर्ड रीसेट नहीं हो सका। कृपया फिर से कोशिश करें।',

  // Settings, header and security
  settings: 'सेटिंग्स',
  security: 'सुरक्षा',
  set_password: 'पासवर्ड बनाएँ',
  set_password_desc: 'केवल ईमेल के बिना साइन इन करने के लिए पासवर्ड जोड़ें',
  set_password_btn: 'पासवर्ड बनाएँ',

  // Settings, account type
  account_type: 'खाते का प्रकार',
  current_account_type: 'वर्तमान खाते का प्रकार',
  switch_to_parent: 'अभिभावक खाते पर जाएँ',
  switch_to_teacher: 'शिक्षक खाते पर जाएँ',
  switch_account_type_title: 'खाते का प्रकार बदलें?',
  switch_account_type_desc: 'इससे बदलेगा कि आप कौन-सा डैशबोर्ड देख सकते हैं। नया खाता प्रकार:',
  switch_account_type_confirm: 'बदलें',
  switch_account_type_success: 'आपके खाते का प्रकार बदल दिया गया है।',
  switch_account_type_error: 'खाते का प्रकार नहीं बदल सका। कृपया फिर से कोशिश करें।',

  // Settings, language
  language: 'भाषा',
  change_language: 'भाषा बदलें',
  change_language_confirm: 'क्या',
  as_default_language: 'को अपनी डिफ़ॉल्ट भाषा बनाएँ?',
  confirm: 'पुष्टि करें',
  language_changed: 'भाषा बदल गई',
  is_now_default: 'अब आपकी डिफ़ॉल्ट भाषा है। ऐप यह चुनाव याद रखेगा।',

  // Settings, voice narration
  voice: 'आवाज़',
  voice_narration: 'आवाज़ में वर्णन',
  voice_narration_desc: 'चेक-इन के दौरान किसी रंग या मददगार पर टैप करने पर रिकॉर्डिंग चलती है',

  // Settings, legal and support
  legal: 'कानूनी',
  about_privacy: 'परिचय और गोपनीयता',
  disclaimer_privacy_terms: 'अस्वीकरण, गोपनीयता नीति, शर्तें',
  contact_support: 'सहायता से संपर्क करें',

  // Settings, administration
  administration: 'प्रशासन',
  admin_dashboard: 'एडमिन डैशबोर्ड',
  super_admin: 'सुपर एडमिन',
  school_admin_label: 'स्कूल एडमिन',

  // Settings, a teacher's school
  join_your_school: 'अपने स्कूल से जुड़ें',
  enter_invite_code_desc: 'अपने स्कूल से जुड़ने के लिए स्कूल एडमिन से मिला आमंत्रण कोड दर्ज करें।',
  invite_code_placeholder: 'जैसे SCH-X7K2-M9P4',
  join_school_btn: '🏫 स्कूल से जुड़ें',
  joining: 'जुड़ रहे हैं...',
  enrolled_in_school_label: 'आप इस स्कूल में नामांकित हैं:',

  // Settings, the school's invite code
  school_invite_code: 'स्कूल आमंत्रण कोड',
  generate_code_desc: 'अपने शिक्षकों के साथ साझा करने के लिए कोड बनाएँ, ताकि वे आपके स्कूल से जुड़ सकें।',
  share_with_teachers: 'इसे अपने शिक्षकों के साथ साझा करें',
  generate_invite_code: 'आमंत्रण कोड बनाएँ',

  // Settings, danger zone and signing out
  danger_zone: 'जोखिम क्षेत्र',
  delete_account: 'खाता हटाएँ',
  delete_account_desc: 'अपना खाता और डेटा हमेशा के लिए हटाएँ',
  delete_account_warning_1:
    'खाता हटाने से वह तुरंत निष्क्रिय हो जाता है, और 30 दिनों की छूट अवधि के बाद आपका व्यक्तिगत डेटा हमेशा के लिए हटा दिया जाता है।',
  delete_account_warning_teacher:
    'आपकी कक्षाएँ और विद्यार्थी आपके स्कूल को सौंप दिए जाएँगे (इसके लिए जुड़ा हुआ स्कूल खाता ज़रूरी है — यदि आप किसी स्कूल से नहीं जुड़े हैं तो सहायता से संपर्क करें)।',
  delete_account_warning_2: 'अपने पासवर्ड से पुष्टि करें, या Google से, यदि आप उसी से साइन इन करते हैं।',
  delete_account_btn: 'मेरा खाता हटाएँ',
  processing: 'प्रक्रिया जारी है...',
  delete_account_contact_support: 'यह खाता बंद करने के लिए {email} से संपर्क करें',
  logout: 'लॉग आउट',
  confirm_logout: 'क्या आप सच में लॉग आउट करना चाहते हैं?',

  // About page
  about_title: 'Ploverly के बारे में',
  about_description:
    'Ploverly विद्यार्थियों, शिक्षकों और परिवारों को जागरूकता और उपयोगी तरीकों से भावनाओं को समझने और संभालने में मदद करता है।',
  disclaimer_section_title: 'अस्वीकरण',
  disclaimer_para_1:
    'Ploverly एक स्वतंत्र उत्पाद है। यह किसी लेखक, प्रकाशक या भावनात्मक नियंत्रण कार्यक्रम से संबद्ध, उनके द्वारा समर्थित या उनसे जुड़ा नहीं है, और इसकी रंगों पर आधारित चेक-इन प्रणाली स्वतंत्र रूप से विकसित की गई है।',
  disclaimer_para_2:
    'उल्लिखित सभी उत्पाद और कंपनी नाम उनके संबंधित धारकों के ट्रेडमार्क (™) या पंजीकृत ट्रेडमार्क (®) हैं। उनके उपयोग का अर्थ उनसे कोई संबंध या उनका समर्थन नहीं है।',
  disclaimer_para_3:
    'Ploverly केवल शैक्षिक और भावनात्मक जागरूकता के उद्देश्य से है। यह कोई चिकित्सा उपकरण नहीं है और पेशेवर निदान, उपचार या थेरेपी का विकल्प नहीं है।',
  disclaimer_para_4:
    'स्कूल और शिक्षक अपनी बाल सुरक्षा, देखभाल और डेटा प्रबंधन के लिए स्वयं ज़िम्मेदार रहते हैं। Ploverly एक सहायक साधन है और इन ज़िम्मेदारियों की जगह नहीं लेता।',
  privacy_policy_section_title: 'गोपनीयता नीति',
  privacy_commitment_heading: 'गोपनीयता के प्रति हमारी प्रतिबद्धता',
  privacy_commitment_text:
    'हम Ploverly का उपयोग करने वाले हर व्यक्ति की, और सबसे बढ़कर बच्चों की, गोपनीयता की रक्षा के लिए प्रतिबद्ध हैं। हम लागू डेटा संरक्षण कानूनों का पालन करते हैं और व्यक्तिगत डेटा को कभी बेचते नहीं और न ही विज्ञापनदाताओं के साथ साझा करते हैं।',
  privacy_student_safety_heading: 'विद्यार्थियों की सुरक्षा',
  privacy_student_safety_text:
    '• विद्यार्थियों को कभी कोई विज्ञापन नहीं दिखाया जाता\n• विद्यार्थियों के खाते, ईमेल या पासवर्ड नहीं होते\n• विद्यार्थी प्रोफ़ाइल के लिए केवल पहला नाम और अवतार चाहिए\n• किसी विद्यार्थी के चेक-इन केवल उसके शिक्षक और जुड़े अभिभावक देख सकते हैं\n• विद्यार्थी के स्थान, संपर्कों या डिवाइस के बारे में कुछ भी एकत्र नहीं किया जाता',
  privacy_data_collect_heading: 'हम कौन-सा डेटा एकत्र करते हैं',
  privacy_data_collect_text:
    '• शिक्षक और अभिभावक: नाम, ईमेल पता और खाते की प्राथमिकताएँ\n• विद्यार्थी: पहला नाम, अवतार, चेक-इन, चुने गए मददगार और वैकल्पिक टिप्पणियाँ\n• तकनीकी: सेवा चलाने के लिए ज़रूरी बुनियादी, गुमनाम ऐप निदान\n• एकत्र नहीं: स्थान, संपर्क, बिना सहमति डिवाइस की तस्वीरें या विज्ञापन पहचानकर्ता',
  privacy_data_use_heading: 'हम आपके डेटा का उपयोग कैसे करते हैं',
  privacy_data_use_text:
    'आपका डेटा केवल Ploverly चलाने और आपको इसकी सुविधाएँ देने के लिए उपयोग होता है। गुमनाम, समेकित डेटा ऐप को बेहतर बनाने में हमारी मदद कर सकता है। आपका डेटा कभी विज्ञापन के लिए उपयोग नहीं होता।',
  privacy_third_party_heading: 'तृतीय-पक्ष सेवाएँ',
  privacy_third_party_text:
    'Ploverly चलाने के लिए हम कुछ भरोसेमंद सेवा प्रदाताओं पर निर्भर हैं, जैसे क्लाउड होस्टिंग, डेटाबेस, ईमेल भेजना और साइन-इन। वे केवल हमारी ओर से डेटा संसाधित करते हैं, ऐसे अनुबंधों के तहत जो उन्हें डेटा सुरक्षित और गोपनीय रखने और किसी अन्य उद्देश्य के लिए उपयोग न करने के लिए बाध्य करते हैं।',
  privacy_rights_heading: 'आपके अधिकार (GDPR)',
  privacy_rights_text:
    'आपको अपने व्यक्तिगत डेटा तक पहुँचने, उसे सुधारने, हटाने और उसकी प्रति पाने का अधिकार है। माता-पिता और अभिभावक अपने बच्चे के डेटा के बारे में ये अनुरोध कर सकते हैं। अनुरोध करने के लिए हमसे {email} पर संपर्क करें। हम 30 दिनों के भीतर उत्तर देंगे।',
  privacy_retention_heading: 'डेटा प्रतिधारण और सुरक्षा',
  privacy_retention_text:
    'विद्यार्थियों के चेक-इन अधिकतम 12 महीनों तक रखे जाते हैं। खाता बंद होने के 30 दिनों के भीतर खाते का डेटा हटा दिया जाता है। सारा डेटा एन्क्रिप्टेड HTTPS कनेक्शन से भेजा जाता है, और पासवर्ड कभी सादे पाठ में संग्रहीत नहीं किए जाते।',
  privacy_full_policy_heading: 'पूर्ण गोपनीयता नीति',
  privacy_full_policy_text: `आप हमारी पूरी गोपनीयता नीति हमारी वेबसाइट पर पढ़ सकते हैं: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'आपकी जानकारी की सुरक्षा के लिए हम उद्योग-मानक एन्क्रिप्शन और सुरक्षित, नियंत्रित पहुँच वाले सर्वरों का उपयोग करते हैं।',
  terms_section_title: 'उपयोग की शर्तें',
  terms_para_1:
    'Ploverly का उपयोग भावनात्मक जागरूकता बढ़ाने के इसके शैक्षिक उद्देश्य के लिए किया जा सकता है। यह पेशेवर चिकित्सा, मनोवैज्ञानिक या परामर्श सेवाओं का विकल्प नहीं है।',
  terms_para_2:
    'उपयोगकर्ता अपनी साइन-इन जानकारी गोपनीय रखने के लिए ज़िम्मेदार हैं। बच्चों के ऐप का उपयोग करते समय वयस्कों को उनकी निगरानी करनी चाहिए।',
  version: 'संस्करण',

  // Profile picker
  select_profile: 'अपनी प्रोफ़ाइल चुनें',
  all: 'सभी',
  my_creatures: 'मेरे जीव',
  no_profiles_yet: 'अभी कोई प्रोफ़ाइल नहीं है',

  // Zone picker
  hi: 'नमस्ते',
  tap_colour_help: 'आज आप कैसा महसूस कर रहे हैं?',
  need_help: 'मदद चाहिए? यहाँ टैप करें!',
  what_colours_mean: 'इन रंगों का क्या मतलब है?',
  blue_feelings: 'नीली भावनाएँ',
  green_feelings: 'हरी भावनाएँ',
  yellow_feelings: 'पीली भावनाएँ',
  red_feelings: 'लाल भावनाएँ',

  // Helpers step
  choose_helpers: 'मददगार चुनें',
  tap_helpers_green: 'जिन मददगारों को आप आज़माना चाहते हैं, उन पर टैप करें:',
  tap_helpers_other: 'मददगार चुनने के लिए टैप करें:',
  loading_helpers: 'मददगार लोड हो रहे हैं...',
  helpers_load_error: 'आपके मददगार लोड नहीं हो सके। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  try_again: 'फिर से कोशिश करें',
  help_request_hint: 'अपने शिक्षक या अभिभावक से मदद माँगने के लिए किसी भी मददगार पर हाथ वाले चिह्न पर टैप करें।',
  message_parent: 'अभिभावक को संदेश भेजें',
  message_parent_placeholder: 'अपने अभिभावक को बताइए कि आप कैसा महसूस कर रहे हैं...',
  send: 'भेजें',
  want_to_say: 'कुछ कहना चाहते हैं?',
  write_sentence: 'एक वाक्य लिखें...',
  skip: 'छोड़ें',
  well_done: 'बहुत बढ़िया!',

  // Rewards screen
  loading_creature: 'आपका जीव लोड हो रहा है...',
  great_job_title: 'शानदार काम!',
  keep_it_up: 'ऐसे ही करते रहिए!',
  day_streak: 'दिन लगातार!',
  points: 'अंक',
  more_points_until: 'और अंक, फिर',
  evolves: 'विकसित होगा!',
  find_world_creatures: 'दुनिया के जीव खोजें',
  continue: 'आगे बढ़ें',

  // Kiosk
  kiosk_tagline: 'स्कूलों के लिए भावनात्मक कल्याण',
  kiosk_setup_title: 'कक्षा कियोस्क सेट करें',
  kiosk_setup_hint:
    'इस डिवाइस को अपनी कक्षा से जोड़ने के लिए अपना शिक्षक सत्र टोकन दर्ज करें। फिर विद्यार्थी लॉग इन किए बिना चेक-इन कर सकेंगे।',
  kiosk_setup_token_hint: 'अपना सत्र टोकन सेटिंग्स → एडमिन कोड में पाएँ',
  kiosk_tap_name_hint: 'चेक-इन करने के लिए अपने नाम पर टैप करें',
  no_students_found: 'कोई विद्यार्थी नहीं मिला',
  kiosk_no_students_hint: 'अपने शिक्षक से कक्षा में विद्यार्थी जोड़ने को कहें',
  tap_to_check_in: 'चेक-इन करने के लिए टैप करें',

  // Creature displays and animations
  fully_evolved: '🏆 पूरी तरह विकसित!',
  new_move_unlocked: '🎬 नई चाल!',
  new_outfit_unlocked: '👗 नई पोशाक!',
  new_food_unlocked: '🍎 नया खाना!',
  new_home_unlocked: '🏠 नया घर!',

  // Collection
  creatures_collected: 'जीव इकट्ठे किए',
  submit_creature: 'एक जीव भेजें',
  find_new_creature: '🔍 नया जीव खोजें',
  active_badge: '★ सक्रिय',
  limited_edition: '⭐ सीमित संस्करण',
  limited_edition_expired: '⭐ सीमित संस्करण (समाप्त)',
  stage: 'चरण',

  // Detail sheet
  creature_collection: 'मेरा जीव संग्रह',
  bonus_items: 'बोनस चीज़ें',
  moves: 'चालें',
  outfits: 'पोशाकें',
  foods: 'खाने',
  homes: 'घर',
  grow_creature_hint: 'अपने जीव को बड़ा करने के लिए चेक-इन करते रहें!',

  // Submission wizard, tutorial
  creature_tutorial_title: 'अपना जीव कैसे बनाएँ',
  creature_submit_read_tips: 'शुरू करने से पहले ये सुझाव पढ़ें!',
  creature_submit_4_stages_title: '📸 4 चरण',
  creature_submit_4_stages_desc:
    'चरण 1: बस एक अंडा या गोल आकार\nचरण 2: अंडे से निकलना या अंकुर फूटना शुरू\nचरण 3: आधा बड़ा — बारीकियाँ दिखने लगीं\nचरण 4: पूरा जीव, अपनी पूरी शान में!',
  creature_submit_ready_btn: 'मैं तैयार हूँ — चलिए! →',

  // Submission wizard, code
  creature_code_screen_title: 'अपना कोड दर्ज करें',
  creature_submit_get_code: 'पहले अपने शिक्षक या अभिभावक से कोड लें।',
  creature_code_input_placeholder: 'जैसे ABC12345',
  continue_arrow: 'आगे बढ़ें →',
  code_not_valid_title: 'कोड मान्य नहीं है',
  code_not_valid_msg: 'कृपया कोड जाँचें और फिर से कोशिश करें।',
  could_not_check_code: 'कोड जाँचा नहीं जा सका। कृपया फिर से कोशिश करें।',

  // Submission wizard, details
  creature_details_title: 'आपके जीव का विवरण',
  creature_name_label: 'जीव का नाम',
  creature_name_placeholder: 'इसे एक नाम दीजिए!',
  creature_emotion_question: 'यह कौन-सी भावना दिखाता है?',
  creature_desc_optional_label: 'विवरण (वैकल्पिक)',
  creature_desc_placeholder: 'हमें अपने जीव के बारे में बताइए...',
  who_made_this_label: 'इसे किसने बनाया? (वैकल्पिक)',
  next_arrow: 'आगे →',

  // Submission wizard, visibility and country
  creature_scope_title: 'इसे कौन देख सकता है?',
  creature_scope_disclaimer: 'समीक्षा करते समय शिक्षक या सुपर एडमिन बाद में भी इसे बदल सकते हैं।',
  creature_scope_question: 'यह कहाँ उपलब्ध होना चाहिए?',
  scope_classroom_label: '👥 मेरी कक्षा',
  scope_classroom_hint: 'केवल आपकी अपनी कक्षा इसे देख और अनलॉक कर सकती है',
  scope_family_label: '👨‍👩‍👧 मेरा परिवार',
  scope_family_hint: 'केवल आपका अपना परिवार इसे देख और अनलॉक कर सकता है',
  scope_school_label: '🏫 मेरा पूरा स्कूल',
  scope_school_hint: '{school} में सभी',
  scope_school_hint_generic: 'आपके स्कूल में सभी',
  scope_global_label: '🌍 सभी, हर जगह',
  scope_global_hint: 'दुनिया भर के किसी भी स्कूल के विद्यार्थी इसे देख और अनलॉक कर सकते हैं',
  creature_country_question: 'यह किस देश से है?',
  select_country: 'एक देश चुनें',
  search_countries_placeholder: 'देश खोजें...',
  next_add_photos: 'आगे: तस्वीरें जोड़ें →',

  // Submission wizard, photos
  creature_photos_title: '4 चरणों की तस्वीरें',
  creature_photos_subtitle: 'सफ़ेद पृष्ठभूमि · अच्छी रोशनी · साफ़ रूपरेखा',
  no_photo_yet: 'अभी कोई तस्वीर नहीं',
  camera_btn: '📷 कैमरा',
  gallery_btn: '🖼 गैलरी',
  permission_needed: 'अनुमति चाहिए',
  review_submit_btn: 'जाँचें और भेजें →',

  // Submission wizard, review
  creature_review_title: 'अपनी प्रविष्टि जाँचें',
  review_name_label: 'नाम:',
  review_emotion_label: 'भावना:',
  review_code_label: 'कोड:',
  review_visible_to_label: 'कौन देख सकता है:',
  review_country_label: 'देश:',
  uploading_creature_msg: 'आपका जीव अपलोड हो रहा है... कृपया प्रतीक्षा करें',
  submit_for_approval_btn: '🚀 मंज़ूरी के लिए भेजें!',

  // Submission wizard, alerts
  missing_photos_title: 'तस्वीरें अधूरी हैं',
  missing_photos_msg: 'कृपया चारों चरणों की सभी 4 तस्वीरें जोड़ें।',
  name_required_title: 'नाम ज़रूरी है',
  name_required_msg: 'अपने जीव को एक नाम दीजिए!',
  creature_submitted_title: '🎉 भेज दिया गया!',
  creature_submitted_msg: 'आपका जीव आपके शिक्षक या अभिभावक की मंज़ूरी का इंतज़ार कर रहा है!',
  ok: 'ठीक है',

  // World creatures
  world_creatures: 'दुनिया के जीव',
  find_next_creature_subtitle: 'बड़ा करने के लिए अपना अगला जीव खोजें',
  countries_joined_teaser: '{count} देश जुड़ चुके हैं — नक्शा अनलॉक करने के लिए जीव भेजते रहें!',
  more_creatures_swipe: 'और देखने के लिए स्वाइप करें ({count} पेज)',
  preview: 'झलक',
  available_until: 'उपलब्ध रहने की अंतिम तिथि:',
  active_checkin_hint: '★ सक्रिय — बड़ा करने के लिए चेक-इन करें!',
  hold_to_see_progress: 'प्रगति देखने के लिए तस्वीर को दबाए रखें',
  set_as_active: 'सक्रिय बनाएँ',
  finish_creature_first: 'पहले अपना {colour} जीव पूरा करें',
  unlocked: 'अनलॉक हो गया!',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'शिक्षक डैशबोर्ड',
  students: 'विद्यार्थी',
  classrooms: 'कक्षाएँ',
  resources: 'संसाधन',
  alerts: 'अलर्ट',
  creatures_manage: 'जीव',
  today: 'आज',
  week: 'सप्ताह',
  days_14: '14 दिन',
  month: 'महीना',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'आज कक्षा का मूड',
  recent_check_ins: 'हाल के चेक-इन',
  no_recent_checkins: 'अभी कोई चेक-इन नहीं',
  class_mood_graph: 'भावना ग्राफ़',
  check_ins: 'ने आज चेक-इन किया',
  no_data_yet: 'इस अवधि का कोई डेटा नहीं',

  // Classrooms, list and new classroom
  create_new_classroom: 'नई कक्षा बनाएँ',
  no_classrooms_yet: 'अभी कोई कक्षा नहीं',
  add_first_student: 'शुरू करने के लिए एक कक्षा बनाएँ',
  create_classroom: 'कक्षा बनाएँ',
  classroom_name: 'कक्षा का नाम',
  classroom_name_placeholder: 'जैसे कमरा 3A',
  teacher_name_optional: 'शिक्षक का नाम (वैकल्पिक)',
  teacher_name_placeholder: 'जैसे सुश्री वर्मा',
  creating: 'बनाया जा रहा है...',
  checkin_btn: 'चेक-इन',
  edit: 'संपादित करें',
  strategy_btn: 'तरीका',
  delete_btn: 'हटाएँ',
  delete_classroom: 'कक्षा हटाएँ',
  delete: 'हटाएँ',

  // Classrooms, members of a class
  students_in_class: 'इस कक्षा के विद्यार्थी',
  add_new_student: 'या नया बनाएँ',
  create_new_student: 'नया विद्यार्थी बनाएँ',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 विद्यार्थियों के लिए तरीका जोड़ें',
  select_emotion: 'भावना चुनें',
  blue_short: '😢 नीला',
  green_short: '😊 हरा',
  yellow_short: '😟 पीला',
  red_short: '😣 लाल',
  select_strategy: 'एक तरीका चुनें',
  write_custom_strategy: '✏️ अपना तरीका लिखें',
  strategy_name_example: 'जैसे तीन गहरी साँसें लें',
  how_to_do_optional: 'इसे कैसे करें (वैकल्पिक)',
  select_students: 'विद्यार्थी चुनें',
  selected_count: 'चुने गए',
  select_all: 'सभी चुनें',
  deselect_all: 'सभी का चयन हटाएँ',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'हल्का खिंचाव',
  strat_favourite_song: 'पसंदीदा गाना',
  strat_tell_someone: 'किसी को बताएँ',
  strat_slow_breathing: 'धीमी साँसें',
  strat_keep_going: 'लगे रहें!',
  strat_help_friend: 'दोस्त की मदद करें',
  strat_set_goal: 'लक्ष्य बनाएँ',
  strat_gratitude: 'आभार',
  strat_bubble_breathing: 'बुलबुले वाली साँस',
  strat_count_to_10: '10 तक गिनें',
  strat_5_senses: '5 इंद्रियाँ',
  strat_talk_about_it: 'इसके बारे में बात करें',
  strat_safe_space_name: 'सुरक्षित जगह — अकेला छोड़ना नहीं',
  strat_squeeze_release: 'कुछ दबाएँ',
  strat_walk_away: 'शांति से दूर जाएँ',

  // Students
  search_students: 'विद्यार्थी खोजें',
  selected: 'चुने गए',
  assign_classroom: 'कक्षा सौंपें',
  linked_students_filter: 'जुड़े हुए',
  no_students_yet: 'अभी कोई विद्यार्थी नहीं',
  try_different_search: 'कुछ और खोजकर देखें',
  select_classroom_for: 'कक्षा चुनें:',
  no_classroom: 'कोई कक्षा नहीं',
  delete_student: 'प्रोफ़ाइल हटाएँ',

  // Student detail, actions, periods, statistics and charts
  family: 'बच्चे',
  days_7: '7 दिन',
  days_30: '30 दिन',
  no_data_period: 'इस अवधि का कोई डेटा नहीं',
  zone_comparison: 'भावनाओं की तुलना',
  blue_short_label: 'नीला',
  green_short_label: 'हरा',
  yellow_short_label: 'पीला',
  red_short_label: 'लाल',
  emotion_distribution: 'भावनाओं का बँटवारा',
  school: 'स्कूल',
  home: 'घर',
  checkin_calendar: 'चेक-इन कैलेंडर',
  school_legend: 'स = स्कूल',
  home_legend: 'घ = घर',
  recent_checkins: 'आपके हाल के चेक-इन',
  no_checkins: 'अभी कोई चेक-इन नहीं',
  most_used_strategies: 'सबसे ज़्यादा उपयोग किए गए तरीके',
  student_not_found: 'विद्यार्थी नहीं मिला',

  // Student detail, monthly reports
  download_monthly_reports: 'मासिक रिपोर्ट डाउनलोड करें',
  select_month_pdf: 'PDF रिपोर्ट डाउनलोड करने के लिए एक महीना चुनें',
  download_report: 'रिपोर्ट डाउनलोड करें',
  select_month: 'महीना चुनें',
  download_error: 'डाउनलोड में त्रुटि',
  please_try_again: 'रिपोर्ट डाउनलोड नहीं हो सकी',

  // Student detail, home data and school sharing
  home_data: 'घर का डेटा',
  mutual_consent: 'घर के साथ साझा करना चालू',
  sharing_paused: 'घर के साथ साझा करना रुका हुआ',
  data_shared_desc: 'इस विद्यार्थी का भावनात्मक कल्याण डेटा स्कूल और घर के बीच साझा किया जा रहा है।',
  sharing_paused_desc: 'अभिभावक ने घर के साथ साझा करना चालू नहीं किया है, इसलिए घर के चेक-इन का डेटा नहीं दिख सकता।',
  pause_sharing_with_parent: 'अभिभावक के साथ साझा करना रोकें',
  resume_sharing_with_parent: 'अभिभावक के साथ फिर से साझा करें',
  pause_school_sharing_title: 'स्कूल का साझा करना रोकें?',
  pause_school_sharing_desc:
    'साझा करना रुका रहने तक, जुड़े अभिभावक स्कूल के नए या पुराने चेक-इन और आपके सौंपे गए तरीके नहीं देखेंगे। कुछ भी हटाया नहीं जाता, और फिर से शुरू करते ही सब कुछ तुरंत दिखने लगता है।',
  pause_school_sharing_confirm: 'साझा करना रोकें',
  resume_school_sharing_title: 'स्कूल का साझा करना फिर से शुरू करें?',
  resume_school_sharing_desc: 'जुड़े अभिभावक इस विद्यार्थी के स्कूल के चेक-इन और शिक्षक के सौंपे गए तरीके फिर से देखेंगे।',
  resume_school_sharing_confirm: 'फिर से साझा करें',
  toggle_school_sharing_error: 'स्कूल का साझा करना नहीं बदल सका। कृपया फिर से कोशिश करें।',
  home_checkins: 'घर के चेक-इन',
  family_strategies: 'परिवार के तरीके',
  no_home_data_yet: 'अभी घर का कोई डेटा नहीं',
  parent_sharing_disabled: 'घर के साथ साझा करना चालू नहीं है',
  parent_sharing_hint: 'अभिभावक अपने परिवार डैशबोर्ड से घर के साथ साझा करना चालू कर सकते हैं।',

  // Student detail, parent link code
  share_student_tracking: 'परिवार के साथ साझा करें',
  sharing_disclaimer_title: 'साझा करने से पहले',
  sharing_disclaimer_text:
    'यह कोड अपने बच्चे के शिक्षक के साथ साझा करने से वे परिवार के इस सदस्य की प्रोफ़ाइल को अपनी कक्षा से जोड़ सकते हैं, ताकि स्कूल में किए गए चेक-इन यहाँ भी दिखें। आप यह लिंक कभी भी हटा सकते हैं।',
  i_agree_and_continue: 'मैं सहमत हूँ और आगे बढ़ें',
  generate_parent_code: 'परिवार कोड बनाएँ',
  generating: 'बनाया जा रहा है...',
  parent_link_code: 'अभिभावक लिंक कोड:',
  access_expires_30_days: 'पहुँच 30 दिनों में समाप्त होगी',
  share_code_instructions: 'इसे अभिभावक के साथ साझा करें ताकि वे अपना खाता जोड़ सकें',
  share_code: 'कोड साझा करें',
  student_linked: 'परिवार से जुड़ा हुआ',
  student_linked_desc: 'यह विद्यार्थी एक परिवार खाते से जुड़ा है। अभिभावक घर पर उसके चेक-इन देख सकते हैं।',
  home_sharing_on: 'घर के साथ डेटा साझा करना: चालू',
  home_sharing_off: 'घर के साथ डेटा साझा करना: बंद',
  unlink_student: 'विद्यार्थी का लिंक हटाएँ',
  confirm_unlink_student: 'इस विद्यार्थी को परिवार खाते से अलग करें? फिर से जोड़ने के लिए नए कोड की ज़रूरत होगी।',
  unlink: 'लिंक हटाएँ',
  student_unlinked: 'विद्यार्थी को अभिभावक से अलग कर दिया गया है। फिर से जोड़ने के लिए नया कोड चाहिए।',

  // Student detail, add-strategy dialog
  add: 'जोड़ें',
  strategy_example: 'जैसे तनाव वाली गेंद दबाएँ',
  how_to_use: 'यह तरीका कैसे अपनाएँ',

  // Quick class check-in
  all_arrow: 'सभी →',

  // Teacher check-in
  teacher_checkin: 'मेरा कल्याण चेक-इन',
  support: 'सहायता',
  blue_label: 'कम ऊर्जा',
  steady: 'स्थिर',
  stressed: 'तनाव में',
  red_label: 'बहुत ज़्यादा बोझ',
  my_strategies: 'मेरे तरीके',
  add_custom_strategy: 'अपना तरीका जोड़ें',
  add_strategy: 'तरीका जोड़ें',
  share_wellbeing: '📨 कल्याण टीम के साथ साझा करें',
  keep_private: '🔒 निजी रखें',
  save_checkin: 'चेक-इन सहेजें',
  saving: 'सहेजा जा रहा है...',
  this_week: 'इस सप्ताह',
  your_recent_checkins: 'आपके हाल के चेक-इन',

  // Teacher check-in, support request and results
  request_support: 'सहायता अनुरोध',
  private_message_note: '🔒 यह संदेश निजी है। इसे केवल नियुक्त कल्याण सहायता कर्मचारी देखेंगे।',
  alert_sent: '📨 अलर्ट भेजा गया',
  alert_sent_desc: 'आपकी कल्याण सहायता टीम को सूचित कर दिया गया है। जल्द ही कोई आपसे संपर्क करेगा।',
  thank_you: 'धन्यवाद',
  checkin_saved: 'चेक-इन सहेजा गया! ✅',
  checkin_saved_shared: 'आपका चेक-इन सहेजा गया और आपकी कल्याण सहायता टीम के साथ साझा किया गया।',
  checkin_saved_private: 'आपका चेक-इन सहेजा गया और निजी रूप से दर्ज किया गया।',

  // Manage strategies, lists and support message
  manage_strategies_title: 'तरीके प्रबंधित करें',
  for_student: 'के लिए:',
  personal_support_message: '💬 निजी प्रोत्साहन संदेश, इनके लिए:',
  support_message_placeholder: 'जैसे आप सितारे हैं! ऐसे ही करते रहिए!',
  save_message: 'संदेश सहेजें',
  support_message_hint: 'यह संदेश इनकी इनाम स्क्रीन पर दिखेगा:',
  support_message_hint2: 'चेक-इन के बाद। खाली रहने पर एक प्रेरक संदेश दिखाया जाता है।',
  custom_strategies_for: 'अपने तरीके, इनके लिए:',
  shared_strategies: 'साझा किए गए तरीके',
  synced: 'सिंक हो गया',
  default_zone_strategies: 'डिफ़ॉल्ट',
  blue_emotions: 'नीली भावनाएँ',
  green_emotions: 'हरी भावनाएँ',
  yellow_emotions: 'पीली भावनाएँ',
  red_emotions: 'लाल भावनाएँ',
  strategies: 'तरीके',
  default_badge: 'डिफ़ॉल्ट',
  are_you_sure_delete_strategy: 'क्या आप सच में हटाना चाहते हैं',

  // Manage strategies, strategy form
  edit_strategy: 'तरीका संपादित करें',
  add_strategy_title: 'तरीका जोड़ें',
  name_required: 'नाम *',
  strategy_name_ph: 'तरीके का नाम',
  description_label: 'विवरण',
  strategy_desc_ph: 'यह तरीका कैसे मदद करता है?',
  image_label: 'चित्र',
  icon_label: 'चिह्न',
  photo_label: 'तस्वीर',
  change_photo: 'तस्वीर बदलें',

  // Alerts and classroom widget
  no_alerts: 'कोई लंबित अलर्ट नहीं',
  classroom_widget: 'कक्षा विजेट',
  zone_all: 'सभी',
  just_now: 'अभी-अभी',
  no_checkin_yet: 'अभी कोई चेक-इन नहीं — शुरू करने के लिए कार्ड पर टैप करें!',
  view_my_wellbeing: 'मेरा कल्याण देखें',

  // Profile editor
  choose_icon: 'एक अवतार चुनें',
  icon: 'अवतार',
  upload_photo: 'गैलरी',
  photo: 'आपकी तस्वीर',
  classroom: 'कक्षा',
  class_code_label: 'कक्षा कोड',
  class_code_optional: 'अपने शिक्षक से अपना कक्षा कोड पूछें (वैकल्पिक)',
  invalid_class_code: 'कोड नहीं मिला — अपने शिक्षक से पूछें',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'मेरे परिवार का भावनात्मक कल्याण',
  add_family_to_track: 'परिवार का सदस्य जोड़ें',
  children_school: 'स्कूल से जुड़ा',
  wellbeing: 'कल्याण',
  stats: 'आँकड़े',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 सप्ताह',
  week_overview: 'सप्ताह का सारांश',
  zone_blue: 'नीली भावनाएँ',
  zone_green: 'हरी भावनाएँ',
  zone_yellow: 'पीली भावनाएँ',
  zone_red: 'लाल भावनाएँ',
  no_recent_activity: 'हाल में कोई गतिविधि नहीं',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'परिवार का सदस्य जोड़ें',
  edit_member: 'परिवार का सदस्य संपादित करें',
  use_icon: 'चिह्न का उपयोग करें',
  name: 'नाम',
  relationship: 'रिश्ता',
  add_member: 'जोड़ें',
  adding: 'जोड़ा जा रहा है...',
  updating: 'अपडेट हो रहा है...',
  save_changes: 'बदलाव सहेजें',
  please_enter_name: 'कृपया नाम दर्ज करें',
  has_been_updated: 'अपडेट हो गया है',
  failed_update_member: 'परिवार का सदस्य अपडेट नहीं हो सका',

  // Parent dashboard, removing a member
  delete_member: 'परिवार का सदस्य हटाएँ',
  confirm_delete_member: 'क्या आप सच में हटाना चाहते हैं',
  has_been_removed: 'हटा दिया गया है',
  failed_delete_member: 'परिवार का सदस्य हटाया नहीं जा सका',

  // Parent dashboard, link-child dialog
  link_child_school: 'स्कूल से बच्चे को जोड़ें',
  enter_code:
    'अपने बच्चे के शिक्षक से मिला 6 अक्षरों का कोड दर्ज करें। इससे आप स्कूल में किए गए अपने बच्चे के भावना चेक-इन देख सकेंगे।',
  link_child: 'बच्चे को जोड़ें',
  linking: 'जोड़ा जा रहा है...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'शिक्षक के साथ साझा करें',
  generate_teacher_code: 'एक कोड बनाएँ जिससे शिक्षक आपके बच्चे की प्रोफ़ाइल से जुड़ सकें।',
  generate_code: 'कोड बनाएँ',
  teacher_link_code: 'शिक्षक लिंक कोड:',

  // Family member statistics
  statistics_title: 'आँकड़े',
  wellbeing_total: 'कुल चेक-इन',
  last_checkin: 'पिछला',
  yesterday: 'कल',
  days_ago: 'दिन पहले',
  no_strategies_yet: 'अभी कोई तरीका नहीं',

  // Family check-in
  checkin_for: 'चेक-इन, इनके लिए:',
  choose_helpful_strategies: 'उपयोगी तरीके चुनें',
  blue_feeling_short: 'उदास / थका हुआ',
  green_feeling_short: 'खुश / शांत',
  yellow_feeling_short: 'चिंतित / शरारती',
  red_feeling_short: 'गुस्सा / डरा हुआ',
  blue_zone: 'नीला ज़ोन',
  green_zone: 'हरा ज़ोन',
  yellow_zone: 'पीला ज़ोन',
  red_zone: 'लाल ज़ोन',
  emotions: 'भावनाएँ',
  change: 'बदलें',
  select_helpful_strategies: 'उपयोगी तरीके चुनें:',
  add_note_optional: 'एक नोट जोड़ें (वैकल्पिक)',
  edit_note: 'नोट संपादित करें',
  write_short_note: 'एक छोटा नोट लिखें...',
  skip_strategies: 'तरीके छोड़ें',
  checkin_complete: 'चेक-इन सहेजा गया ✅',
  wellbeing_pin_desc: 'आपका कल्याण डेटा केवल आप देख सकते हैं।',

  // Family widget
  family_widget: 'परिवार विजेट',
  minutes_ago: 'पहले',
  hours_ago: 'पहले',
  ago_suffix: 'पहले',
  family_emotional_status: 'परिवार की भावनात्मक स्थिति',
  not_checked_in_count: 'ने चेक-इन नहीं किया',
  family_dashboard: 'परिवार डैशबोर्ड',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '👨‍👩‍👧 अभिभावकों के तरीके',
  tab_child_strategies: '🧒 बच्चों के तरीके',
  tab_my_strategies: '⭐ मेरे तरीके',
  emotion_strategies_children: 'बच्चों के लिए भावना के तरीके — वही जो स्कूल में उपयोग होते हैं।',
  for_educational_purposes: 'केवल शैक्षिक उद्देश्यों के लिए। पेशेवर सलाह का विकल्प नहीं। नीचे अस्वीकरण देखें।',
  all_zones: 'सभी ज़ोन',
  green_label: 'शांत और तैयार',
  yellow_label: 'तनाव में',
  child_strategies_note:
    'ये वही तरीके हैं जो बच्चे स्कूल में अपनाते हैं। इन्हें यहाँ दिखाया गया है ताकि परिवार घर पर भी इनका अभ्यास करा सकें।',

  // Family strategies, zone sections
  blue_zone_name: 'नीली भावनाएँ — शांत ऊर्जा',
  green_zone_name: 'हरी भावनाएँ — संतुलित ऊर्जा',
  yellow_zone_name: 'पीली भावनाएँ — उफनती ऊर्जा',
  red_zone_name: 'लाल भावनाएँ — बड़ी ऊर्जा',
  blue_zone_desc: 'उदास, थका हुआ, अलग-थलग, कम उत्साह',
  green_zone_desc: 'शांत, खुश, एकाग्र, जुड़ने को तैयार',
  yellow_zone_desc: 'चिंतित, झुँझलाया हुआ, शरारती, नियंत्रण खोता हुआ',
  red_zone_desc: 'गुस्सा, डरा हुआ, अभिभूत, बेकाबू',

  // Family strategies, own strategies and their form
  select: 'चुनें',
  shared_with_teacher_check: 'शिक्षक के साथ साझा किया ✅',
  add_family_strategy: 'परिवार का तरीका जोड़ें',
  edit_family_strategy: 'तरीका संपादित करें',
  emotion_colour: 'भावना का रंग',
  assign_to: 'किसे सौंपें',
  everyone: 'सभी',
  go_back: 'वापस',

  // Family strategies, footer and notice
  research_basis: 'रेटिंग दें',
  important_notice: 'महत्वपूर्ण सूचना: ',
  disclaimer_1:
    'इस संग्रह के तरीके केवल सामान्य शैक्षिक और जानकारी के उद्देश्यों के लिए हैं। ये पेशेवर मनोवैज्ञानिक, चिकित्सा या उपचार संबंधी सलाह, निदान या इलाज का विकल्प नहीं हैं।',
  disclaimer_2:
    'यदि आपको अपने बच्चे के भावनात्मक, मानसिक या शारीरिक स्वास्थ्य को लेकर चिंता है, तो कृपया किसी योग्य विशेषज्ञ से सलाह लें।',
  disclaimer_3:
    'इन तरीकों को अपनाने के किसी भी परिणाम के लिए Ploverly ज़िम्मेदार नहीं है। अभिभावक के रूप में अपने विवेक का उपयोग करें और इन्हें अपने बच्चे की ज़रूरतों के अनुसार ढालें।',

  // Linked child
  check_in: 'चेक-इन करें',
  school_sharing_paused_notice: 'आपके बच्चे के शिक्षक ने अभी के लिए स्कूल का डेटा साझा करना रोक दिया है।',
  child_not_found: 'बच्चा नहीं मिला',

  // My wellbeing, PIN
  my_wellbeing: 'मेरा कल्याण',
  wellbeing_pin_setup: 'अपने कल्याण डेटा को निजी रखने के लिए 4 अंकों का PIN बनाएँ',
  wellbeing_pin_confirm: 'पुष्टि के लिए अपना PIN फिर से दर्ज करें',
  wellbeing_pin_enter: 'अपना PIN दर्ज करें',
  wellbeing_pin_hint_label: 'PIN संकेत (वैकल्पिक)',
  wellbeing_pin_forgot: 'PIN भूल गए?',
  wellbeing_pin_reset: 'PIN रीसेट करें',
  wellbeing_pin_hint_show: 'आपका संकेत:',
  wellbeing_pin_mismatch: 'PIN मेल नहीं खाते। फिर से कोशिश करें।',
  wellbeing_pin_wrong: 'गलत PIN',
  wellbeing_pin_forgot_msg: 'यह PIN सही नहीं है। फिर से कोशिश करें, या अपना PIN रीसेट करें।',

  // My wellbeing, page and journal
  per_week_avg: 'प्रति सप्ताह (औसत)',
  wellbeing_journal: 'डायरी',
  wellbeing_journal_ph: 'आपको कैसा महसूस हुआ, इसके बारे में एक नोट लिखें...',
  save: 'सहेजें',

  // Parent strategies
  back: 'वापस',
  strategy_name: 'तरीके का नाम',

  // Teacher resources, title, topics and list
  teacher_resources: 'शिक्षक संसाधन',
  general_topic: 'सामान्य',
  emotions_topic: 'भावना कार्यक्रम',
  healthy_relationships: 'स्वस्थ रिश्ते',
  leader_online: 'ऑनलाइन नेतृत्व',
  you_are_what_you_eat: 'जैसा खाना, वैसा तन-मन',
  special_needs_education: 'विशेष आवश्यकताएँ',
  teacher_hub: 'शिक्षक केंद्र',
  parent_hub: 'अभिभावक केंद्र',
  upload_label: 'अपलोड करें',
  coming_soon: 'जल्द आ रहा है',
  by: 'द्वारा',
  plv_app_admin: 'PLV ऐप एडमिन',
  confirm_delete_resource: 'क्या आप सच में यह संसाधन हटाना चाहते हैं?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'संसाधन अपलोड करें',
  pdf_file_label: 'PDF फ़ाइल',
  select_pdf: 'PDF फ़ाइल चुनें',
  share_toggle_label: 'साझा करें',
  reviews_section_title: 'समीक्षाएँ',

  // Parent resources
  loading_resources: 'संसाधन लोड हो रहे हैं...',
  no_resources_yet: 'अभी कोई संसाधन नहीं',
  from_plv_admin: 'PLV ऐप एडमिन की ओर से',
  from_teacher: 'शिक्षक की ओर से',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'दुनिया के जीवों की गैलरी',
  world_creature_gallery_subtitle: 'देश के अनुसार मंज़ूर किए गए जीव',
  world_gallery_empty: 'अभी तक किसी देश ने योगदानकर्ताओं की न्यूनतम संख्या पूरी नहीं की है।',
  creatures_lowercase: 'जीव',

  // Console, school administrator's school tab
  school_profile: 'स्कूल प्रोफ़ाइल',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'अलर्ट लोड नहीं हो सके।',
  ask_for_help_name: 'मदद माँगें: {name}',
  ask_for_support: 'सहायता माँगें',
  clear: 'साफ़ करें',
  close: 'बंद करें',
  family_load_failed: 'आपका परिवार लोड नहीं हो सका।',
  help_request_sent: 'मदद का अनुरोध भेज दिया गया',
  kiosk_reset: 'इस कियोस्क को रीसेट करें',
  linked_child: 'जुड़ा हुआ बच्चा',
  linked_child_load_failed: 'इस बच्चे को लोड नहीं किया जा सका। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  lock: 'लॉक करें',
  move_down: 'नीचे ले जाएँ',
  move_left: 'बाएँ ले जाएँ',
  move_right: 'दाएँ ले जाएँ',
  move_up: 'ऊपर ले जाएँ',
  open_message: 'संदेश खोलें',
  own_strategies_load_failed: 'आपकी रणनीतियाँ लोड नहीं हो सकीं।',
  refresh: 'रीफ़्रेश करें',
  remove: 'हटाएँ',
  reorder: 'क्रम बदलें',
  share: 'साझा करें',
  sign_in_required_hint: 'साइन इन ज़रूरी है',
  view: 'देखें',
  wellbeing_load_failed: 'आपके चेक-इन लोड नहीं हो सके।',
  adult_unreachable_msg: 'हम किसी बड़े तक नहीं पहुँच पाए। फिर से कोशिश करें।',
  kiosk_code_typed: '{count} अक्षर लिखे गए',
  remove_photo: 'फ़ोटो हटाएँ',
  parent_strategies_load_failed: 'रणनीतियाँ लोड नहीं हो सकीं।',
  students_load_failed: 'विद्यार्थी लोड नहीं हो सके।',
  report_copied_title: 'कॉपी हो गया!',
  report_copied: 'आपकी कुशलता रिपोर्ट क्लिपबोर्ड पर कॉपी हो गई।',
  resources_load_failed: 'संसाधन लोड नहीं हो सके।',
  schools_load_failed: 'स्कूल लोड नहीं हो सके।',
  users_load_failed: 'उपयोगकर्ता लोड नहीं हो सके।',
  creatures_load_failed: 'जीव लोड नहीं हो सके।',
  strategies_load_failed: 'रणनीतियाँ लोड नहीं हो सकीं।',
  classrooms_load_failed: 'कक्षाएँ लोड नहीं हो सकीं।',
  dashboard_load_failed: 'चेक-इन लोड नहीं हो सके।',
  student_detail_load_failed: 'इस विद्यार्थी के चेक-इन लोड नहीं हो सके।',
  widget_load_failed: 'आज के चेक-इन लोड नहीं हो सके।',
  family_widget_load_failed: 'आपके परिवार के चेक-इन लोड नहीं हो सके।',
  member_stats_load_failed: 'चेक-इन लोड नहीं हो सके।',
  family_checkins_load_failed: 'आपके परिवार के चेक-इन लोड नहीं हो सके।',
};
