import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const de: TranslationCatalogue = {
  how_are_you_feeling: 'Wie fühlst du dich?',
  i_am_a: 'Ich bin...',
  student: 'Schüler',
  teacher: 'Lehrkraft',
  parent: 'Elternteil',
  check_in_feelings: 'Meine Gefühle teilen',
  login: 'Anmelden',
  logout: 'Abmelden',
  settings: 'Einstellungen',
  language: 'Sprache',
  hi: 'Hallo',

  blue_zone: 'Blaue Gefühle',
  green_zone: 'Grüne Gefühle',
  yellow_zone: 'Gelbe Gefühle',
  red_zone: 'Rote Gefühle',
  blue_feelings: 'Blaue Gefühle',
  green_feelings: 'Grüne Gefühle',
  yellow_feelings: 'Gelbe Gefühle',
  red_feelings: 'Rote Gefühle',

  select_profile: 'Wähle dein Profil',
  tap_to_check_in: 'Tippe auf dein Bild, um zu beginnen!',
  no_profiles_yet: 'Noch keine Profile!',
  loading_helpers: 'Helfer werden geladen...',
  tap_helpers_green: 'Tippe auf die Helfer, die du ausprobieren möchtest:',
  tap_helpers_other: 'Wähle Helfer, die dir helfen könnten:',
  strategies: 'Hilfreiche Strategien',
  want_to_say: 'Möchtest du etwas sagen?',
  write_sentence: 'Schreibe einen Satz darüber, wie du dich fühlst...',
  skip: 'Überspringen',
  done: 'Fertig',
  well_done: 'Gut gemacht!',
  save_checkin: 'Speichern',

  great_job_title: 'Tolle Arbeit!',
  keep_it_up: 'Weiter so!',
  day_streak: 'Tage in Folge!',
  points: 'Punkte',
  continue: 'Weiter',
  my_creatures: 'Meine Wesen',
  loading_creature: 'Dein Wesen wird geladen...',
  grow_creature_hint: 'Nutze Helfer und teile deine Gefühle, damit sich dein Wesen weiterentwickelt!',
  more_points_until: 'Punkte noch, bis',
  evolves: 'sich entwickelt!',
  fully_evolved: 'Voll entwickelt',

  loading: 'Wird geladen...',
  error: 'Fehler',
  success: 'Erfolg',
  cancel: 'Abbrechen',
  confirm: 'Bestätigen',
  delete: 'Löschen',
  edit: 'Bearbeiten',
  add: 'Hinzufügen',
  back: 'Zurück',
  save: 'Speichern',
  saving: 'Wird gespeichert...',
  updating: 'Wird aktualisiert...',
  name: 'Name',
  save_changes: 'Änderungen speichern',

  change_language: 'Sprache ändern',
  change_language_confirm: 'Festlegen:',
  as_default_language: 'als deine Standardsprache?',
  language_changed: 'Sprache geändert',
  is_now_default: 'ist jetzt deine Standardsprache. Die App merkt sich diese Wahl.',

  about_title: 'Über Ploverly',
  about_description:
    'Ploverly hilft Schülern, Lehrkräften und Familien, Gefühle durch Achtsamkeit und hilfreiche Strategien zu verstehen und mit ihnen umzugehen.',
  disclaimer_section_title: 'Haftungsausschluss',
  disclaimer_para_1:
    'Ploverly ist ein unabhängiges Produkt. Es ist mit keinem Autor, Verlag oder Programm zur Gefühlsregulation verbunden oder von ihnen gebilligt, und sein farbbasiertes System zum Teilen von Gefühlen wurde unabhängig entwickelt.',
  disclaimer_para_2:
    'Alle genannten Produkt- und Firmennamen sind Marken ihrer jeweiligen Inhaber. Ihre Nennung bedeutet keine Verbindung zu ihnen und keine Billigung durch sie.',
  disclaimer_para_3:
    'Ploverly dient nur der Bildung und dem Bewusstsein für Gefühle. Es ist kein Medizinprodukt und ersetzt keine fachliche Diagnose, Behandlung oder Therapie.',
  disclaimer_para_4:
    'Schulen und Lehrkräfte bleiben für ihren eigenen Kinderschutz, ihre Betreuung und ihren Umgang mit Daten verantwortlich. Ploverly ist ein unterstützendes Werkzeug und ersetzt diese Pflichten nicht.',
  privacy_policy_section_title: 'Datenschutzerklärung',
  privacy_commitment_heading: 'Unser Versprechen zum Datenschutz',
  privacy_commitment_text:
    'Wir schützen die Privatsphäre aller, die Ploverly nutzen, und vor allem die von Kindern. Wir halten die geltenden Datenschutzgesetze ein und verkaufen personenbezogene Daten niemals und geben sie nie an Werbetreibende weiter.',
  privacy_student_safety_heading: 'Sicherheit der Schüler',
  privacy_student_safety_text:
    '• Schülern wird niemals Werbung gezeigt\n' +
    '• Schüler haben keine Konten, E-Mail-Adressen oder Passwörter\n' +
    '• Für ein Schülerprofil genügen ein Vorname und ein Avatar\n' +
    '• Die Einträge eines Schülers sehen nur seine Lehrkraft und das verknüpfte Elternteil\n' +
    '• Über Standort, Kontakte oder Gerät eines Schülers wird nichts erfasst',
  privacy_data_collect_heading: 'Welche Daten wir erfassen',
  privacy_data_collect_text:
    '• Lehrkräfte und Eltern: Name, E-Mail-Adresse und Kontoeinstellungen\n' +
    '• Schüler: Vorname, Avatar, Einträge, gewählte Helfer und freiwillige Kommentare\n' +
    '• Technisch: einfache, anonyme Diagnosedaten, die für den Betrieb nötig sind\n' +
    '• Nicht erfasst: Standort, Kontakte, Fotos vom Gerät ohne Einwilligung oder Werbekennungen',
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
    'Einträge und Kontodaten werden nur aufbewahrt, solange dein Konto aktiv ist, und personenbezogene Daten werden innerhalb von 30 Tagen nach dem Löschen eines Kontos gelöscht. Alle Daten werden bei der Übertragung verschlüsselt, und Passwörter werden nie im Klartext gespeichert.',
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
};

export default de;
