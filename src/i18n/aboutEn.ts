import { PRIVACY_POLICY_URL } from '../constants/config';

// English texts of the About page. The English catalogue includes these, and the
// About page shows them whenever the current language lacks a key.
export const ABOUT_EN: Record<string, string> = {
  about_title: 'About Ploverly',
  about_description:
    'Ploverly helps students, teachers, and families understand and manage emotions through awareness and helpful strategies.',

  disclaimer_section_title: 'Disclaimer',
  disclaimer_para_1:
    'Ploverly is an independent product. It is not affiliated with, endorsed by or connected to any author, publisher or emotional-regulation programme, and its colour-based check-in system was developed independently.',
  disclaimer_para_2:
    'All product and company names mentioned are trademarks (™) or registered trademarks (®) of their respective holders. Their use does not imply any affiliation with or endorsement by them.',
  disclaimer_para_3:
    'Ploverly is intended for educational and emotional-awareness purposes only. It is not a medical device and is not a substitute for professional diagnosis, treatment or therapy.',
  disclaimer_para_4:
    'Schools and teachers remain responsible for their own safeguarding, pastoral care and data governance. Ploverly is a support tool and does not replace those duties.',

  privacy_policy_section_title: 'Privacy Policy',
  privacy_commitment_heading: 'Our Commitment to Privacy',
  privacy_commitment_text:
    'We are committed to protecting the privacy of everyone who uses Ploverly, and above all the privacy of children. We follow the applicable data-protection laws, and we never sell personal data or share it with advertisers.',
  privacy_student_safety_heading: 'Student Safety',
  privacy_student_safety_text:
    '• No advertising is ever shown to students\n' +
    '• Students do not have accounts, emails or passwords\n' +
    '• Only a first name and an avatar are needed for a student profile\n' +
    "• A student's check-ins are visible only to their teacher and linked parent\n" +
    "• Nothing is collected about a student's location, contacts or device",
  privacy_data_collect_heading: 'Data We Collect',
  privacy_data_collect_text:
    '• Teachers and parents: name, email address and account preferences\n' +
    '• Students: first name, avatar, check-ins, chosen helpers and optional comments\n' +
    '• Technical: basic, anonymous app diagnostics needed to keep the service running\n' +
    '• Not collected: location, contacts, photos from the device library without consent, or advertising identifiers',
  privacy_data_use_heading: 'How We Use Your Data',
  privacy_data_use_text:
    'Your data is used only to run Ploverly and provide its features to you. Anonymised, aggregated data may help us improve the app. Your data is never used for advertising.',
  privacy_third_party_heading: 'Third-Party Services',
  privacy_third_party_text:
    'We rely on a small number of trusted service providers, such as cloud hosting, database, email delivery and sign-in providers, to operate Ploverly. They process data only on our behalf, under contracts that require them to keep it secure and confidential and to use it for no other purpose.',
  privacy_rights_heading: 'Your Rights (GDPR)',
  privacy_rights_text:
    'You have the right to access, correct and delete your personal data, and to receive a copy of it. Parents and guardians may make these requests about their child’s data. To make a request, contact us at {email}. We will respond within 30 days.',
  privacy_retention_heading: 'Data Retention and Security',
  privacy_retention_text:
    'Student check-ins are kept for up to 12 months. Account data is deleted within 30 days after an account is closed. All data travels over encrypted HTTPS connections, and passwords are never stored in plain text.',
  privacy_full_policy_heading: 'Full Privacy Policy',
  privacy_full_policy_text: `You can read our full privacy policy on our website: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'We use industry-standard encryption and secure, access-controlled servers to protect your information.',

  terms_section_title: 'Terms of Use',
  terms_para_1:
    'Ploverly may be used for its educational purpose of supporting emotional awareness. It is not a substitute for professional medical, psychological or counselling services.',
  terms_para_2:
    'Users are responsible for keeping their sign-in details confidential. Adults should supervise children while they use the app.',

  version: 'Version',
};
