import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The German catalogue.
export const de: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Müde',
  sad: 'Traurig',
  bored: 'Gelangweilt',
  lonely: 'Einsam',
  calm: 'Ruhig',
  happy: 'Glücklich',
  focused: 'Konzentriert',
  ready_to_learn: 'Bereit',
  silly: 'Albern',
  nervous: 'Nervös',
  frustrated: 'Frustriert',
  worried: 'Besorgt',
  angry: 'Wütend',
  very_upset: 'Sehr aufgebracht',
  out_of_control: 'Außer Kontrolle',
  super_charged: 'Aufgedreht',

  // Zone picker, zone descriptions
  blue_description: 'Dein Körper bewegt sich langsam. Vielleicht bist du müde oder brauchst eine Pause.',
  green_description: 'Du fühlst dich ruhig, glücklich und bereit. Das ist ein tolles Gefühl!',
  yellow_description:
    'Du fühlst dich langsam wackelig. Vielleicht ist dir schwindelig oder du bist besorgt oder frustriert.',
  red_description: 'Dein Körper hat gerade sehr starke Gefühle.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Ruhige Energie — Traurig, Müde, Gelangweilt',
  green_feeling_desc: 'Ausgeglichene Energie — Ruhig, Glücklich, Konzentriert',
  yellow_feeling_desc: 'Sprudelnde Energie — Besorgt, Albern, Frustriert',
  red_feeling_desc: 'Große Energie — Wütend, Ängstlich, Überwältigt',

  // Creature submission, tips
  creature_tip_1: 'Nimm weißes Papier oder weißen Karton als Hintergrund',
  creature_tip_2: 'Male oder bastle mit klaren Farben',
  creature_tip_3: 'Gutes Licht — in der Nähe eines Fensters klappt es super',
  creature_tip_4: 'Mach 4 Fotos, die zeigen, wie es vom Ei zum fertigen Wesen wächst',
  creature_tip_5: 'Nichts Unhöfliches, Gewalttätiges oder Gemeines — bleib im Sinne von Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Stufe 1 — Ei oder Samen',
  stage_2_label: 'Stufe 2 — Schlüpfen oder Keimen',
  stage_3_label: 'Stufe 3 — Wachsen',
  stage_4_label: 'Stufe 4 — Fertiges Wesen',

  // Creature submission, emotion buttons
  emotion_green: '😊 Grün',
  emotion_blue: '😔 Blau',
  emotion_yellow: '😬 Gelb',
  emotion_red: '😤 Rot',

  // Parent dashboard, relationship buttons
  self: 'Ich',
  partner: 'Partner',
  child: 'Kind',

  // Family strategy library, blue
  strat_side_by_side_name: 'Einfach daneben sein',
  strat_side_by_side_desc:
    'Setz dich still neben dein Kind, ohne Fragen zu stellen. Ein ruhiger Erwachsener in der Nähe zeigt einem niedergeschlagenen Kind, dass es nicht allein ist.',
  strat_warm_drink_name: 'Ritual mit warmem Getränk',
  strat_warm_drink_desc:
    'Mach ein warmes Getränk für euch beide und trink es langsam mit deinem Kind. Wärme und ein gemeinsames Ritual heben eine gedrückte Stimmung sanft an.',
  strat_name_it_name: 'Benennen, um zu beruhigen',
  strat_name_it_desc:
    'Gib dem Gefühl, das du siehst, einen Namen: „Du wirkst traurig.“ Ein benanntes Gefühl kann das denkende Gehirn leichter beruhigen.',
  strat_movement_name: 'Einladung zur Bewegung',
  strat_movement_desc:
    'Schlag einen kurzen Spaziergang, ein paar Dehnübungen oder einen langsamen Tanz vor. Sanfte Bewegung bringt Energie zurück, ganz ohne Druck.',
  strat_comfort_name: 'Kuscheltier oder Haustier',
  strat_comfort_desc:
    'Biete das Lieblingskuscheltier, eine Decke oder Zeit mit einem Haustier an. Vertrauter Trost beruhigt zuerst den Körper.',
  strat_lowered_name: 'Tag mit weniger Erwartungen',
  strat_lowered_desc:
    'Verlange an einem schweren Tag weniger und lobe kleine Schritte. Weniger Anforderungen schonen die Energie zum Erholen.',

  // Family strategy library, green
  strat_gratitude_name: 'Dankbarkeitsrunde',
  strat_gratitude_desc: 'Denk an drei Dinge, für die du dankbar bist',
  strat_dance_name: 'Familien-Tanzpause',
  strat_dance_desc:
    'Leg ein Lied auf und tanz ein paar Minuten mit deinem Kind. Gemeinsame Freude stärkt den Zusammenhalt der Familie.',
  strat_strength_name: 'Stärken entdecken',
  strat_strength_desc:
    'Sag deinem Kind, welche Stärke du heute gesehen hast und in welchem Moment. Genaues Lob stärkt das Selbstvertrauen.',
  strat_creative_name: 'Gemeinsame Kreativzeit',
  strat_creative_desc:
    'Mal, bau oder back mit deinem Kind, nur aus Spaß. Nebeneinander etwas zu erschaffen öffnet leicht ein Gespräch.',
  strat_calm_problem_name: 'Probleme in Ruhe lösen',
  strat_calm_problem_desc:
    'Nutze einen ruhigen Moment, um zu planen, was beim nächsten großen Gefühl hilft. In Ruhe gemachte Pläne lassen sich leichter befolgen.',
  strat_one_on_one_name: 'Besondere Zeit zu zweit',
  strat_one_on_one_desc:
    'Schenk zehn Minuten ungeteilte Aufmerksamkeit, in denen dein Kind das Spiel bestimmt. Regelmäßige Zeit zu zweit vertieft das Vertrauen.',

  // Family strategy library, yellow
  strat_box_breathing_name: 'Gemeinsame Kastenatmung',
  strat_box_breathing_desc:
    'Atme neben deinem Kind vier Takte ein, halte vier, atme vier aus und halte wieder vier. Langsames Atmen beruhigt einen aufgewühlten Körper.',
  strat_validate_name: 'Immer zuerst anerkennen',
  strat_validate_desc:
    'Sprich aus, was dein Kind fühlt, bevor du etwas löst: „Das klingt wirklich frustrierend.“ Sich verstanden zu fühlen nimmt die Hitze heraus.',
  strat_body_checkin_name: 'Körper-Check',
  strat_body_checkin_desc:
    'Frag, wo das Gefühl im Körper sitzt und wie es sich anfühlt. Körpersignale zu bemerken fördert früh die Selbstwahrnehmung.',
  strat_journal_name: 'Gefühlstagebuch oder Bild',
  strat_journal_desc:
    'Biete Papier an, um die Sorge aufzuschreiben oder zu malen. Raus aus dem Kopf fühlt sie sich kleiner an.',
  strat_space_name: 'Freiraum mit Rückkehr',
  strat_space_desc:
    'Biete ein paar Minuten allein an und sag, wann du zurückkommst. Freiraum mit einem Versprechen hält die Verbindung.',
  strat_playful_name: 'Spielerische Unterbrechung',
  strat_playful_desc:
    'Nutze eine lustige Stimme oder einen sanften Witz, um eine wachsende Spirale zu unterbrechen. Leichtigkeit kann die Stimmung drehen, bevor sie überkocht.',

  // Family strategy library, red
  strat_regulate_name: 'Zuerst selbst zur Ruhe kommen',
  strat_regulate_desc:
    'Atme langsam und mach deine Stimme weich, bevor du antwortest. Ein Kind leiht sich die Ruhe vom Erwachsenen in seiner Nähe.',
  strat_safe_space_desc:
    'Begleite dein Kind an einen ruhigen Ort und bleib in der Nähe. Sicherheit in Begleitung beruhigt große Gefühle schneller als Wegschicken.',
  strat_cold_water_name: 'Neustart mit kaltem Wasser',
  strat_cold_water_desc:
    'Biete kaltes Wasser für Gesicht oder Hände an. Kühles Wasser hilft dem Körper, schnell herunterzufahren.',
  strat_no_teaching_name: 'Keine Lektionen im Sturm',
  strat_no_teaching_desc:
    'Sprich wenig und heb Lektionen für später auf. Ein überwältigtes Gehirn kann gerade nichts lernen.',
  strat_reconnect_name: 'Erst verbinden, dann lenken',
  strat_reconnect_desc:
    'Biete eine Umarmung oder liebe Worte an, sobald es ruhiger ist, bevor ihr über das Geschehene sprecht. Erst die Verbindung, dann kommt der Rat an.',
  strat_repair_name: 'Wiedergutmachen vorleben',
  strat_repair_desc:
    'Entschuldige dich nach einem schwierigen Moment für deinen Anteil und bring es mit deinem Kind wieder in Ordnung. Wiedergutmachen zeigt, dass Beziehungen Streit überstehen.',

  // Teacher's strategy screen, descriptions
  strat_gentle_stretch_desc:
    'Streck deine Arme hoch in die Luft und beug dich dann langsam zu deinen Zehen hinunter.',
  strat_favourite_song_desc: 'Hör oder summ ein Lied, bei dem du dich gut fühlst.',
  strat_tell_someone_desc: 'Erzähl einem Erwachsenen oder einem Freund, wie du dich fühlst.',
  strat_slow_breathing_desc: 'Atme langsam durch die Nase ein und durch den Mund aus.',
  strat_keep_going_desc: 'Mach weiter so und bleib bei deiner Aufgabe.',
  strat_help_friend_desc: 'Frag einen Freund, ob er Hilfe braucht, und pack mit an.',
  strat_set_goal_desc: 'Such dir eine Sache aus, die du heute fertig machen willst.',
  strat_bubble_breathing_desc: 'Atme langsam aus, als würdest du eine große Seifenblase pusten.',
  strat_count_to_10_desc: 'Zähl in deinem Kopf langsam von 1 bis 10.',
  strat_5_senses_desc:
    'Nenne 5 Dinge, die du siehst, 4, die du hörst, 3, die du fühlst, 2, die du riechst, und 1, das du schmeckst.',
  strat_talk_about_it_desc: 'Erzähl jemandem, dem du vertraust, was dir Sorgen macht.',

  // Built strategy keys
  strat_blue_1: 'Sanftes Dehnen',
  strat_blue_2: 'Etwas Wasser trinken',
  strat_blue_3: 'Lieblingslied',
  strat_blue_4: 'Gemütliche Ecke',
  strat_blue_5: 'Jemandem erzählen',
  strat_blue_6: 'Langsam atmen',
  strat_green_1: 'Weiter so!',
  strat_green_2: 'Einem Freund helfen',
  strat_green_3: 'Etwas Neues ausprobieren',
  strat_green_4: 'Dein Lächeln teilen',
  strat_green_5: 'Ein Ziel setzen',
  strat_green_6: 'Dankbarkeit',
  strat_yellow_1: 'Seifenblasen-Atmung',
  strat_yellow_2: 'Körper ausschütteln',
  strat_yellow_3: 'Bis 10 zählen',
  strat_yellow_4: '5 Sinne',
  strat_yellow_5: 'Drücken und loslassen',
  strat_yellow_6: 'Darüber reden',
  strat_red_1: 'Einfrieren',
  strat_red_2: 'Tief durchatmen',
  strat_red_3: 'Rückwärts zählen',
  strat_red_4: 'Sicherer Ort',
  strat_red_5: 'Um Hilfe bitten',
  strat_red_6: 'Sich selbst umarmen',
  strat_take_space: 'Etwas Abstand nehmen',
  strat_cold_water: 'Kaltes Wasser',

  // Common words
  cancel: 'Abbrechen',
  error: 'Fehler',
  success: 'Erfolg',
  done: 'Fertig',
  loading: 'Wird geladen...',

  // Home screen and the three role words
  login: 'Anmelden',
  how_are_you_feeling: 'Wie fühlst du dich heute?',
  student: 'Schüler',
  check_in_feelings: 'Meine Gefühle teilen',
  teacher: 'Lehrkraft',
  parent: 'Eltern / Familie',

  // Sign-in
  login_subtitle: 'Gib deine E-Mail-Adresse ein, um dich anzumelden',
  email_address_label: 'E-Mail-Adresse',
  pin: 'PIN',
  enter_pin: 'PIN eingeben',
  password_optional_label: 'Passwort (optional)',
  password_optional_placeholder: 'Nur wenn du eines festgelegt hast',
  forgot_password_link: 'Passwort vergessen?',
  sign_in_btn: 'Anmelden',
  sign_in_google_btn: 'Mit Google anmelden',
  new_here_create_account: 'Neu hier? Konto erstellen',
  login_hint_invite_code:
    'Hast du schon eine Einladung der Schule oder einen Klassencode?\nMelde dich zuerst an und gib ihn dann in den Einstellungen ein.',
  invalid_email_error: 'Bitte gib eine gültige E-Mail-Adresse ein',
  signin_failed_error: 'Anmeldung fehlgeschlagen. Bitte prüfe deine Angaben und versuche es noch einmal.',
  google_signin_failed_error: 'Anmeldung mit Google fehlgeschlagen. Bitte versuche es noch einmal.',

  // Sign-up
  signup_subtitle: 'Erstelle dein Konto',
  i_am_a: 'Ich bin',
  your_name_label: 'Dein Name',
  name_placeholder: 'Anna Schmidt',
  password: 'Passwort',
  password_min_chars_placeholder: 'Mindestens 8 Zeichen',
  confirm_password_label: 'Passwort bestätigen',
  confirm_password_placeholder: 'Gib dein Passwort noch einmal ein',
  create_account_btn: 'Konto erstellen',
  already_have_account_signin: 'Schon ein Konto? Anmelden',
  enter_name_error: 'Bitte gib deinen Namen ein',
  password_too_short_error: 'Das Passwort muss mindestens 8 Zeichen lang sein',
  passwords_no_match_error: 'Die Passwörter stimmen nicht überein',
  choose_role_error: 'Bitte wähle, ob du Lehrkraft oder Elternteil bist',
  signup_generic_error: 'Dein Konto konnte nicht erstellt werden. Bitte versuche es noch einmal.',

  // Password reset
  reset_password_title: 'Passwort zurücksetzen',
  reset_password_email_prompt: 'Gib deine E-Mail-Adresse ein, um dein Passwort zurückzusetzen.',
  email: 'E-Mail',
  continue_btn: 'Weiter',
  have_reset_code_link: 'Ich habe schon einen Code zum Zurücksetzen',
  enter_new_password_prompt: 'Gib unten dein neues Passwort ein.',
  reset_token_label: 'Code zum Zurücksetzen',
  reset_token_placeholder: 'Code zum Zurücksetzen',
  new_password_label: 'Neues Passwort',
  password_reset_success_title: 'Passwort zurückgesetzt!',
  password_reset_success_msg: 'Du kannst dich jetzt mit deinem neuen Passwort anmelden.',
  back_to_signin: 'Zurück zur Anmeldung',
  reset_request_failed: 'Das Zurücksetzen konnte nicht angefordert werden. Bitte versuche es noch einmal.',
  reset_token_required: 'Der Code zum Zurücksetzen fehlt',
  reset_password_failed: 'Das Passwort konnte nicht zurückgesetzt werden. Bitte versuche es noch einmal.',

  // Settings, header and security
  settings: 'Einstellungen',
  security: 'Sicherheit',
  set_password: 'Passwort festlegen',
  set_password_desc: 'Lege ein Passwort fest, damit du dich nicht nur per E-Mail anmelden kannst',
  set_password_btn: 'Passwort festlegen',

  // Settings, account type
  account_type: 'Kontotyp',
  current_account_type: 'Aktueller Kontotyp',
  switch_to_parent: 'Zum Elternkonto wechseln',
  switch_to_teacher: 'Zum Lehrkraftkonto wechseln',
  switch_account_type_title: 'Kontotyp wechseln?',
  switch_account_type_desc: 'Damit änderst du, auf welches Dashboard du zugreifen kannst. Neuer Kontotyp:',
  switch_account_type_confirm: 'Wechseln',
  switch_account_type_success: 'Dein Kontotyp wurde geändert.',
  switch_account_type_error: 'Der Kontotyp konnte nicht gewechselt werden. Bitte versuche es noch einmal.',

  // Settings, language
  language: 'Sprache',
  change_language: 'Sprache ändern',
  change_language_confirm: 'Möchtest du',
  as_default_language: 'als deine Standardsprache festlegen?',
  confirm: 'Bestätigen',
  language_changed: 'Sprache geändert',
  is_now_default: 'ist jetzt deine Standardsprache. Die App merkt sich diese Wahl.',

  // Settings, voice narration
  voice: 'Stimme',
  voice_narration: 'Sprachausgabe',
  voice_narration_desc:
    'Spielt eine Aufnahme ab, wenn beim Check-in eine Farbe oder ein Helfer angetippt wird',

  // Settings, legal and support
  legal: 'Rechtliches',
  about_privacy: 'Über die App & Datenschutz',
  disclaimer_privacy_terms: 'Haftungsausschluss, Datenschutzerklärung, Nutzungsbedingungen',
  contact_support: 'Support kontaktieren',

  // Settings, administration
  administration: 'Verwaltung',
  admin_dashboard: 'Verwaltungs-Dashboard',
  super_admin: 'Super-Admin',
  school_admin_label: 'Schuladmin',

  // Settings, a teacher's school
  join_your_school: 'Deiner Schule beitreten',
  enter_invite_code_desc:
    'Gib den Einladungscode vom Admin deiner Schule ein, um dich mit deiner Schule zu verbinden.',
  invite_code_placeholder: 'z. B. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Schule beitreten',
  joining: 'Beitritt läuft...',
  enrolled_in_school_label: 'Du bist angemeldet bei',

  // Settings, the school's invite code
  school_invite_code: 'Einladungscode der Schule',
  generate_code_desc: 'Erstelle einen Code für deine Lehrkräfte, damit sie deiner Schule beitreten können.',
  share_with_teachers: 'Teile ihn mit deinen Lehrkräften',
  generate_invite_code: 'Einladungscode erstellen',

  // Settings, danger zone and signing out
  danger_zone: 'Gefahrenbereich',
  delete_account: 'Konto löschen',
  delete_account_desc: 'Dein Konto und deine Daten endgültig löschen',
  delete_account_warning_1:
    'Wenn du dein Konto löschst, wird es sofort deaktiviert, und deine personenbezogenen Daten werden nach einer Frist von 30 Tagen endgültig gelöscht.',
  delete_account_warning_teacher:
    'Deine Klassen und Schüler werden deiner Schule zugeordnet (dafür ist ein verknüpftes Schulkonto nötig — kontaktiere den Support, wenn du mit keinem verknüpft bist).',
  delete_account_warning_2: 'Bestätige mit deinem Passwort oder mit Google, wenn du dich so anmeldest.',
  delete_account_btn: 'Mein Konto löschen',
  processing: 'Wird bearbeitet...',
  delete_account_contact_support: 'Wende dich an {email}, um dieses Konto zu schließen',
  logout: 'Abmelden',
  confirm_logout: 'Möchtest du dich wirklich abmelden?',

  // About page
  about_title: 'Über Ploverly',
  about_description:
    'Ploverly hilft Schülern, Lehrkräften und Familien, Gefühle durch Achtsamkeit und hilfreiche Strategien zu verstehen und mit ihnen umzugehen.',
  disclaimer_section_title: 'Haftungsausschluss',
  disclaimer_para_1:
    'Ploverly ist ein unabhängiges Produkt. Es ist mit keinem Autor, Verlag oder Programm zur Gefühlsregulation verbunden oder von ihnen gebilligt, und sein farbbasiertes Check-in-System wurde unabhängig entwickelt.',
  disclaimer_para_2:
    'Alle genannten Produkt- und Firmennamen sind Marken (™) oder eingetragene Marken (®) ihrer jeweiligen Inhaber. Ihre Nennung bedeutet keine Verbindung zu ihnen und keine Billigung durch sie.',
  disclaimer_para_3:
    'Ploverly dient nur der Bildung und dem Bewusstsein für Gefühle. Es ist kein Medizinprodukt und kein klinisches Werkzeug und ersetzt keine fachliche Diagnose, Therapie oder Behandlung im Bereich der psychischen Gesundheit.',
  disclaimer_para_4:
    'Schulen und Lehrkräfte bleiben für ihren eigenen Kinderschutz, ihre Betreuung und ihren Umgang mit Daten verantwortlich. Ploverly ist ein unterstützendes Werkzeug und ersetzt diese Pflichten nicht.',
  privacy_policy_section_title: 'Datenschutzerklärung',
  privacy_commitment_heading: 'Unser Versprechen zum Datenschutz',
  privacy_commitment_text:
    'Wir schützen die Privatsphäre aller, die Ploverly nutzen, und vor allem die von Kindern. Wir halten die geltenden Datenschutzgesetze ein, verkaufen personenbezogene Daten niemals und geben sie nie an Werbetreibende weiter.',
  privacy_student_safety_heading: 'Sicherheit der Schüler',
  privacy_student_safety_text:
    '• Schülern wird niemals Werbung gezeigt\n• Schüler haben keine Konten, E-Mail-Adressen oder Passwörter\n• Für ein Schülerprofil genügen ein Vorname und ein Avatar\n• Die Check-ins eines Schülers sehen nur seine Lehrkraft und das verknüpfte Elternteil\n• Über Standort, Kontakte oder Gerät eines Schülers wird nichts erfasst',
  privacy_data_collect_heading: 'Welche Daten wir erfassen',
  privacy_data_collect_text:
    '• Lehrkräfte und Eltern: Name, E-Mail-Adresse und Kontoeinstellungen\n• Schüler: Vorname, Avatar, Check-ins, gewählte Helfer und freiwillige Kommentare\n• Technisch: einfache, anonyme Diagnosedaten, die für den Betrieb nötig sind\n• Nicht erfasst: Standort, Kontakte, Fotos vom Gerät ohne Einwilligung oder Werbekennungen',
  privacy_data_use_heading: 'Wie wir deine Daten verwenden',
  privacy_data_use_text:
    'Deine Daten werden nur verwendet, um Ploverly zu betreiben und dir seine Funktionen zu bieten. Anonymisierte, zusammengefasste Daten können uns helfen, die App zu verbessern. Deine Daten werden niemals für Werbung verwendet.',
  privacy_third_party_heading: 'Dienste Dritter',
  privacy_third_party_text:
    'Für den Betrieb von Ploverly nutzen wir wenige vertrauenswürdige Dienstleister, etwa für Cloud-Hosting, Datenbank, E-Mail-Versand und Anmeldung. Sie verarbeiten Daten nur in unserem Auftrag, mit Verträgen, die sie verpflichten, die Daten sicher und vertraulich zu halten und für keinen anderen Zweck zu nutzen.',
  privacy_rights_heading: 'Deine Rechte (DSGVO)',
  privacy_rights_text:
    'Du hast das Recht, deine personenbezogenen Daten einzusehen, zu berichtigen und zu löschen und eine Kopie davon zu erhalten. Eltern und Erziehungsberechtigte können diese Anfragen für die Daten ihres Kindes stellen. Schreibe uns dafür an {email}. Wir antworten innerhalb von 30 Tagen.',
  privacy_retention_heading: 'Aufbewahrung und Sicherheit der Daten',
  privacy_retention_text:
    'Check-ins von Schülern werden bis zu 12 Monate aufbewahrt. Kontodaten werden innerhalb von 30 Tagen nach dem Schließen eines Kontos gelöscht. Alle Daten laufen über verschlüsselte HTTPS-Verbindungen, und Passwörter werden nie im Klartext gespeichert.',
  privacy_full_policy_heading: 'Vollständige Datenschutzerklärung',
  privacy_full_policy_text: `Unsere vollständige Datenschutzerklärung findest du auf unserer Website: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Wir schützen deine Informationen mit branchenüblicher Verschlüsselung und sicheren Servern mit kontrolliertem Zugang.',
  terms_section_title: 'Nutzungsbedingungen',
  terms_para_1:
    'Ploverly darf für seinen Bildungszweck genutzt werden, das Bewusstsein für Gefühle zu fördern. Es ersetzt keine fachlichen medizinischen, psychologischen oder beratenden Dienste.',
  terms_para_2:
    'Nutzer sind dafür verantwortlich, ihre Anmeldedaten geheim zu halten. Erwachsene sollten Kinder beaufsichtigen, während sie die App nutzen.',
  version: 'Version',

  // Profile picker
  select_profile: 'Wähle dein Profil',
  all: 'Alle',
  my_creatures: 'Meine Wesen',
  no_profiles_yet: 'Noch keine Profile',

  // Zone picker
  hi: 'Hallo',
  tap_colour_help: 'Tippe auf die Farbe, die zu deinem Gefühl passt',
  need_help: 'Brauchst du Hilfe? Tippe hier!',
  what_colours_mean: 'Was bedeuten die Farben?',
  blue_feelings: 'Blaue Gefühle',
  green_feelings: 'Grüne Gefühle',
  yellow_feelings: 'Gelbe Gefühle',
  red_feelings: 'Rote Gefühle',

  // Helpers step
  choose_helpers: 'Helfer auswählen',
  tap_helpers_green: 'Tippe auf die Helfer, die du ausprobieren möchtest:',
  tap_helpers_other: 'Tippe, um Helfer auszuwählen:',
  loading_helpers: 'Helfer werden geladen...',
  helpers_load_error:
    'Deine Helfer konnten nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
  try_again: 'Noch einmal versuchen',
  help_request_hint:
    'Tippe bei einem Helfer auf das Hand-Symbol, um deine Lehrkraft oder deine Eltern um Unterstützung zu bitten.',
  message_parent: 'Nachricht an die Eltern senden',
  message_parent_placeholder: 'Sag deinen Eltern, wie du dich fühlst...',
  send: 'Senden',
  want_to_say: 'Möchtest du etwas sagen?',
  write_sentence: 'Schreib, wie du dich fühlst...',
  skip: 'Überspringen',
  well_done: 'Gut gemacht!',

  // Rewards screen
  loading_creature: 'Dein Wesen wird geladen...',
  great_job_title: 'Tolle Arbeit!',
  keep_it_up: 'Weiter so!',
  day_streak: 'Tage in Folge!',
  points: 'Punkte',
  more_points_until: 'Punkte noch, bis',
  evolves: 'sich entwickelt!',
  find_world_creatures: 'Wesen aus aller Welt finden',
  continue: 'Weiter',

  // Kiosk
  kiosk_tagline: 'Emotionales Wohlbefinden für Schulen',
  kiosk_setup_title: 'Klassen-Kiosk einrichten',
  kiosk_setup_hint:
    'Gib dein Sitzungstoken als Lehrkraft ein, um dieses Gerät mit deiner Klasse zu verknüpfen. Dann können Schüler ohne Anmeldung einchecken.',
  kiosk_setup_token_hint: 'Dein Sitzungstoken findest du unter Einstellungen → Admin-Code',
  kiosk_tap_name_hint: 'Tippe auf deinen Namen, um einzuchecken',
  no_students_found: 'Keine Schüler gefunden',
  kiosk_no_students_hint: 'Bitte deine Lehrkraft, Schüler zur Klasse hinzuzufügen',
  tap_to_check_in: 'Zum Einchecken tippen',

  // Creature displays and animations
  fully_evolved: '✨ Voll entwickelt!',
  new_move_unlocked: '🎬 Neue Bewegung!',
  new_outfit_unlocked: '👗 Neues Outfit!',
  new_food_unlocked: '🍎 Neues Futter!',
  new_home_unlocked: '🏠 Neues Zuhause!',

  // Collection
  creatures_collected: 'Wesen gesammelt',
  submit_creature: 'Ein Wesen einreichen',
  find_new_creature: '🔍 Ein neues Wesen finden',
  active_badge: '★ Aktiv',
  limited_edition: '⭐ Limitierte Ausgabe',
  limited_edition_expired: '⭐ Limitierte Ausgabe (abgelaufen)',
  stage: 'Stufe',

  // Detail sheet
  creature_collection: 'Meine Wesen-Sammlung',
  moves: 'Bewegungen',
  outfits: 'Outfits',
  foods: 'Futter',
  homes: 'Zuhause',
  grow_creature_hint: 'Check weiter ein, damit es wächst!',

  // Submission wizard, tutorial
  creature_tutorial_title: 'So machst du dein Wesen',
  creature_submit_read_tips: 'Lies diese Tipps, bevor du anfängst!',
  creature_submit_4_stages_title: '📸 Die 4 Stufen',
  creature_submit_4_stages_desc:
    'Stufe 1: Nur ein Ei oder eine runde Form\nStufe 2: Es beginnt zu schlüpfen oder zu keimen\nStufe 3: Halb gewachsen — Einzelheiten erscheinen\nStufe 4: Das fertige Wesen in voller Pracht!',
  creature_submit_ready_btn: 'Ich bin bereit — los geht’s! →',

  // Submission wizard, code
  creature_code_screen_title: 'Gib deinen Code ein',
  creature_submit_get_code: 'Hol dir zuerst einen Code von deiner Lehrkraft oder deinen Eltern.',
  creature_code_input_placeholder: 'z. B. ABC12345',
  continue_arrow: 'Weiter →',
  code_not_valid_title: 'Code ungültig',
  code_not_valid_msg: 'Bitte prüfe den Code und versuche es noch einmal.',
  could_not_check_code: 'Der Code konnte nicht geprüft werden. Bitte versuche es noch einmal.',

  // Submission wizard, details
  creature_details_title: 'Angaben zu deinem Wesen',
  creature_name_label: 'Name des Wesens',
  creature_name_placeholder: 'Gib ihm einen Namen!',
  creature_emotion_question: 'Für welches Gefühl steht es?',
  creature_desc_optional_label: 'Beschreibung (optional)',
  creature_desc_placeholder: 'Erzähl uns von deinem Wesen...',
  who_made_this_label: 'Wer hat es gemacht? (optional)',
  next_arrow: 'Weiter →',

  // Submission wizard, visibility and country
  creature_scope_title: 'Wer kann es sehen?',
  creature_scope_disclaimer:
    'Eine Lehrkraft oder ein Super-Admin kann das später bei der Prüfung noch ändern.',
  creature_scope_question: 'Wo soll es verfügbar sein?',
  scope_classroom_label: '👥 Meine Klasse',
  scope_classroom_hint: 'Nur deine eigene Klasse kann es sehen und freischalten',
  scope_family_label: '👨‍👩‍👧 Meine Familie',
  scope_family_hint: 'Nur deine eigene Familie kann es sehen und freischalten',
  scope_school_label: '🏫 Meine ganze Schule',
  scope_school_hint: 'Alle an der Schule {school}',
  scope_school_hint_generic: 'Alle an deiner Schule',
  scope_global_label: '🌍 Alle, überall',
  scope_global_hint: 'Schüler jeder Schule weltweit können es sehen und freischalten',
  creature_country_question: 'Aus welchem Land kommt es?',
  select_country: 'Wähle ein Land',
  search_countries_placeholder: 'Länder suchen...',
  next_add_photos: 'Weiter: Fotos hinzufügen →',

  // Submission wizard, photos
  creature_photos_title: '4 Fotos der Stufen',
  creature_photos_subtitle: 'Weißer Hintergrund · gutes Licht · klare Umrisse',
  no_photo_yet: 'Noch kein Foto',
  camera_btn: '📷 Kamera',
  gallery_btn: '🖼 Galerie',
  permission_needed: 'Berechtigung nötig',
  review_submit_btn: 'Prüfen & einreichen →',

  // Submission wizard, review
  creature_review_title: 'Prüfe deine Einreichung',
  review_name_label: 'Name:',
  review_emotion_label: 'Gefühl:',
  review_code_label: 'Code:',
  review_visible_to_label: 'Sichtbar für:',
  review_country_label: 'Land:',
  uploading_creature_msg: 'Dein Wesen wird hochgeladen... bitte warten',
  submit_for_approval_btn: '🚀 Zur Freigabe einreichen!',

  // Submission wizard, alerts
  missing_photos_title: 'Fotos fehlen',
  missing_photos_msg: 'Bitte füge alle 4 Fotos der Stufen hinzu.',
  name_required_title: 'Name fehlt',
  name_required_msg: 'Gib deinem Wesen einen Namen!',
  creature_submitted_title: '🎉 Eingereicht!',
  creature_submitted_msg: 'Dein Wesen wartet auf die Freigabe durch deine Lehrkraft oder deine Eltern!',
  ok: 'OK',

  // World creatures
  world_creatures: 'Wesen aus aller Welt',
  find_next_creature_subtitle: 'Finde dein nächstes Wesen, das du großziehst',
  countries_joined_teaser:
    '{count} Länder machen schon mit — reiche weiter ein, um die Karte freizuschalten!',
  more_creatures_swipe: 'Wische für mehr ({count} Seiten)',
  preview: 'Vorschau',
  available_until: 'Verfügbar bis',
  active_checkin_hint: '★ Aktiv — check ein, damit es wächst!',
  set_as_active: 'Als aktiv festlegen',
  finish_creature_first: 'Bring zuerst dein {colour}-Wesen zu Ende',
  unlocked: 'Freigeschaltet!',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'Lehrkraft-Dashboard',
  students: 'Schüler',
  classrooms: 'Klassen',
  resources: 'Materialien',
  alerts: 'Meldungen',
  creatures_manage: 'Wesen',
  today: 'Heute',
  week: 'Woche',
  days_14: '2 Wochen',
  month: 'Monat',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'Die Stimmung der Klasse heute',
  recent_check_ins: 'Letzte Check-ins — Schüler',
  no_recent_checkins: 'Noch keine Check-ins',
  class_mood_graph: 'Gefühlsdiagramm',
  check_ins: 'Check-ins',
  no_data_yet: 'Keine Daten für diesen Zeitraum',

  // Classrooms, list and new classroom
  create_new_classroom: 'Neue Klasse erstellen',
  no_classrooms_yet: 'Noch keine Klassen',
  add_first_student: 'Erstelle eine Klasse, um loszulegen',
  create_classroom: 'Klasse erstellen',
  classroom_name: 'Name der Klasse',
  classroom_name_placeholder: 'z. B. Raum 3A',
  teacher_name_optional: 'Name der Lehrkraft (optional)',
  teacher_name_placeholder: 'z. B. Frau Becker',
  creating: 'Wird erstellt...',
  checkin_btn: 'Check-in',
  edit: 'Bearbeiten',
  strategy_btn: 'Strategie',
  delete_btn: 'Löschen',
  delete_classroom: 'Klasse löschen',
  delete: 'Löschen',

  // Classrooms, members of a class
  students_in_class: 'Schüler in dieser Klasse',
  add_new_student: 'Oder neu erstellen',
  create_new_student: 'Neuen Schüler erstellen',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 Strategie für Schüler hinzufügen',
  select_emotion: 'Gefühl wählen',
  blue_short: '😢 Blau',
  green_short: '😊 Grün',
  yellow_short: '😟 Gelb',
  red_short: '😣 Rot',
  select_strategy: 'Wähle eine Strategie',
  write_custom_strategy: '✏️ Eigene Strategie schreiben',
  strategy_name_example: 'z. B. Dreimal tief durchatmen',
  how_to_do_optional: 'So geht’s (optional)',
  select_students: 'Schüler auswählen',
  selected_count: 'ausgewählt',
  select_all: 'Alle auswählen',
  deselect_all: 'Auswahl aufheben',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'Sanftes Dehnen',
  strat_favourite_song: 'Lieblingslied',
  strat_tell_someone: 'Jemandem erzählen',
  strat_slow_breathing: 'Langsam atmen',
  strat_keep_going: 'Weiter so!',
  strat_help_friend: 'Einem Freund helfen',
  strat_set_goal: 'Ein Ziel setzen',
  strat_gratitude: 'Dankbarkeit',
  strat_bubble_breathing: 'Seifenblasen-Atmung',
  strat_count_to_10: 'Bis 10 zählen',
  strat_5_senses: '5 Sinne',
  strat_talk_about_it: 'Darüber reden',
  strat_safe_space_name: 'Sicherer Ort — keine Isolation',
  strat_squeeze_release: 'Etwas drücken',
  strat_walk_away: 'Ruhig weggehen',

  // Students
  search_students: 'Schüler suchen',
  selected: 'ausgewählt',
  assign_classroom: 'Klasse zuweisen',
  linked_students_filter: '🔗 Verknüpfte Schüler',
  no_students_yet: 'Noch keine Schüler — füge unten welche hinzu',
  try_different_search: 'Versuche eine andere Suche',
  select_classroom_for: 'Klasse wählen für',
  no_classroom: 'Keine Klasse',
  delete_student: 'Profil löschen',

  // Student detail, actions, periods, statistics and charts
  family: 'Kinder',
  days_7: '7 Tage',
  days_30: '30 Tage',
  no_data_period: 'Keine Daten für diesen Zeitraum',
  zone_comparison: 'Gefühle im Vergleich',
  blue_short_label: 'Blau',
  green_short_label: 'Grün',
  yellow_short_label: 'Gelb',
  red_short_label: 'Rot',
  emotion_distribution: 'Verteilung der Gefühle',
  school: 'Schule',
  home: 'Zuhause',
  checkin_calendar: 'Check-in-Kalender',
  school_legend: 'S = Schule',
  home_legend: 'Z = Zuhause',
  recent_checkins: 'Letzte Check-ins',
  no_checkins: 'Noch keine Check-ins',
  most_used_strategies: 'Meistgenutzte Strategien',
  student_not_found: 'Schüler nicht gefunden',

  // Student detail, monthly reports
  download_monthly_reports: 'Monatsberichte herunterladen',
  select_month_pdf: 'Wähle einen Monat, um einen PDF-Bericht herunterzuladen',
  download_report: 'Bericht herunterladen',
  select_month: 'Monat wählen',
  download_error: 'Fehler beim Herunterladen',
  please_try_again: 'Der Bericht konnte nicht heruntergeladen werden. Bitte versuche es noch einmal.',

  // Student detail, home data and school sharing
  home_data: 'Daten von zu Hause',
  mutual_consent: 'Teilen mit zu Hause an',
  sharing_paused: 'Teilen mit zu Hause pausiert',
  data_shared_desc:
    'Die Daten zum emotionalen Wohlbefinden dieses Schülers werden zwischen Schule und Zuhause geteilt.',
  sharing_paused_desc:
    'Die Eltern haben das Teilen von zu Hause nicht aktiviert, daher sind die Check-ins von zu Hause nicht sichtbar.',
  pause_sharing_with_parent: 'Teilen mit den Eltern pausieren',
  resume_sharing_with_parent: 'Teilen mit den Eltern fortsetzen',
  pause_school_sharing_title: 'Teilen der Schule pausieren?',
  pause_school_sharing_desc:
    'Solange das Teilen pausiert ist, sieht das verknüpfte Elternteil weder neue noch bisherige Check-ins aus der Schule noch die Strategien, die du zugewiesen hast. Nichts wird gelöscht, und beim Fortsetzen ist sofort wieder alles sichtbar.',
  pause_school_sharing_confirm: 'Teilen pausieren',
  resume_school_sharing_title: 'Teilen der Schule fortsetzen?',
  resume_school_sharing_desc:
    'Das verknüpfte Elternteil sieht die Check-ins dieses Schülers aus der Schule und die von der Lehrkraft zugewiesenen Strategien wieder.',
  resume_school_sharing_confirm: 'Teilen fortsetzen',
  toggle_school_sharing_error:
    'Das Teilen der Schule konnte nicht geändert werden. Bitte versuche es noch einmal.',
  home_checkins: 'Check-ins zu Hause',
  family_strategies: 'Familienstrategien',
  no_home_data_yet: 'Noch keine Daten von zu Hause',
  parent_sharing_disabled: 'Teilen von zu Hause ist nicht aktiviert',
  parent_sharing_hint: 'Die Eltern können das Teilen von zu Hause in ihrem Familien-Dashboard einschalten.',

  // Student detail, parent link code
  share_student_tracking: 'Mit der Familie teilen',
  sharing_disclaimer_title: 'Einwilligung zum geteilten Zugang',
  sharing_disclaimer_text:
    'Wenn du diesen Code der Lehrkraft deines Kindes gibst, kann sie das Profil dieses Familienmitglieds mit ihrer Klasse verknüpfen, sodass Check-ins aus der Schule auch hier erscheinen. Du kannst die Verknüpfung jederzeit aufheben.',
  i_agree_and_continue: 'Ich stimme zu & weiter',
  generate_parent_code: 'Familiencode erstellen',
  generating: 'Wird erstellt...',
  parent_link_code: 'Familien-Verknüpfungscode:',
  access_expires_30_days: 'Der Zugang läuft in 30 Tagen ab',
  share_code_instructions: 'Teile den Code mit den Eltern',
  share_code: 'Code teilen',
  student_linked: 'Mit einer Familie verknüpft',
  student_linked_desc:
    'Dieser Schüler ist mit einem Familienkonto verknüpft. Die Eltern können seine Check-ins zu Hause sehen.',
  home_sharing_on: 'Teilen der Daten von zu Hause AN',
  home_sharing_off: 'Teilen der Daten von zu Hause AUS',
  unlink_student: 'Schüler trennen',
  confirm_unlink_student:
    'Diesen Schüler vom Familienkonto trennen? Für eine neue Verknüpfung ist ein neuer Code nötig.',
  unlink: 'Trennen',
  student_unlinked:
    'Der Schüler wurde von den Eltern getrennt. Für eine neue Verknüpfung ist ein neuer Code nötig.',

  // Student detail, add-strategy dialog
  add: 'Hinzufügen',
  strategy_example: 'z. B. Einen Knautschball drücken',
  how_to_use: 'So wird diese Strategie angewendet',

  // Quick class check-in
  all_arrow: 'Alle →',

  // Teacher check-in
  teacher_checkin: 'Mein Check-in zum Wohlbefinden',
  support: 'Unterstützung',
  blue_label: 'Wenig Energie',
  steady: 'Stabil',
  stressed: 'Gestresst',
  red_label: 'Überlastet',
  my_strategies: 'Meine Strategien',
  add_custom_strategy: 'Eigene Strategie hinzufügen',
  add_strategy: 'Strategie hinzufügen',
  share_wellbeing: '📨 Mit dem Wohlbefindens-Team teilen',
  keep_private: '🔒 Privat halten',
  save_checkin: 'Check-in speichern',
  saving: 'Wird gespeichert...',
  this_week: 'Diese Woche',
  your_recent_checkins: 'Deine letzten Check-ins',

  // Teacher check-in, support request and results
  request_support: 'Bitte um Unterstützung für dein Wohlbefinden',
  private_message_note: '🔒 Diese Nachricht ist privat. Nur das zuständige Team für Wohlbefinden sieht sie.',
  alert_sent: '📨 Meldung gesendet',
  alert_sent_desc: 'Dein Team für Wohlbefinden wurde benachrichtigt. Jemand meldet sich bald bei dir.',
  thank_you: 'Danke',
  checkin_saved: 'Check-in gespeichert! ✅',
  checkin_saved_shared: 'Dein Check-in wurde gespeichert und mit deinem Team für Wohlbefinden geteilt.',
  checkin_saved_private: 'Dein Check-in wurde privat gespeichert.',

  // Manage strategies, lists and support message
  manage_strategies_title: 'Strategien verwalten',
  for_student: 'für',
  personal_support_message: '💬 Persönliche Nachricht zur Unterstützung für',
  support_message_placeholder: 'z. B. Du bist ein Star! Weiter so!',
  save_message: 'Nachricht speichern',
  support_message_hint: 'Diese Nachricht erscheint auf dem Belohnungsbildschirm von',
  support_message_hint2: 'nach dem Check-in. Ist sie leer, wird eine motivierende Nachricht gezeigt.',
  custom_strategies_for: 'Eigene Strategien für',
  shared_strategies: 'Geteilte Strategien',
  synced: 'Synchronisiert',
  default_zone_strategies: 'Standardstrategien',
  blue_emotions: 'Blaue Gefühle',
  green_emotions: 'Grüne Gefühle',
  yellow_emotions: 'Gelbe Gefühle',
  red_emotions: 'Rote Gefühle',
  strategies: 'Hilfreiche Strategien',
  default_badge: 'Standard',
  are_you_sure_delete_strategy: 'Möchtest du wirklich löschen:',

  // Manage strategies, strategy form
  edit_strategy: 'Strategie bearbeiten',
  add_strategy_title: 'Strategie hinzufügen',
  name_required: 'Name *',
  strategy_name_ph: 'Name der Strategie',
  description_label: 'Beschreibung',
  strategy_desc_ph: 'Wie hilft diese Strategie?',
  image_label: 'Bild',
  icon_label: 'Symbol',
  photo_label: 'Foto',
  change_photo: 'Foto ändern',

  // Alerts and classroom widget
  no_alerts: 'Keine offenen Meldungen',
  classroom_widget: 'Klassen-Widget',
  zone_all: 'Alle',
  just_now: 'Gerade eben',
  no_checkin_yet: 'Noch keine Check-ins — tippe auf die Karte, um zu beginnen!',
  view_my_wellbeing: 'Mein Wohlbefinden ansehen',

  // Profile editor
  choose_icon: 'Wähle einen Avatar',
  icon: 'Avatar',
  upload_photo: 'Galerie',
  photo: 'Dein Foto',
  classroom: 'Klasse',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'Das emotionale Wohlbefinden meiner Familie',
  add_family_to_track: 'Ein Familienmitglied hinzufügen',
  children_school: 'Mit der Schule verknüpft',
  wellbeing: 'Wohlbefinden',
  stats: 'Statistik',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 Wochen',
  week_overview: 'Wochenüberblick',
  zone_blue: 'Blau',
  zone_green: 'Grün',
  zone_yellow: 'Gelb',
  zone_red: 'Rot',
  no_recent_activity: 'Keine aktuellen Aktivitäten',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Familienmitglied hinzufügen',
  edit_member: 'Familienmitglied bearbeiten',
  use_icon: 'Symbol verwenden',
  name: 'Name',
  relationship: 'Beziehung',
  add_member: 'Mitglied hinzufügen',
  adding: 'Wird hinzugefügt...',
  updating: 'Wird aktualisiert...',
  save_changes: 'Änderungen speichern',
  please_enter_name: 'Bitte gib einen Namen ein',
  has_been_updated: 'wurde aktualisiert',
  failed_update_member: 'Das Familienmitglied konnte nicht aktualisiert werden',

  // Parent dashboard, removing a member
  delete_member: 'Familienmitglied löschen',
  confirm_delete_member: 'Möchtest du wirklich entfernen:',
  has_been_removed: 'wurde entfernt',
  failed_delete_member: 'Das Familienmitglied konnte nicht gelöscht werden',

  // Parent dashboard, link-child dialog
  link_child_school: 'Kind aus der Schule verknüpfen',
  enter_code:
    'Gib den 6-stelligen Code ein, den die Lehrkraft deines Kindes dir gegeben hat. So siehst du die Check-ins deines Kindes aus der Schule.',
  link_child: 'Kind verknüpfen',
  linking: 'Wird verknüpft...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Mit der Lehrkraft teilen',
  generate_teacher_code:
    'Erstelle einen Code, mit dem Lehrkräfte sich mit dem Profil deines Kindes verknüpfen können.',
  generate_code: 'Einladungscode erstellen',
  teacher_link_code: 'Verknüpfungscode für Lehrkräfte:',

  // Family member statistics
  statistics_title: 'Statistik',
  wellbeing_total: 'Check-ins insgesamt',
  last_checkin: 'Zuletzt',
  yesterday: 'Gestern',
  days_ago: 'Tage her',
  no_strategies_yet: 'Noch keine Strategien',

  // Family check-in
  checkin_for: 'Check-in für',
  choose_helpful_strategies: 'Wählen Sie hilfreiche Strategien',
  blue_feeling_short: 'Traurig / Müde',
  green_feeling_short: 'Glücklich / Ruhig',
  yellow_feeling_short: 'Besorgt / Albern',
  red_feeling_short: 'Wütend / Ängstlich',
  blue_zone: 'Blaue Zone',
  green_zone: 'Grüne Zone',
  yellow_zone: 'Gelbe Zone',
  red_zone: 'Rote Zone',
  emotions: 'Gefühle',
  change: 'Ändern',
  select_helpful_strategies: 'Wählen Sie hilfreiche Strategien:',
  add_note_optional: 'Fügen Sie eine Notiz hinzu (optional)',
  edit_note: 'Bearbeiten Sie Ihre Notiz',
  write_short_note: 'Schreiben Sie eine kurze Notiz...',
  skip_strategies: 'Strategien überspringen',
  checkin_complete: 'Check-in gespeichert ✅',
  wellbeing_pin_desc: 'Nur du kannst deine Daten zum Wohlbefinden sehen.',

  // Family widget
  family_widget: 'Familien-Widget',
  minutes_ago: 'her',
  hours_ago: 'her',
  ago_suffix: 'her',
  family_emotional_status: 'Gefühlslage der Familie',
  not_checked_in_count: 'ohne Check-in',
  family_dashboard: 'Familien-Dashboard',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '👨‍👩‍👧 Strategien für Eltern',
  tab_child_strategies: '🧒 Strategien für Kinder',
  tab_my_strategies: '⭐ Meine Strategien',
  emotion_strategies_children: 'Gefühlsstrategien für Kinder — dieselben wie in der Schule.',
  for_educational_purposes: 'Nur zu Bildungszwecken. Kein Ersatz für fachlichen Rat. Siehe Hinweis unten.',
  all_zones: 'Alle Zonen',
  green_label: 'Ruhig & bereit',
  yellow_label: 'Gestresst',
  child_strategies_note:
    'Das sind dieselben Strategien, die Kinder in der Schule nutzen. Sie stehen hier, damit Familien sie zu Hause festigen können.',

  // Family strategies, zone sections
  blue_zone_name: 'Blaue Gefühle — Ruhige Energie',
  green_zone_name: 'Grüne Gefühle — Ausgeglichene Energie',
  yellow_zone_name: 'Gelbe Gefühle — Sprudelnde Energie',
  red_zone_name: 'Rote Gefühle — Große Energie',
  blue_zone_desc: 'Traurig, müde, zurückgezogen, wenig Antrieb',
  green_zone_desc: 'Ruhig, glücklich, konzentriert, offen für andere',
  yellow_zone_desc: 'Besorgt, frustriert, albern, verliert die Kontrolle',
  red_zone_desc: 'Wütend, ängstlich, überwältigt, außer Kontrolle',

  // Family strategies, own strategies and their form
  select: 'Auswählen',
  shared_with_teacher_check: 'Mit der Lehrkraft geteilt ✅',
  add_family_strategy: 'Familienstrategie hinzufügen',
  edit_family_strategy: 'Strategie bearbeiten',
  emotion_colour: 'Farbe des Gefühls',
  assign_to: 'Zuweisen an',
  everyone: 'Alle',
  go_back: 'Zurück',

  // Family strategies, footer and notice
  research_basis:
    'Diese Strategien beruhen auf der Forschung zu Bindung, Co-Regulation und Emotionscoaching, positiver Psychologie und Entwicklungsneurowissenschaft.',
  important_notice: 'Wichtiger Hinweis: ',
  disclaimer_1:
    'Die Strategien in dieser Sammlung dienen nur allgemeinen Bildungs- und Informationszwecken. Sie ersetzen keinen fachlichen psychologischen, medizinischen oder therapeutischen Rat, keine Diagnose und keine Behandlung.',
  disclaimer_2:
    'Wenn du dir Sorgen um die emotionale, seelische oder körperliche Gesundheit deines Kindes machst, wende dich bitte an eine qualifizierte Fachperson.',
  disclaimer_3:
    'Ploverly haftet nicht für die Folgen der Anwendung dieser Strategien. Verlass dich auf dein eigenes Urteil als Elternteil und pass sie an die Bedürfnisse deines Kindes an.',

  // Linked child
  check_in: 'Einchecken',
  school_sharing_paused_notice: 'Die Lehrkraft deines Kindes hat das Teilen der Schuldaten vorerst pausiert.',
  child_not_found: 'Kind nicht gefunden',

  // My wellbeing, PIN
  my_wellbeing: 'Mein Wohlbefinden',
  wellbeing_pin_setup: 'Lege eine 4-stellige PIN fest, damit dein Wohlbefinden privat bleibt',
  wellbeing_pin_confirm: 'Gib deine PIN zur Bestätigung noch einmal ein',
  wellbeing_pin_enter: 'Gib deine PIN ein',
  wellbeing_pin_hint_label: 'Hinweis zur PIN (optional)',
  wellbeing_pin_forgot: 'PIN vergessen?',
  wellbeing_pin_reset: 'PIN zurücksetzen',
  wellbeing_pin_hint_show: 'Dein Hinweis:',
  wellbeing_pin_mismatch: 'Die PINs stimmen nicht überein. Versuche es noch einmal.',
  wellbeing_pin_wrong: 'Falsche PIN',
  wellbeing_pin_forgot_msg:
    'Diese PIN ist nicht richtig. Versuche es noch einmal oder setze deine PIN zurück.',

  // My wellbeing, page and journal
  per_week_avg: 'pro Woche (Schnitt)',
  wellbeing_journal: 'Tagebuch',
  wellbeing_journal_ph: 'Schreib eine Notiz darüber, wie du dich gefühlt hast...',
  save: 'Speichern',

  // Parent strategies
  back: 'Zurück',
  strategy_name: 'Name der Strategie',

  // Teacher resources, title, topics and list
  teacher_resources: 'Materialien für Lehrkräfte',
  general_topic: 'Allgemein',
  emotions_topic: 'Gefühlsprogramm',
  healthy_relationships: 'Gesunde Beziehungen',
  leader_online: 'Online führen',
  you_are_what_you_eat: 'Du bist, was du isst',
  special_needs_education: 'Sonderpädagogik',
  teacher_hub: 'Bereich für Lehrkräfte',
  parent_hub: 'Bereich für Eltern',
  upload_label: 'Hochladen',
  by: 'Von',
  confirm_delete_resource: 'Möchtest du dieses Material wirklich löschen?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Material hochladen',
  pdf_file_label: 'PDF-Datei',
  select_pdf: 'PDF-Datei auswählen',
  share_toggle_label: 'Teilen',
  reviews_section_title: 'Bewertungen',

  // Parent resources
  no_resources_yet: 'Noch keine Materialien',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'Galerie der Wesen aus aller Welt',
  world_creature_gallery_subtitle: 'Freigegebene Wesen nach Land',
  world_gallery_empty: 'Noch kein Land hat die Mindestzahl an Beitragenden erreicht.',
  creatures_lowercase: 'Wesen',

  // Console, school administrator's school tab
  school_profile: 'Schulprofil',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'Die Meldungen konnten nicht geladen werden.',
  ask_for_help_name: 'Um Hilfe bitten: {name}',
  ask_for_support: 'Um Unterstützung bitten',
  clear: 'Leeren',
  close: 'Schließen',
  family_load_failed: 'Deine Familie konnte nicht geladen werden.',
  help_request_sent: 'Hilfeanfrage gesendet',
  kiosk_reset: 'Diesen Kiosk zurücksetzen',
  linked_child: 'Verknüpftes Kind',
  linked_child_load_failed:
    'Dieses Kind konnte nicht geladen werden. Prüfe deine Verbindung und versuche es noch einmal.',
  lock: 'Sperren',
  move_down: 'Nach unten',
  move_left: 'Nach links',
  move_right: 'Nach rechts',
  move_up: 'Nach oben',
  open_message: 'Nachricht öffnen',
  own_strategies_load_failed: 'Deine Strategien konnten nicht geladen werden.',
  refresh: 'Aktualisieren',
  remove: 'Entfernen',
  reorder: 'Neu anordnen',
  share: 'Teilen',
  sign_in_required_hint: 'Anmeldung nötig',
  view: 'Ansehen',
  wellbeing_load_failed: 'Deine Check-ins konnten nicht geladen werden.',
  adult_unreachable_msg: 'Wir konnten keinen Erwachsenen erreichen. Versuch es noch einmal.',
  kiosk_code_typed: '{count} Zeichen eingegeben',
  remove_photo: 'Foto entfernen',
  parent_strategies_load_failed: 'Die Strategien konnten nicht geladen werden.',
  students_load_failed: 'Die Schüler konnten nicht geladen werden.',
  report_copied_title: 'Kopiert!',
  report_copied: 'Dein Wohlbefindensbericht wurde in die Zwischenablage kopiert.',
  resources_load_failed: 'Die Materialien konnten nicht geladen werden.',
  schools_load_failed: 'Die Schulen konnten nicht geladen werden.',
  users_load_failed: 'Die Benutzer konnten nicht geladen werden.',
  creatures_load_failed: 'Die Kreaturen konnten nicht geladen werden.',
  strategies_load_failed: 'Die Strategien konnten nicht geladen werden.',
  classrooms_load_failed: 'Die Klassen konnten nicht geladen werden.',
  dashboard_load_failed: 'Die Check-ins konnten nicht geladen werden.',
  student_detail_load_failed: 'Die Check-ins dieses Schülers konnten nicht geladen werden.',
  widget_load_failed: 'Die heutigen Check-ins konnten nicht geladen werden.',
  family_widget_load_failed: 'Die Check-ins deiner Familie konnten nicht geladen werden.',
  member_stats_load_failed: 'Die Check-ins konnten nicht geladen werden.',
  family_checkins_load_failed: 'Die Check-ins deiner Familie konnten nicht geladen werden.',
};
