import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The French catalogue.
export const fr: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Fatigué',
  sad: 'Triste',
  bored: 'Ennuyé',
  lonely: 'Seul',
  calm: 'Calme',
  happy: 'Content',
  focused: 'Concentré',
  ready_to_learn: 'Prêt',
  silly: 'Farceur',
  nervous: 'Nerveux',
  frustrated: 'Frustré',
  worried: 'Inquiet',
  angry: 'En colère',
  very_upset: 'Très contrarié',
  out_of_control: 'Débordé',
  super_charged: 'Surexcité',

  // Zone picker, zone descriptions
  blue_description: 'Ton corps bouge lentement. Tu te sens peut-être fatigué ou tu as besoin de te reposer.',
  green_description: 'Tu te sens calme, content et prêt. C’est une super sensation !',
  yellow_description:
    'Tu commences à te sentir instable. Tu as peut-être la tête qui tourne, tu es inquiet ou frustré.',
  red_description: 'Ton corps ressent des émotions très fortes en ce moment.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Énergie tranquille — Triste, Fatigué, Ennuyé',
  green_feeling_desc: 'Énergie équilibrée — Calme, Content, Concentré',
  yellow_feeling_desc: 'Énergie pétillante — Inquiet, Farceur, Frustré',
  red_feeling_desc: 'Grande énergie — En colère, Effrayé, Débordé',

  // Creature submission, tips
  creature_tip_1: 'Utilise du papier ou du carton blanc comme fond',
  creature_tip_2: 'Dessine ou fabrique avec des couleurs bien nettes',
  creature_tip_3: 'Une bonne lumière — près d’une fenêtre, c’est parfait',
  creature_tip_4: 'Prends 4 photos qui la montrent grandir, de l’œuf à la créature complète',
  creature_tip_5: 'Rien de grossier, de violent ou de méchant — reste dans l’esprit Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Étape 1 — Œuf ou graine',
  stage_2_label: 'Étape 2 — Éclosion ou germination',
  stage_3_label: 'Étape 3 — Croissance',
  stage_4_label: 'Étape 4 — Créature complète',

  // Creature submission, emotion buttons
  emotion_green: '😊 Vert',
  emotion_blue: '😔 Bleu',
  emotion_yellow: '😬 Jaune',
  emotion_red: '😤 Rouge',

  // Parent dashboard, relationship buttons
  self: 'Moi',
  partner: 'Partenaire',
  child: 'Enfant',

  // Family strategy library, blue
  strat_side_by_side_name: 'Présence côte à côte',
  strat_side_by_side_desc:
    'Assieds-toi calmement à côté de ton enfant, sans poser de questions. Un adulte calme tout près montre à un enfant abattu qu’il n’est pas seul.',
  strat_warm_drink_name: 'Rituel de la boisson chaude',
  strat_warm_drink_desc:
    'Prépare une boisson chaude pour vous deux et bois-la lentement avec ton enfant. La chaleur et un petit rituel partagé remontent doucement le moral.',
  strat_name_it_name: 'Nommer pour apaiser',
  strat_name_it_desc:
    'Mets un mot sur l’émotion que tu vois : « Tu as l’air triste. » Nommer une émotion aide le cerveau qui réfléchit à l’apaiser.',
  strat_movement_name: 'Invitation à bouger',
  strat_movement_desc:
    'Propose une petite marche, des étirements ou une danse lente. Bouger en douceur redonne de l’énergie sans pression.',
  strat_comfort_name: 'Doudou ou animal de compagnie',
  strat_comfort_desc:
    'Propose son doudou préféré, une couverture ou un moment avec un animal. Un réconfort familier apaise d’abord le corps.',
  strat_lowered_name: 'Journée aux attentes allégées',
  strat_lowered_desc:
    'Lors d’une journée difficile, demande moins et félicite les petits pas. Alléger les exigences préserve l’énergie pour récupérer.',

  // Family strategy library, green
  strat_gratitude_name: 'Tour de gratitude',
  strat_gratitude_desc: 'Pense à trois choses pour lesquelles tu es reconnaissant',
  strat_dance_name: 'Pause danse en famille',
  strat_dance_desc:
    'Mets une chanson et danse avec ton enfant pendant quelques minutes. La joie partagée renforce les liens familiaux.',
  strat_strength_name: 'Repérer les forces',
  strat_strength_desc:
    'Dis à ton enfant une force que tu as vue aujourd’hui, avec le moment où elle s’est montrée. Un compliment précis renforce la confiance.',
  strat_creative_name: 'Moment créatif ensemble',
  strat_creative_desc:
    'Dessine, construis ou cuisine avec ton enfant, juste pour le plaisir. Créer côte à côte ouvre facilement la conversation.',
  strat_calm_problem_name: 'Résoudre les problèmes au calme',
  strat_calm_problem_desc:
    'Profite d’un moment calme pour prévoir ce qui aidera la prochaine fois qu’une grosse émotion arrivera. Les plans faits au calme sont plus faciles à suivre.',
  strat_one_on_one_name: 'Moment privilégié en tête-à-tête',
  strat_one_on_one_desc:
    'Accorde dix minutes d’attention totale pendant lesquelles ton enfant mène le jeu. Des tête-à-tête réguliers renforcent la confiance.',

  // Family strategy library, yellow
  strat_box_breathing_name: 'Respiration carrée ensemble',
  strat_box_breathing_desc:
    'Inspire sur quatre temps, retiens quatre, expire quatre et retiens quatre, à côté de ton enfant. Une respiration lente calme un corps qui s’emballe.',
  strat_validate_name: 'Toujours valider d’abord',
  strat_validate_desc:
    'Dis ce que ressent ton enfant avant de résoudre quoi que ce soit : « Ça a l’air vraiment frustrant. » Se sentir compris fait retomber la pression.',
  strat_body_checkin_name: 'Écoute du corps',
  strat_body_checkin_desc:
    'Demande où se trouve l’émotion dans le corps et à quoi elle ressemble. Repérer les signaux du corps développe tôt la conscience de soi.',
  strat_journal_name: 'Journal ou dessin des émotions',
  strat_journal_desc:
    'Propose du papier pour écrire ou dessiner l’inquiétude. La sortir de la tête la rend plus petite.',
  strat_space_name: 'De l’espace, puis je reviens',
  strat_space_desc:
    'Propose quelques minutes seul et dis quand tu reviendras. De l’espace avec une promesse garde le lien.',
  strat_playful_name: 'Interruption ludique',
  strat_playful_desc:
    'Prends une voix rigolote ou fais une petite blague pour casser une spirale qui monte. La légèreté peut changer l’humeur avant que ça déborde.',

  // Family strategy library, red
  strat_regulate_name: 'Se calmer soi-même d’abord',
  strat_regulate_desc:
    'Respire lentement et adoucis ta voix avant de répondre. Un enfant emprunte le calme de l’adulte qui est près de lui.',
  strat_safe_space_desc:
    'Guide ton enfant vers un endroit calme et reste tout près. La sécurité en bonne compagnie apaise les grosses émotions plus vite que d’être mis à l’écart.',
  strat_cold_water_name: 'Pause eau fraîche',
  strat_cold_water_desc:
    'Propose de l’eau froide à passer sur le visage ou les mains. L’eau fraîche aide le corps à ralentir rapidement.',
  strat_no_teaching_name: 'Pas de leçon pendant la tempête',
  strat_no_teaching_desc:
    'Utilise peu de mots et garde les leçons pour plus tard. Un cerveau débordé ne peut pas apprendre.',
  strat_reconnect_name: 'Se reconnecter avant de recadrer',
  strat_reconnect_desc:
    'Une fois le calme revenu, propose un câlin ou des mots doux avant de parler de ce qui s’est passé. Le lien d’abord aide les conseils à porter.',
  strat_repair_name: 'Montrer comment réparer',
  strat_repair_desc:
    'Après un moment difficile, excuse-toi pour ta part et arrange les choses avec ton enfant. Réparer montre que les relations survivent aux conflits.',

  // Teacher's strategy screen, descriptions
  strat_gentle_stretch_desc: 'Tends les bras bien haut, puis descends doucement jusqu’à tes orteils.',
  strat_favourite_song_desc: 'Écoute ou fredonne une chanson qui te fait du bien.',
  strat_tell_someone_desc: 'Dis à un adulte ou à un ami comment tu te sens.',
  strat_slow_breathing_desc: 'Inspire lentement par le nez et souffle par la bouche.',
  strat_keep_going_desc: 'Continue ton super travail et reste concentré sur ta tâche.',
  strat_help_friend_desc: 'Demande à un ami s’il a besoin d’aide et donne-lui un coup de main.',
  strat_set_goal_desc: 'Choisis une chose que tu veux terminer aujourd’hui.',
  strat_bubble_breathing_desc: 'Souffle lentement, comme si tu faisais une grosse bulle.',
  strat_count_to_10_desc: 'Compte lentement de 1 à 10 dans ta tête.',
  strat_5_senses_desc:
    'Nomme 5 choses que tu vois, 4 que tu entends, 3 que tu sens au toucher, 2 que tu sens au nez et 1 que tu goûtes.',
  strat_talk_about_it_desc: 'Raconte à quelqu’un en qui tu as confiance ce qui t’inquiète.',

  // Built strategy keys
  strat_blue_1: 'Étirement doux',
  strat_blue_2: 'Boire un peu d’eau',
  strat_blue_3: 'Chanson préférée',
  strat_blue_4: 'Coin douillet',
  strat_blue_5: 'En parler à quelqu’un',
  strat_blue_6: 'Respiration lente',
  strat_green_1: 'Continue comme ça !',
  strat_green_2: 'Aider un ami',
  strat_green_3: 'Essayer quelque chose de nouveau',
  strat_green_4: 'Partager ton sourire',
  strat_green_5: 'Se fixer un objectif',
  strat_green_6: 'Gratitude',
  strat_yellow_1: 'Respiration bulle',
  strat_yellow_2: 'Secouer son corps',
  strat_yellow_3: 'Compter jusqu’à 10',
  strat_yellow_4: 'Les 5 sens',
  strat_yellow_5: 'Serrer et relâcher',
  strat_yellow_6: 'En parler',
  strat_red_1: 'Statue',
  strat_red_2: 'Grandes respirations',
  strat_red_3: 'Compter à rebours',
  strat_red_4: 'Espace sûr',
  strat_red_5: 'Demander de l’aide',
  strat_red_6: 'Se faire un câlin',
  strat_take_space: 'Prendre un peu d’espace',
  strat_cold_water: 'Eau froide',

  // Common words
  cancel: 'Annuler',
  error: 'Erreur',
  success: 'Succès',
  done: 'Terminé',
  loading: 'Chargement...',

  // Home screen and the three role words
  login: 'Connexion',
  how_are_you_feeling: 'Comment te sens-tu aujourd’hui ?',
  student: 'Élève',
  check_in_feelings: 'Partager mes émotions',
  teacher: 'Enseignant',
  parent: 'Parent / Famille',

  // Sign-in
  login_subtitle: 'Saisis ton e-mail pour te connecter',
  email_address_label: 'Adresse e-mail',
  pin: 'Code PIN',
  enter_pin: 'Saisis le code PIN',
  password_optional_label: 'Mot de passe (facultatif)',
  password_optional_placeholder: 'Seulement si tu en as défini un',
  forgot_password_link: 'Mot de passe oublié ?',
  sign_in_btn: 'Se connecter',
  sign_in_google_btn: 'Se connecter avec Google',
  new_here_create_account: 'Nouveau ici ? Crée un compte',
  login_hint_invite_code:
    'Tu as déjà une invitation de l’école ou un code de classe ?\nConnecte-toi d’abord, puis saisis-le dans les Paramètres.',
  invalid_email_error: 'Saisis une adresse e-mail valide',
  signin_failed_error: 'La connexion a échoué. Vérifie tes informations et réessaie.',
  google_signin_failed_error: 'La connexion avec Google a échoué. Réessaie.',

  // Sign-up
  signup_subtitle: 'Crée ton compte',
  i_am_a: 'Je suis...',
  your_name_label: 'Ton nom',
  name_placeholder: 'Claire Martin',
  password: 'Mot de passe',
  password_min_chars_placeholder: 'Au moins 8 caractères',
  confirm_password_label: 'Confirmer le mot de passe',
  confirm_password_placeholder: 'Saisis à nouveau ton mot de passe',
  create_account_btn: 'Créer un compte',
  already_have_account_signin: 'Tu as déjà un compte ? Connecte-toi',
  enter_name_error: 'Saisis ton nom',
  password_too_short_error: 'Le mot de passe doit contenir au moins 8 caractères',
  passwords_no_match_error: 'Les mots de passe ne correspondent pas',
  choose_role_error: 'Choisis si tu es enseignant ou parent',
  signup_generic_error: 'Impossible de créer ton compte. Réessaie.',

  // Password reset
  reset_password_title: 'Réinitialiser le mot de passe',
  reset_password_email_prompt: 'Saisis ton e-mail pour réinitialiser ton mot de passe.',
  email: 'E-mail',
  continue_btn: 'Continuer',
  have_reset_code_link: 'J’ai déjà un code de réinitialisation',
  enter_new_password_prompt: 'Saisis ton nouveau mot de passe ci-dessous.',
  reset_token_label: 'Code de réinitialisation',
  reset_token_placeholder: 'Code de réinitialisation',
  new_password_label: 'Nouveau mot de passe',
  password_reset_success_title: 'Mot de passe réinitialisé !',
  password_reset_success_msg: 'Tu peux maintenant te connecter avec ton nouveau mot de passe.',
  back_to_signin: 'Retour à la connexion',
  reset_request_failed: 'Impossible de demander la réinitialisation. Réessaie.',
  reset_token_required: 'Le code de réinitialisation est obligatoire',
  reset_password_failed: 'Impossible de réinitialiser le mot de passe. Réessaie.',

  // Settings, header and security
  settings: 'Paramètres',
  security: 'Sécurité',
  set_password: 'Définir un mot de passe',
  set_password_desc: 'Ajoute un mot de passe pour ne plus dépendre uniquement de l’e-mail pour te connecter',
  set_password_btn: 'Définir le mot de passe',

  // Settings, account type
  account_type: 'Type de compte',
  current_account_type: 'Type de compte actuel',
  switch_to_parent: 'Passer à un compte parent',
  switch_to_teacher: 'Passer à un compte enseignant',
  switch_account_type_title: 'Changer de type de compte ?',
  switch_account_type_desc: 'Cela change le tableau de bord auquel tu as accès. Nouveau type de compte :',
  switch_account_type_confirm: 'Changer',
  switch_account_type_success: 'Ton type de compte a été mis à jour.',
  switch_account_type_error: 'Impossible de changer de type de compte. Réessaie.',

  // Settings, language
  language: 'Langue',
  change_language: 'Changer de langue',
  change_language_confirm: 'Définir',
  as_default_language: 'comme langue par défaut ?',
  confirm: 'Confirmer',
  language_changed: 'Langue modifiée',
  is_now_default: 'est maintenant ta langue par défaut. L’application retiendra ce choix.',

  // Settings, voice narration
  voice: 'Voix',
  voice_narration: 'Narration vocale',
  voice_narration_desc: 'Joue un enregistrement quand tu touches une couleur ou une aide pendant le check-in',

  // Settings, legal and support
  legal: 'Mentions légales',
  about_privacy: 'À propos et confidentialité',
  disclaimer_privacy_terms: 'Avertissement, Politique de confidentialité, Conditions',
  contact_support: 'Contacter l’assistance',

  // Settings, administration
  administration: 'Administration',
  admin_dashboard: 'Tableau de bord d’administration',
  super_admin: 'Super administrateur',
  school_admin_label: 'Administrateur de l’école',

  // Settings, a teacher's school
  join_your_school: 'Rejoins ton école',
  enter_invite_code_desc:
    'Saisis le code d’invitation de l’administrateur de ton école pour te relier à ton école.',
  invite_code_placeholder: 'ex. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Rejoindre l’école',
  joining: 'Connexion à l’école...',
  enrolled_in_school_label: 'Tu es inscrit à',

  // Settings, the school's invite code
  school_invite_code: 'Code d’invitation de l’école',
  generate_code_desc:
    'Génère un code à partager avec tes enseignants pour qu’ils puissent rejoindre ton école.',
  share_with_teachers: 'Partage-le avec tes enseignants',
  generate_invite_code: 'Générer un code d’invitation',

  // Settings, danger zone and signing out
  danger_zone: 'Zone de danger',
  delete_account: 'Supprimer le compte',
  delete_account_desc: 'Supprimer définitivement ton compte et tes données',
  delete_account_warning_1:
    'La suppression de ton compte le désactive immédiatement et efface définitivement tes données personnelles après un délai de grâce de 30 jours.',
  delete_account_warning_teacher:
    'Tes classes et tes élèves seront transférés à ton école (il faut un compte d’école relié — contacte l’assistance si tu n’es relié à aucune école).',
  delete_account_warning_2:
    'Confirme avec ton mot de passe, ou avec Google si c’est ainsi que tu te connectes.',
  delete_account_btn: 'Supprimer mon compte',
  processing: 'Traitement...',
  delete_account_contact_support: 'Contacte {email} pour fermer ce compte',
  logout: 'Déconnexion',
  confirm_logout: 'Veux-tu vraiment te déconnecter ?',

  // About page
  about_title: 'À propos de Ploverly',
  about_description:
    'Ploverly aide les élèves, les enseignants et les familles à comprendre et à gérer leurs émotions grâce à la prise de conscience et à des stratégies utiles.',
  disclaimer_section_title: 'Avertissement',
  disclaimer_para_1:
    'Ploverly est un produit indépendant. Il n’est affilié à aucun auteur, éditeur ou programme de régulation émotionnelle, ni approuvé par eux, et son système de check-in par couleurs a été conçu de manière indépendante.',
  disclaimer_para_2:
    'Tous les noms de produits et d’entreprises mentionnés sont des marques commerciales (™) ou des marques déposées (®) de leurs détenteurs respectifs. Leur utilisation n’implique aucune affiliation avec eux ni aucune approbation de leur part.',
  disclaimer_para_3:
    'Ploverly est destiné uniquement à l’éducation et à la prise de conscience des émotions. Ce n’est ni un dispositif médical ni un outil clinique, et il ne remplace pas un diagnostic, une thérapie ou une intervention par un professionnel de la santé mentale.',
  disclaimer_para_4:
    'Les écoles et les enseignants restent responsables de leur propre protection de l’enfance, de leur accompagnement et de la gestion de leurs données. Ploverly est un outil d’appui et ne remplace pas ces obligations.',
  privacy_policy_section_title: 'Politique de confidentialité',
  privacy_commitment_heading: 'Notre engagement pour la confidentialité',
  privacy_commitment_text:
    'Nous nous engageons à protéger la vie privée de toutes les personnes qui utilisent Ploverly, et avant tout celle des enfants. Nous respectons les lois applicables sur la protection des données et nous ne vendons jamais de données personnelles ni ne les partageons avec des annonceurs.',
  privacy_student_safety_heading: 'Sécurité des élèves',
  privacy_student_safety_text:
    '• Aucune publicité n’est jamais montrée aux élèves\n• Les élèves n’ont ni compte, ni adresse e-mail, ni mot de passe\n• Seuls un prénom et un avatar sont nécessaires pour un profil d’élève\n• Les check-ins d’un élève ne sont visibles que par son enseignant et le parent relié\n• Rien n’est collecté sur la position, les contacts ou l’appareil d’un élève',
  privacy_data_collect_heading: 'Données collectées',
  privacy_data_collect_text:
    '• Enseignants et parents : nom, adresse e-mail et préférences du compte\n• Élèves : prénom, avatar, check-ins, aides choisies et commentaires facultatifs\n• Technique : diagnostics simples et anonymes nécessaires au fonctionnement du service\n• Non collecté : position, contacts, photos de l’appareil sans consentement, identifiants publicitaires',
  privacy_data_use_heading: 'Utilisation de tes données',
  privacy_data_use_text:
    'Tes données servent uniquement à faire fonctionner Ploverly et à t’offrir ses fonctions. Des données anonymisées et agrégées peuvent nous aider à améliorer l’application. Tes données ne sont jamais utilisées pour la publicité.',
  privacy_third_party_heading: 'Services tiers',
  privacy_third_party_text:
    'Nous faisons appel à un petit nombre de prestataires de confiance, comme l’hébergement en nuage, la base de données, l’envoi d’e-mails et la connexion, pour faire fonctionner Ploverly. Ils traitent les données uniquement pour notre compte, sous des contrats qui les obligent à les garder sûres et confidentielles et à ne les utiliser à aucune autre fin.',
  privacy_rights_heading: 'Tes droits (RGPD)',
  privacy_rights_text:
    'Tu as le droit d’accéder à tes données personnelles, de les corriger, de les supprimer et d’en recevoir une copie. Les parents et tuteurs peuvent faire ces demandes pour les données de leur enfant. Pour faire une demande, écris-nous à {email}. Nous répondrons sous 30 jours.',
  privacy_retention_heading: 'Conservation et sécurité des données',
  privacy_retention_text:
    'Les check-ins des élèves sont conservés jusqu’à 12 mois. Les données du compte sont supprimées dans les 30 jours suivant la fermeture d’un compte. Toutes les données circulent par des connexions HTTPS chiffrées et les mots de passe ne sont jamais stockés en clair.',
  privacy_full_policy_heading: 'Politique de confidentialité complète',
  privacy_full_policy_text: `Tu peux lire notre politique de confidentialité complète sur notre site : ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Nous utilisons un chiffrement conforme aux normes du secteur et des serveurs sécurisés à accès contrôlé pour protéger tes informations.',
  terms_section_title: 'Conditions d’utilisation',
  terms_para_1:
    'Ploverly peut être utilisé dans son but éducatif de soutien à la conscience des émotions. Il ne remplace pas des services médicaux, psychologiques ou de conseil professionnels.',
  terms_para_2:
    'Les utilisateurs sont responsables de la confidentialité de leurs identifiants de connexion. Les adultes doivent surveiller les enfants lorsqu’ils utilisent l’application.',
  version: 'Version',

  // Profile picker
  select_profile: 'Choisis ton profil',
  all: 'Tous',
  my_creatures: 'Mes créatures',
  no_profiles_yet: 'Aucun profil pour le moment',

  // Zone picker
  hi: 'Bonjour',
  tap_colour_help: 'Touche la couleur qui montre ce que tu ressens',
  need_help: 'Besoin d’aide ? Touche ici !',
  what_colours_mean: 'Que veulent dire les couleurs ?',
  blue_feelings: 'Émotions bleues',
  green_feelings: 'Émotions vertes',
  yellow_feelings: 'Émotions jaunes',
  red_feelings: 'Émotions rouges',

  // Helpers step
  choose_helpers: 'Choisis tes aides',
  tap_helpers_green: 'Touche les aides que tu aimerais essayer :',
  tap_helpers_other: 'Touche pour choisir tes aides :',
  loading_helpers: 'Chargement des aides...',
  helpers_load_error: 'Impossible de charger tes aides. Vérifie ta connexion et réessaie.',
  try_again: 'Réessayer',
  help_request_hint:
    'Touche l’icône de la main sur une aide pour demander du soutien à ton enseignant ou à ton parent.',
  message_parent: 'Envoyer un message à ton parent',
  message_parent_placeholder: 'Dis à ton parent comment tu te sens...',
  send: 'Envoyer',
  want_to_say: 'Tu veux dire quelque chose ?',
  write_sentence: 'Écris ce que tu ressens...',
  skip: 'Passer',
  well_done: 'Bravo !',

  // Rewards screen
  loading_creature: 'Chargement de ta créature...',
  great_job_title: 'Super travail !',
  keep_it_up: 'Continue comme ça !',
  day_streak: 'jours d’affilée !',
  points: 'Points',
  more_points_until: 'points encore avant que',
  evolves: 'évolue !',
  find_world_creatures: 'Trouver des créatures du monde',
  continue: 'Continuer',

  // Kiosk
  kiosk_tagline: 'Le bien-être émotionnel pour les écoles',
  kiosk_setup_title: 'Configurer la borne de la classe',
  kiosk_setup_hint:
    'Saisis ton jeton de session d’enseignant pour relier cet appareil à ta classe. Les élèves pourront alors faire leur check-in sans se connecter.',
  kiosk_setup_token_hint: 'Trouve ton jeton de session dans Paramètres → Code administrateur',
  kiosk_tap_name_hint: 'Touche ton nom pour faire ton check-in',
  no_students_found: 'Aucun élève trouvé',
  kiosk_no_students_hint: 'Demande à ton enseignant d’ajouter des élèves à la classe',
  tap_to_check_in: 'Touche pour faire ton check-in',

  // Creature displays and animations
  fully_evolved: '✨ Évolution complète !',
  new_move_unlocked: '🎬 Nouveau mouvement !',
  new_outfit_unlocked: '👗 Nouvelle tenue !',
  new_food_unlocked: '🍎 Nouvelle nourriture !',
  new_home_unlocked: '🏠 Nouvelle maison !',

  // Collection
  creatures_collected: 'créatures collectionnées',
  submit_creature: 'Proposer une créature',
  find_new_creature: '🔍 Trouver une nouvelle créature',
  active_badge: '★ Active',
  limited_edition: '⭐ Édition limitée',
  limited_edition_expired: '⭐ Édition limitée (terminée)',
  stage: 'Étape',

  // Detail sheet
  creature_collection: 'Ma collection de créatures',
  moves: 'Mouvements',
  outfits: 'Tenues',
  foods: 'Nourriture',
  homes: 'Maisons',
  grow_creature_hint: 'Continue à faire des check-ins pour grandir !',

  // Submission wizard, tutorial
  creature_tutorial_title: 'Comment fabriquer ta créature',
  creature_submit_read_tips: 'Lis ces conseils avant de commencer !',
  creature_submit_4_stages_title: '📸 Les 4 étapes',
  creature_submit_4_stages_desc:
    'Étape 1 : Juste un œuf ou une forme ronde\nÉtape 2 : Elle commence à éclore ou à germer\nÉtape 3 : À moitié grande — des détails apparaissent\nÉtape 4 : La créature complète, dans toute sa splendeur !',
  creature_submit_ready_btn: 'Je suis prêt — c’est parti ! →',

  // Submission wizard, code
  creature_code_screen_title: 'Saisis ton code',
  creature_submit_get_code: 'Demande d’abord un code à ton enseignant ou à ton parent.',
  creature_code_input_placeholder: 'ex. ABC12345',
  continue_arrow: 'Continuer →',
  code_not_valid_title: 'Code non valide',
  code_not_valid_msg: 'Vérifie le code et réessaie.',
  could_not_check_code: 'Impossible de vérifier le code. Réessaie.',

  // Submission wizard, details
  creature_details_title: 'Les détails de ta créature',
  creature_name_label: 'Nom de la créature',
  creature_name_placeholder: 'Donne-lui un nom !',
  creature_emotion_question: 'Quelle émotion représente-t-elle ?',
  creature_desc_optional_label: 'Description (facultatif)',
  creature_desc_placeholder: 'Parle-nous de ta créature...',
  who_made_this_label: 'Qui l’a faite ? (facultatif)',
  next_arrow: 'Suivant →',

  // Submission wizard, visibility and country
  creature_scope_title: 'Qui peut la voir ?',
  creature_scope_disclaimer:
    'Un enseignant ou un super administrateur peut encore changer cela plus tard, quand il la vérifiera.',
  creature_scope_question: 'Où doit-elle être disponible ?',
  scope_classroom_label: '👥 Ma classe',
  scope_classroom_hint: 'Seule ta classe peut la voir et la débloquer',
  scope_family_label: '👨‍👩‍👧 Ma famille',
  scope_family_hint: 'Seule ta famille peut la voir et la débloquer',
  scope_school_label: '🏫 Toute mon école',
  scope_school_hint: 'Tout le monde à {school}',
  scope_school_hint_generic: 'Tout le monde dans ton école',
  scope_global_label: '🌍 Tout le monde, partout',
  scope_global_hint: 'Les élèves de toutes les écoles du monde peuvent la voir et la débloquer',
  creature_country_question: 'De quel pays vient-elle ?',
  select_country: 'Choisis un pays',
  search_countries_placeholder: 'Rechercher des pays...',
  next_add_photos: 'Suivant : ajouter des photos →',

  // Submission wizard, photos
  creature_photos_title: '4 photos des étapes',
  creature_photos_subtitle: 'Fond blanc · bonne lumière · contour net',
  no_photo_yet: 'Pas encore de photo',
  camera_btn: '📷 Appareil photo',
  gallery_btn: '🖼 Galerie',
  permission_needed: 'Autorisation nécessaire',
  review_submit_btn: 'Vérifier et envoyer →',

  // Submission wizard, review
  creature_review_title: 'Vérifie ta proposition',
  review_name_label: 'Nom :',
  review_emotion_label: 'Émotion :',
  review_code_label: 'Code :',
  review_visible_to_label: 'Visible par :',
  review_country_label: 'Pays :',
  uploading_creature_msg: 'Envoi de ta créature... patiente un peu',
  submit_for_approval_btn: '🚀 Envoyer pour validation !',

  // Submission wizard, alerts
  missing_photos_title: 'Photos manquantes',
  missing_photos_msg: 'Ajoute les 4 photos des étapes.',
  name_required_title: 'Nom obligatoire',
  name_required_msg: 'Donne un nom à ta créature !',
  creature_submitted_title: '🎉 Envoyée !',
  creature_submitted_msg: 'Ta créature attend la validation de ton enseignant ou de ton parent !',
  ok: 'OK',

  // World creatures
  world_creatures: 'Créatures du monde',
  find_next_creature_subtitle: 'Trouve ta prochaine créature à faire grandir',
  countries_joined_teaser:
    '{count} pays ont déjà participé — continue à proposer des créatures pour débloquer la carte !',
  more_creatures_swipe: 'Fais glisser pour voir plus ({count} pages)',
  preview: 'Aperçu',
  available_until: 'Disponible jusqu’au',
  active_checkin_hint: '★ Active — fais ton check-in pour la faire grandir !',
  set_as_active: 'Choisir comme active',
  finish_creature_first: 'Termine d’abord ta créature {colour}',
  unlocked: 'Débloquée !',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'Tableau de bord enseignant',
  students: 'Élèves',
  classrooms: 'Classes',
  resources: 'Ressources',
  alerts: 'Alertes',
  creatures_manage: 'Créatures',
  today: 'Aujourd’hui',
  week: 'Semaine',
  days_14: '2 semaines',
  month: 'Mois',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'L’humeur de la classe aujourd’hui',
  recent_check_ins: 'Check-ins récents — Élèves',
  no_recent_checkins: 'Aucun check-in pour le moment',
  class_mood_graph: 'Graphique des émotions',
  check_ins: 'check-ins',
  no_data_yet: 'Aucune donnée pour cette période',

  // Classrooms, list and new classroom
  create_new_classroom: 'Créer une nouvelle classe',
  no_classrooms_yet: 'Aucune classe pour le moment',
  add_first_student: 'Crée une classe pour commencer',
  create_classroom: 'Créer la classe',
  classroom_name: 'Nom de la classe',
  classroom_name_placeholder: 'ex. Salle 3A',
  teacher_name_optional: 'Nom de l’enseignant (facultatif)',
  teacher_name_placeholder: 'ex. Mme Dubois',
  creating: 'Création...',
  checkin_btn: 'Check-in',
  edit: 'Modifier',
  strategy_btn: 'Stratégie',
  delete_btn: 'Supprimer',
  delete_classroom: 'Supprimer la classe',
  delete: 'Supprimer',

  // Classrooms, members of a class
  students_in_class: 'Élèves de cette classe',
  add_new_student: 'Ou en créer un nouveau',
  create_new_student: 'Créer un nouvel élève',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 Ajouter une stratégie aux élèves',
  select_emotion: 'Choisis l’émotion',
  blue_short: '😢 Bleu',
  green_short: '😊 Vert',
  yellow_short: '😟 Jaune',
  red_short: '😣 Rouge',
  select_strategy: 'Choisis une stratégie',
  write_custom_strategy: '✏️ Écrire une stratégie personnalisée',
  strategy_name_example: 'ex. Prendre trois grandes respirations',
  how_to_do_optional: 'Comment faire (facultatif)',
  select_students: 'Choisir des élèves',
  selected_count: 'sélectionné(s)',
  select_all: 'Tout sélectionner',
  deselect_all: 'Tout désélectionner',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'Étirement doux',
  strat_favourite_song: 'Chanson préférée',
  strat_tell_someone: 'En parler à quelqu’un',
  strat_slow_breathing: 'Respiration lente',
  strat_keep_going: 'Continue comme ça !',
  strat_help_friend: 'Aider un ami',
  strat_set_goal: 'Se fixer un objectif',
  strat_gratitude: 'Gratitude',
  strat_bubble_breathing: 'Respiration bulle',
  strat_count_to_10: 'Compter jusqu’à 10',
  strat_5_senses: 'Les 5 sens',
  strat_talk_about_it: 'En parler',
  strat_safe_space_name: 'Espace sûr — pas d’isolement',
  strat_squeeze_release: 'Serrer quelque chose',
  strat_walk_away: 'S’éloigner calmement',

  // Students
  search_students: 'Rechercher des élèves',
  selected: 'sélectionné(s)',
  assign_classroom: 'Attribuer une classe',
  linked_students_filter: '🔗 Élèves reliés',
  no_students_yet: 'Aucun élève pour le moment — ajoute-les ci-dessous',
  try_different_search: 'Essaie une autre recherche',
  select_classroom_for: 'Choisis la classe pour',
  no_classroom: 'Sans classe',
  delete_student: 'Supprimer le profil',

  // Student detail, actions, periods, statistics and charts
  family: 'Enfants',
  days_7: '7 jours',
  days_30: '30 jours',
  no_data_period: 'Aucune donnée pour cette période',
  zone_comparison: 'Comparaison des émotions',
  blue_short_label: 'Bleu',
  green_short_label: 'Vert',
  yellow_short_label: 'Jaune',
  red_short_label: 'Rouge',
  emotion_distribution: 'Répartition des émotions',
  school: 'École',
  home: 'Maison',
  checkin_calendar: 'Calendrier des check-ins',
  school_legend: 'É = École',
  home_legend: 'M = Maison',
  recent_checkins: 'Check-ins récents',
  no_checkins: 'Aucun check-in pour le moment',
  most_used_strategies: 'Stratégies les plus utilisées',
  student_not_found: 'Élève introuvable',

  // Student detail, monthly reports
  download_monthly_reports: 'Télécharger les rapports mensuels',
  select_month_pdf: 'Choisis un mois pour télécharger un rapport PDF',
  download_report: 'Télécharger le rapport',
  select_month: 'Choisir le mois',
  download_error: 'Erreur de téléchargement',
  please_try_again: 'Impossible de télécharger le rapport. Réessaie.',

  // Student detail, home data and school sharing
  home_data: 'Données de la maison',
  mutual_consent: 'Partage avec la maison activé',
  sharing_paused: 'Partage avec la maison en pause',
  data_shared_desc:
    'Les données de bien-être émotionnel de cet élève sont partagées entre l’école et la maison.',
  sharing_paused_desc:
    'Le parent n’a pas activé le partage à la maison, les check-ins faits à la maison ne sont donc pas visibles.',
  pause_sharing_with_parent: 'Mettre en pause le partage avec le parent',
  resume_sharing_with_parent: 'Reprendre le partage avec le parent',
  pause_school_sharing_title: 'Mettre en pause le partage de l’école ?',
  pause_school_sharing_desc:
    'Tant que le partage est en pause, le parent relié ne verra ni les check-ins faits à l’école, nouveaux ou anciens, ni les stratégies que tu as attribuées. Rien n’est supprimé, et la reprise rétablit tout de suite l’accès complet.',
  pause_school_sharing_confirm: 'Mettre en pause',
  resume_school_sharing_title: 'Reprendre le partage de l’école ?',
  resume_school_sharing_desc:
    'Le parent relié verra de nouveau les check-ins faits à l’école par cet élève et les stratégies attribuées par l’enseignant.',
  resume_school_sharing_confirm: 'Reprendre le partage',
  toggle_school_sharing_error: 'Impossible de modifier le partage de l’école. Réessaie.',
  home_checkins: 'Check-ins à la maison',
  family_strategies: 'Stratégies en famille',
  no_home_data_yet: 'Aucune donnée de la maison pour le moment',
  parent_sharing_disabled: 'Le partage à la maison n’est pas activé',
  parent_sharing_hint: 'Le parent peut activer le partage à la maison depuis son tableau de bord familial.',

  // Student detail, parent link code
  share_student_tracking: 'Partager avec la famille',
  sharing_disclaimer_title: 'Consentement au partage de l’accès',
  sharing_disclaimer_text:
    'Partager ce code avec l’enseignant de ton enfant lui permet de relier le profil de ce membre de la famille à sa classe, et les check-ins faits à l’école apparaissent alors aussi ici. Tu peux annuler ce lien à tout moment.',
  i_agree_and_continue: 'J’accepte et je continue',
  generate_parent_code: 'Générer un code familial',
  generating: 'Génération...',
  parent_link_code: 'Code de liaison familiale :',
  access_expires_30_days: 'L’accès expire dans 30 jours',
  share_code_instructions: 'Partagez le code avec le parent',
  share_code: 'Partager le code',
  student_linked: 'Relié à une famille',
  student_linked_desc:
    'Cet élève est relié à un compte familial. Le parent peut voir ses check-ins faits à la maison.',
  home_sharing_on: 'Partage des données de la maison ACTIVÉ',
  home_sharing_off: 'Partage des données de la maison DÉSACTIVÉ',
  unlink_student: 'Délier l’élève',
  confirm_unlink_student:
    'Délier cet élève du compte familial ? Un nouveau code sera nécessaire pour le relier à nouveau.',
  unlink: 'Délier',
  student_unlinked: 'L’élève a été délié du parent. Un nouveau code est nécessaire pour le relier à nouveau.',

  // Student detail, add-strategy dialog
  add: 'Ajouter',
  strategy_example: 'ex. Serrer une balle anti-stress',
  how_to_use: 'Comment utiliser cette stratégie',

  // Quick class check-in
  all_arrow: 'Tous →',

  // Teacher check-in
  teacher_checkin: 'Mon check-in de bien-être',
  support: 'Soutien',
  blue_label: 'Peu d’énergie',
  steady: 'Stable',
  stressed: 'Stressé',
  red_label: 'Surchargé',
  my_strategies: 'Mes stratégies',
  add_custom_strategy: 'Ajouter une stratégie personnalisée',
  add_strategy: 'Ajouter une stratégie',
  share_wellbeing: '📨 Partager avec l’équipe bien-être',
  keep_private: '🔒 Garder privé',
  save_checkin: 'Enregistrer le check-in',
  saving: 'Enregistrement...',
  this_week: 'Cette semaine',
  your_recent_checkins: 'Tes check-ins récents',

  // Teacher check-in, support request and results
  request_support: 'Demande du soutien pour ton bien-être',
  private_message_note: '🔒 Ce message est privé. Seule l’équipe de soutien au bien-être désignée le verra.',
  alert_sent: '📨 Alerte envoyée',
  alert_sent_desc: 'Ton équipe de soutien au bien-être a été prévenue. Quelqu’un te contactera bientôt.',
  thank_you: 'Merci',
  checkin_saved: 'Check-in enregistré ! ✅',
  checkin_saved_shared: 'Ton check-in a été enregistré et partagé avec ton équipe de soutien au bien-être.',
  checkin_saved_private: 'Ton check-in a été enregistré en privé.',

  // Manage strategies, lists and support message
  manage_strategies_title: 'Gérer les stratégies',
  for_student: 'pour',
  personal_support_message: '💬 Message de soutien personnel pour',
  support_message_placeholder: 'ex. Tu es une star ! Continue comme ça !',
  save_message: 'Enregistrer le message',
  support_message_hint: 'Ce message s’affichera sur l’écran des récompenses de',
  support_message_hint2: 'après son check-in. S’il est vide, un message d’encouragement s’affiche.',
  custom_strategies_for: 'Stratégies personnalisées pour',
  shared_strategies: 'Stratégies partagées',
  synced: 'Synchronisé',
  default_zone_strategies: 'Stratégies par défaut',
  blue_emotions: 'Émotions bleues',
  green_emotions: 'Émotions vertes',
  yellow_emotions: 'Émotions jaunes',
  red_emotions: 'Émotions rouges',
  strategies: 'Stratégies utiles',
  default_badge: 'Par défaut',
  are_you_sure_delete_strategy: 'Veux-tu vraiment supprimer',

  // Manage strategies, strategy form
  edit_strategy: 'Modifier la stratégie',
  add_strategy_title: 'Ajouter une stratégie',
  name_required: 'Nom *',
  strategy_name_ph: 'Nom de la stratégie',
  description_label: 'Description',
  strategy_desc_ph: 'En quoi cette stratégie aide-t-elle ?',
  image_label: 'Image',
  icon_label: 'Icône',
  photo_label: 'Photo',
  change_photo: 'Changer la photo',

  // Alerts and classroom widget
  no_alerts: 'Aucune alerte en attente',
  classroom_widget: 'Widget de la classe',
  zone_all: 'Toutes',
  just_now: 'À l’instant',
  no_checkin_yet: 'Aucun check-in pour le moment — touche la carte pour commencer !',
  view_my_wellbeing: 'Voir mon bien-être',

  // Profile editor
  choose_icon: 'Choisis un avatar',
  icon: 'Avatar',
  upload_photo: 'Galerie',
  photo: 'Ta photo',
  classroom: 'Classe',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'Le bien-être émotionnel de ma famille',
  add_family_to_track: 'Ajouter un membre de la famille',
  children_school: 'Relié à l’école',
  wellbeing: 'Bien-être',
  stats: 'Statistiques',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 semaines',
  week_overview: 'Aperçu de la semaine',
  zone_blue: 'Bleu',
  zone_green: 'Vert',
  zone_yellow: 'Jaune',
  zone_red: 'Rouge',
  no_recent_activity: 'Aucune activité récente',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Ajouter un membre de la famille',
  edit_member: 'Modifier le membre de la famille',
  use_icon: 'Utiliser une icône',
  name: 'Nom',
  relationship: 'Lien de parenté',
  add_member: 'Ajouter un Membre',
  adding: 'Ajout...',
  updating: 'Mise à jour...',
  save_changes: 'Enregistrer les modifications',
  please_enter_name: 'Saisis un nom',
  has_been_updated: 'a été mis à jour',
  failed_update_member: 'Impossible de mettre à jour le membre de la famille',

  // Parent dashboard, removing a member
  delete_member: 'Supprimer le membre de la famille',
  confirm_delete_member: 'Veux-tu vraiment retirer',
  has_been_removed: 'a été retiré',
  failed_delete_member: 'Impossible de supprimer le membre de la famille',

  // Parent dashboard, link-child dialog
  link_child_school: 'Relier un enfant de l’école',
  enter_code:
    'Saisis le code à 6 caractères donné par l’enseignant de ton enfant. Tu pourras ainsi voir les check-ins émotionnels de ton enfant à l’école.',
  link_child: 'Relier l’enfant',
  linking: 'Liaison...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Partager avec l’enseignant',
  generate_teacher_code:
    'Génère un code que les enseignants peuvent utiliser pour se relier au profil de ton enfant.',
  generate_code: 'Générer un code d’invitation',
  teacher_link_code: 'Code de liaison de l’enseignant :',

  // Family member statistics
  statistics_title: 'Statistiques',
  wellbeing_total: 'check-ins au total',
  last_checkin: 'Dernier',
  yesterday: 'Hier',
  days_ago: 'jours',
  no_strategies_yet: 'Aucune stratégie pour le moment',

  // Family check-in
  checkin_for: 'Check-in pour',
  choose_helpful_strategies: 'Choisis des stratégies utiles',
  blue_feeling_short: 'Triste / Fatigué',
  green_feeling_short: 'Content / Calme',
  yellow_feeling_short: 'Inquiet / Farceur',
  red_feeling_short: 'En colère / Effrayé',
  blue_zone: 'Zone bleue',
  green_zone: 'Zone verte',
  yellow_zone: 'Zone jaune',
  red_zone: 'Zone rouge',
  emotions: 'Émotions',
  change: 'Changer',
  select_helpful_strategies: 'Choisis des stratégies utiles :',
  add_note_optional: 'Ajouter une note (facultatif)',
  edit_note: 'Modifier la note',
  write_short_note: 'Écris une courte note...',
  skip_strategies: 'Passer les stratégies',
  checkin_complete: 'Check-in enregistré ✅',
  wellbeing_pin_desc: 'Vous seul pouvez voir vos données de bien-être.',

  // Family widget
  family_widget: 'Widget de la famille',
  minutes_ago: 'il y a',
  hours_ago: 'il y a',
  ago_suffix: 'il y a',
  family_emotional_status: 'État émotionnel de la famille',
  not_checked_in_count: 'sans check-in',
  family_dashboard: 'Tableau de bord familial',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '👨‍👩‍👧 Stratégies pour les parents',
  tab_child_strategies: '🧒 Stratégies pour les enfants',
  tab_my_strategies: '⭐ Mes stratégies',
  emotion_strategies_children: 'Des stratégies pour les émotions des enfants — les mêmes qu’à l’école.',
  for_educational_purposes:
    'À des fins éducatives uniquement. Ne remplace pas l’avis d’un professionnel. Voir l’avertissement ci-dessous.',
  all_zones: 'Toutes les zones',
  green_label: 'Calme et prêt',
  yellow_label: 'Stressé',
  child_strategies_note:
    'Ce sont les mêmes stratégies que les enfants utilisent à l’école. Elles sont présentées ici pour que les familles puissent les renforcer à la maison.',

  // Family strategies, zone sections
  blue_zone_name: 'Émotions bleues — Énergie tranquille',
  green_zone_name: 'Émotions vertes — Énergie équilibrée',
  yellow_zone_name: 'Émotions jaunes — Énergie pétillante',
  red_zone_name: 'Émotions rouges — Grande énergie',
  blue_zone_desc: 'Triste, fatigué, replié sur soi, peu motivé',
  green_zone_desc: 'Calme, content, concentré, prêt à créer du lien',
  yellow_zone_desc: 'Inquiet, frustré, agité, en train de perdre le contrôle',
  red_zone_desc: 'En colère, effrayé, débordé, hors de contrôle',

  // Family strategies, own strategies and their form
  select: 'Sélectionner',
  shared_with_teacher_check: 'Partagé avec l’enseignant ✅',
  add_family_strategy: 'Ajouter une stratégie familiale',
  edit_family_strategy: 'Modifier la stratégie',
  emotion_colour: 'Couleur de l’émotion',
  assign_to: 'Attribuer à',
  everyone: 'Tout le monde',
  go_back: 'Retour',

  // Family strategies, footer and notice
  research_basis:
    'Ces stratégies s’appuient sur la recherche sur l’attachement, la corégulation et l’accompagnement des émotions, la psychologie positive et les neurosciences du développement.',
  important_notice: 'Avis important : ',
  disclaimer_1:
    'Les stratégies de cette bibliothèque sont proposées uniquement à des fins éducatives et d’information générale. Elles ne remplacent pas l’avis, le diagnostic ou le traitement psychologique, médical ou thérapeutique d’un professionnel.',
  disclaimer_2:
    'Si tu as des inquiétudes au sujet de la santé émotionnelle, mentale ou physique de ton enfant, consulte un professionnel qualifié.',
  disclaimer_3:
    'Ploverly n’est pas responsable des résultats de l’application de ces stratégies. Fie-toi à ton propre jugement de parent et adapte-les aux besoins de ton enfant.',

  // Linked child
  check_in: 'Faire un check-in',
  school_sharing_paused_notice:
    'L’enseignant de ton enfant a mis en pause le partage des données de l’école pour le moment.',
  child_not_found: 'Enfant introuvable',

  // My wellbeing, PIN
  my_wellbeing: 'Mon bien-être',
  wellbeing_pin_setup: 'Définissez un code PIN à 4 chiffres pour garder votre bien-être privé',
  wellbeing_pin_confirm: 'Saisissez à nouveau votre code PIN pour confirmer',
  wellbeing_pin_enter: 'Saisissez votre code PIN',
  wellbeing_pin_hint_label: 'Indice du code PIN (facultatif)',
  wellbeing_pin_forgot: 'Code PIN oublié ?',
  wellbeing_pin_reset: 'Réinitialiser le code PIN',
  wellbeing_pin_hint_show: 'Votre indice :',
  wellbeing_pin_mismatch: 'Les codes PIN ne correspondent pas. Réessayez.',
  wellbeing_pin_wrong: 'Code PIN incorrect',
  wellbeing_pin_forgot_msg: 'Ce code PIN n’est pas le bon. Réessayez ou réinitialisez votre code PIN.',

  // My wellbeing, page and journal
  per_week_avg: 'par semaine (moy.)',
  wellbeing_journal: 'Journal',
  wellbeing_journal_ph: 'Écris une note sur ce que tu as ressenti...',
  save: 'Enregistrer',

  // Parent strategies
  back: 'Retour',
  strategy_name: 'Nom de la stratégie',

  // Teacher resources, title, topics and list
  teacher_resources: 'Ressources pour les enseignants',
  general_topic: 'Général',
  emotions_topic: 'Programme sur les émotions',
  healthy_relationships: 'Relations saines',
  leader_online: 'Leader en ligne',
  you_are_what_you_eat: 'On est ce qu’on mange',
  special_needs_education: 'Besoins particuliers',
  teacher_hub: 'Espace enseignants',
  parent_hub: 'Espace parents',
  upload_label: 'Téléverser',
  by: 'Par',
  confirm_delete_resource: 'Veux-tu vraiment supprimer cette ressource ?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Téléverser une ressource',
  pdf_file_label: 'Fichier PDF',
  select_pdf: 'Choisir un fichier PDF',
  share_toggle_label: 'Partager',
  reviews_section_title: 'Avis',

  // Parent resources
  no_resources_yet: 'Aucune ressource pour le moment',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'Galerie des créatures du monde',
  world_creature_gallery_subtitle: 'Créatures validées par pays',
  world_gallery_empty: 'Aucun pays n’a encore atteint le nombre minimum de participants.',
  creatures_lowercase: 'créatures',

  // Console, school administrator's school tab
  school_profile: 'Profil de l’école',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'Impossible de charger les alertes.',
  ask_for_help_name: 'Demander de l’aide : {name}',
  ask_for_support: 'Demander du soutien',
  clear: 'Effacer',
  close: 'Fermer',
  family_load_failed: 'Impossible de charger ta famille.',
  help_request_sent: 'Demande d’aide envoyée',
  kiosk_reset: 'Réinitialiser ce kiosque',
  linked_child: 'Enfant relié',
  linked_child_load_failed: 'Impossible de charger cet enfant. Vérifie ta connexion et réessaie.',
  lock: 'Verrouiller',
  move_down: 'Descendre',
  move_left: 'Déplacer à gauche',
  move_right: 'Déplacer à droite',
  move_up: 'Monter',
  open_message: 'Ouvrir le message',
  own_strategies_load_failed: 'Impossible de charger tes stratégies.',
  refresh: 'Actualiser',
  remove: 'Retirer',
  reorder: 'Réorganiser',
  share: 'Partager',
  sign_in_required_hint: 'connexion requise',
  view: 'Voir',
  wellbeing_load_failed: 'Impossible de charger tes check-ins.',
  adult_unreachable_msg: 'Nous n’avons pas pu joindre un adulte. Réessaie.',
  kiosk_code_typed: '{count} caractères saisis',
  remove_photo: 'Retirer la photo',
  parent_strategies_load_failed: 'Impossible de charger les stratégies.',
  students_load_failed: 'Impossible de charger les élèves.',
  report_copied_title: 'Copié !',
  report_copied: 'Ton rapport de bien-être a été copié dans le presse-papiers.',
  resources_load_failed: 'Impossible de charger les ressources.',
  schools_load_failed: 'Impossible de charger les écoles.',
  users_load_failed: 'Impossible de charger les utilisateurs.',
  creatures_load_failed: 'Impossible de charger les créatures.',
  strategies_load_failed: 'Impossible de charger les stratégies.',
  classrooms_load_failed: 'Impossible de charger les classes.',
  dashboard_load_failed: 'Impossible de charger les check-ins.',
  student_detail_load_failed: 'Impossible de charger les check-ins de cet élève.',
  widget_load_failed: 'Impossible de charger les check-ins du jour.',
  family_widget_load_failed: 'Impossible de charger les check-ins de ta famille.',
  member_stats_load_failed: 'Impossible de charger les check-ins.',
  family_checkins_load_failed: 'Impossible de charger les check-ins de ta famille.',
};
