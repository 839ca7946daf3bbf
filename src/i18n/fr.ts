import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const fr: TranslationCatalogue = {
  how_are_you_feeling: 'Comment te sens-tu ?',
  i_am_a: 'Je suis...',
  student: 'Élève',
  teacher: 'Enseignant',
  parent: 'Parent',
  check_in_feelings: 'Partager mes émotions',
  login: 'Connexion',
  logout: 'Déconnexion',
  settings: 'Paramètres',
  language: 'Langue',
  hi: 'Bonjour',

  blue_zone: 'Émotions bleues',
  green_zone: 'Émotions vertes',
  yellow_zone: 'Émotions jaunes',
  red_zone: 'Émotions rouges',
  blue_feelings: 'Émotions bleues',
  green_feelings: 'Émotions vertes',
  yellow_feelings: 'Émotions jaunes',
  red_feelings: 'Émotions rouges',

  select_profile: 'Choisis ton profil',
  tap_to_check_in: 'Touche ton image pour commencer !',
  no_profiles_yet: 'Aucun profil pour le moment !',
  loading_helpers: 'Chargement des aides...',
  tap_helpers_green: 'Touche les aides que tu aimerais essayer :',
  tap_helpers_other: 'Choisis les aides qui pourraient t’aider :',
  strategies: 'Stratégies utiles',
  want_to_say: 'Tu veux dire quelque chose ?',
  write_sentence: 'Écris une phrase sur ce que tu ressens...',
  skip: 'Passer',
  done: 'Terminé',
  well_done: 'Bravo !',
  save_checkin: 'Enregistrer',

  great_job_title: 'Super travail !',
  keep_it_up: 'Continue comme ça !',
  day_streak: 'jours d’affilée !',
  points: 'Points',
  continue: 'Continuer',
  my_creatures: 'Mes créatures',
  loading_creature: 'Chargement de ta créature...',
  grow_creature_hint: 'Utilise des aides et partage tes émotions pour faire évoluer ta créature !',
  more_points_until: 'points encore avant que',
  evolves: 'évolue !',
  fully_evolved: 'Évolution complète',

  loading: 'Chargement...',
  error: 'Erreur',
  success: 'Succès',
  cancel: 'Annuler',
  confirm: 'Confirmer',
  delete: 'Supprimer',
  edit: 'Modifier',
  add: 'Ajouter',
  back: 'Retour',
  save: 'Enregistrer',
  saving: 'Enregistrement...',
  updating: 'Mise à jour...',
  name: 'Nom',
  save_changes: 'Enregistrer les modifications',

  change_language: 'Changer de langue',
  change_language_confirm: 'Définir',
  as_default_language: 'comme langue par défaut ?',
  language_changed: 'Langue modifiée',
  is_now_default: 'est maintenant votre langue par défaut. L’application retiendra ce choix.',

  about_title: 'À propos de Ploverly',
  about_description:
    'Ploverly aide les élèves, les enseignants et les familles à comprendre et à gérer leurs émotions grâce à la prise de conscience et à des stratégies utiles.',
  disclaimer_section_title: 'Avertissement',
  disclaimer_para_1:
    'Ploverly est un produit indépendant. Il n’est affilié à aucun auteur, éditeur ou programme de régulation émotionnelle, ni approuvé par eux, et son système de partage des émotions par couleurs a été conçu de manière indépendante.',
  disclaimer_para_2:
    'Tous les noms de produits et d’entreprises mentionnés sont des marques de leurs détenteurs respectifs. Leur utilisation n’implique aucune affiliation avec eux ni aucune approbation de leur part.',
  disclaimer_para_3:
    'Ploverly est destiné uniquement à l’éducation et à la prise de conscience des émotions. Ce n’est pas un dispositif médical et il ne remplace pas un diagnostic, un traitement ou une thérapie par un professionnel.',
  disclaimer_para_4:
    'Les écoles et les enseignants restent responsables de leur propre protection de l’enfance, de leur accompagnement et de la gestion de leurs données. Ploverly est un outil d’appui et ne remplace pas ces obligations.',
  privacy_policy_section_title: 'Politique de confidentialité',
  privacy_commitment_heading: 'Notre engagement pour la confidentialité',
  privacy_commitment_text:
    'Nous nous engageons à protéger la vie privée de toutes les personnes qui utilisent Ploverly, et avant tout celle des enfants. Nous respectons les lois applicables sur la protection des données et nous ne vendons jamais de données personnelles ni ne les partageons avec des annonceurs.',
  privacy_student_safety_heading: 'Sécurité des élèves',
  privacy_student_safety_text:
    '• Aucune publicité n’est jamais montrée aux élèves\n' +
    '• Les élèves n’ont ni compte, ni adresse e-mail, ni mot de passe\n' +
    '• Seuls un prénom et un avatar sont nécessaires pour un profil d’élève\n' +
    '• Les partages d’un élève ne sont visibles que par son enseignant et le parent lié\n' +
    '• Rien n’est collecté sur la position, les contacts ou l’appareil d’un élève',
  privacy_data_collect_heading: 'Données collectées',
  privacy_data_collect_text:
    '• Enseignants et parents : nom, adresse e-mail et préférences du compte\n' +
    '• Élèves : prénom, avatar, partages d’émotions, aides choisies et commentaires facultatifs\n' +
    '• Technique : diagnostics simples et anonymes nécessaires au fonctionnement du service\n' +
    '• Non collecté : position, contacts, photos de l’appareil sans consentement, identifiants publicitaires',
  privacy_data_use_heading: 'Utilisation de vos données',
  privacy_data_use_text:
    'Vos données servent uniquement à faire fonctionner Ploverly et à vous offrir ses fonctions. Des données anonymisées et agrégées peuvent nous aider à améliorer l’application. Vos données ne sont jamais utilisées pour la publicité.',
  privacy_third_party_heading: 'Services tiers',
  privacy_third_party_text:
    'Nous faisons appel à un petit nombre de prestataires de confiance, comme l’hébergement en nuage, la base de données, l’envoi d’e-mails et la connexion, pour faire fonctionner Ploverly. Ils traitent les données uniquement pour notre compte, sous des contrats qui les obligent à les garder sûres et confidentielles et à ne les utiliser à aucune autre fin.',
  privacy_rights_heading: 'Vos droits (RGPD)',
  privacy_rights_text:
    'Vous avez le droit d’accéder à vos données personnelles, de les corriger, de les supprimer et d’en recevoir une copie. Les parents et tuteurs peuvent faire ces demandes pour les données de leur enfant. Pour faire une demande, écrivez-nous à {email}. Nous répondrons sous 30 jours.',
  privacy_retention_heading: 'Conservation et sécurité des données',
  privacy_retention_text:
    'Les partages et les données du compte ne sont conservés que tant que votre compte est actif, et les données personnelles sont supprimées dans les 30 jours suivant la suppression d’un compte. Toutes les données sont chiffrées pendant leur transfert et les mots de passe ne sont jamais stockés en clair.',
  privacy_full_policy_heading: 'Politique de confidentialité complète',
  privacy_full_policy_text: `Vous pouvez lire notre politique de confidentialité complète sur notre site : ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Nous utilisons un chiffrement conforme aux normes du secteur et des serveurs sécurisés à accès contrôlé pour protéger vos informations.',
  terms_section_title: 'Conditions d’utilisation',
  terms_para_1:
    'Ploverly peut être utilisé dans son but éducatif de soutien à la conscience des émotions. Il ne remplace pas des services médicaux, psychologiques ou de conseil professionnels.',
  terms_para_2:
    'Les utilisateurs sont responsables de la confidentialité de leurs identifiants de connexion. Les adultes doivent surveiller les enfants lorsqu’ils utilisent l’application.',
  version: 'Version',
};

export default fr;
