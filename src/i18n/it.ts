import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The Italian catalogue.
export const it: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Stanco',
  sad: 'Triste',
  bored: 'Annoiato',
  lonely: 'Solo',
  calm: 'Calmo',
  happy: 'Felice',
  focused: 'Concentrato',
  ready_to_learn: 'Pronto',
  silly: 'Buffo',
  nervous: 'Nervoso',
  frustrated: 'Frustrato',
  worried: 'Preoccupato',
  angry: 'Arrabbiato',
  very_upset: 'Molto turbato',
  out_of_control: 'Fuori controllo',
  super_charged: 'Scatenato',

  // Zone picker, zone descriptions
  blue_description: 'Il tuo corpo si muove lentamente. Forse ti senti stanco o hai bisogno di riposare.',
  green_description: 'Ti senti calmo, felice e pronto. È una sensazione fantastica!',
  yellow_description:
    'Stai iniziando a sentirti instabile. Forse ti gira la testa, sei preoccupato o frustrato.',
  red_description: 'Il tuo corpo sta provando emozioni molto forti in questo momento.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Energia tranquilla — Triste, Stanco, Annoiato',
  green_feeling_desc: 'Energia equilibrata — Calmo, Felice, Concentrato',
  yellow_feeling_desc: 'Energia frizzante — Preoccupato, Buffo, Frustrato',
  red_feeling_desc: 'Grande energia — Arrabbiato, Spaventato, Sopraffatto',

  // Creature submission, tips
  creature_tip_1: 'Usa carta o cartoncino bianco come sfondo',
  creature_tip_2: 'Disegna o costruisci con colori ben chiari',
  creature_tip_3: 'Buona luce — vicino a una finestra è perfetto',
  creature_tip_4: 'Scatta 4 foto che la mostrano crescere, dall’uovo alla creatura completa',
  creature_tip_5: 'Niente di volgare, violento o cattivo — resta nello spirito di Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Fase 1 — Uovo o seme',
  stage_2_label: 'Fase 2 — Schiusa o germoglio',
  stage_3_label: 'Fase 3 — Crescita',
  stage_4_label: 'Fase 4 — Creatura completa',

  // Creature submission, emotion buttons
  emotion_green: '😊 Verde',
  emotion_blue: '😔 Blu',
  emotion_yellow: '😬 Giallo',
  emotion_red: '😤 Rosso',

  // Parent dashboard, relationship buttons
  self: 'Io',
  partner: 'Partner',
  child: 'Bambino',

  // Family strategy library, blue
  strat_side_by_side_name: 'Presenza al suo fianco',
  strat_side_by_side_desc:
    'Siediti in silenzio accanto a tuo figlio, senza fare domande. Un adulto calmo vicino dice a un bambino giù di morale che non è solo.',
  strat_warm_drink_name: 'Il rito della bevanda calda',
  strat_warm_drink_desc:
    'Prepara una bevanda calda per tutti e due e bevila piano con tuo figlio. Il calore e un piccolo rito condiviso sollevano dolcemente un umore spento.',
  strat_name_it_name: 'Dagli un nome per calmarlo',
  strat_name_it_desc:
    'Dai un nome all’emozione che vedi: «Sembri triste.» Dare un nome a un’emozione aiuta il cervello che ragiona a calmarla.',
  strat_movement_name: 'Invito al movimento',
  strat_movement_desc:
    'Proponi una breve passeggiata, un po’ di stretching o un ballo lento. Il movimento dolce ridà energia senza pressioni.',
  strat_comfort_name: 'Oggetto del cuore o animale',
  strat_comfort_desc:
    'Offri il peluche preferito, una coperta o un po’ di tempo con un animale. Un conforto familiare calma prima di tutto il corpo.',
  strat_lowered_name: 'Giornata ad aspettative ridotte',
  strat_lowered_desc:
    'Nelle giornate pesanti chiedi meno e loda i piccoli passi. Ridurre le richieste protegge l’energia per riprendersi.',

  // Family strategy library, green
  strat_gratitude_name: 'Giro di gratitudine',
  strat_gratitude_desc: 'Pensa a tre cose per cui sei grato',
  strat_dance_name: 'Pausa di ballo in famiglia',
  strat_dance_desc:
    'Metti una canzone e balla con tuo figlio per qualche minuto. La gioia condivisa rafforza i legami familiari.',
  strat_strength_name: 'Scoprire i punti di forza',
  strat_strength_desc:
    'Di’ a tuo figlio un punto di forza che hai visto oggi, con il momento in cui l’ha mostrato. Una lode precisa costruisce fiducia.',
  strat_creative_name: 'Tempo creativo insieme',
  strat_creative_desc:
    'Disegna, costruisci o cucina con tuo figlio, solo per divertirvi. Creare fianco a fianco apre facilmente la conversazione.',
  strat_calm_problem_name: 'Risolvere i problemi con calma',
  strat_calm_problem_desc:
    'Approfitta di un momento tranquillo per pianificare cosa aiuterà la prossima volta che arriva un’emozione forte. I piani fatti con calma sono più facili da seguire.',
  strat_one_on_one_name: 'Tempo speciale a tu per tu',
  strat_one_on_one_desc:
    'Regala dieci minuti di attenzione totale in cui è tuo figlio a guidare il gioco. Il tempo a tu per tu, se regolare, rafforza la fiducia.',

  // Family strategy library, yellow
  strat_box_breathing_name: 'Respiro quadrato insieme',
  strat_box_breathing_desc:
    'Accanto a tuo figlio, inspira contando fino a quattro, trattieni per quattro, espira per quattro e trattieni per quattro. Il respiro lento calma un corpo in agitazione.',
  strat_validate_name: 'Prima di tutto, riconoscere',
  strat_validate_desc:
    'Di’ cosa prova tuo figlio prima di risolvere qualsiasi cosa: «Sembra davvero frustrante.» Sentirsi capiti abbassa la tensione.',
  strat_body_checkin_name: 'Ascolto del corpo',
  strat_body_checkin_desc:
    'Chiedi dove si trova l’emozione nel corpo e che sensazione dà. Notare i segnali del corpo sviluppa presto la consapevolezza di sé.',
  strat_journal_name: 'Diario o disegno delle emozioni',
  strat_journal_desc:
    'Offri un foglio per scrivere o disegnare la preoccupazione. Tirarla fuori dalla testa la fa sembrare più piccola.',
  strat_space_name: 'Spazio con ritorno',
  strat_space_desc:
    'Offri qualche minuto da solo e di’ quando tornerai. Lo spazio accompagnato da una promessa mantiene il legame.',
  strat_playful_name: 'Interruzione giocosa',
  strat_playful_desc:
    'Usa una voce buffa o una battuta gentile per spezzare una spirale che sale. La leggerezza può cambiare l’umore prima che trabocchi.',

  // Family strategy library, red
  strat_regulate_name: 'Prima calma te stesso',
  strat_regulate_desc:
    'Fai un respiro lento e addolcisci la voce prima di rispondere. Un bambino prende in prestito la calma dall’adulto che ha vicino.',
  strat_safe_space_desc:
    'Accompagna tuo figlio in un posto tranquillo e resta vicino. La sicurezza in compagnia calma le emozioni forti più in fretta che essere mandati via.',
  strat_cold_water_name: 'Ripartire con l’acqua fredda',
  strat_cold_water_desc:
    'Offri dell’acqua fredda da passare sul viso o sulle mani. L’acqua fresca aiuta il corpo a rallentare in fretta.',
  strat_no_teaching_name: 'Niente lezioni durante la tempesta',
  strat_no_teaching_desc:
    'Usa poche parole e rimanda le lezioni a dopo. Un cervello sopraffatto non riesce a imparare.',
  strat_reconnect_name: 'Riconnettersi prima di correggere',
  strat_reconnect_desc:
    'Quando è più calmo, offri un abbraccio o parole gentili prima di parlare di ciò che è successo. Prima il legame, poi i consigli arrivano davvero.',
  strat_repair_name: 'Mostrare come si ripara',
  strat_repair_desc:
    'Dopo un momento difficile, chiedi scusa per la tua parte e rimedia insieme a tuo figlio. Riparare mostra che le relazioni sopravvivono ai conflitti.',

  // Teacher's strategy screen, descriptions
  strat_gentle_stretch_desc: 'Allunga le braccia verso l’alto e poi scendi piano fino alle dita dei piedi.',
  strat_favourite_song_desc: 'Ascolta o canticchia una canzone che ti fa stare bene.',
  strat_tell_someone_desc: 'Racconta a un adulto o a un amico come ti senti.',
  strat_slow_breathing_desc: 'Inspira lentamente dal naso ed espira dalla bocca.',
  strat_keep_going_desc: 'Continua così e resta concentrato sul tuo compito.',
  strat_help_friend_desc: 'Chiedi a un amico se ha bisogno d’aiuto e dagli una mano.',
  strat_set_goal_desc: 'Scegli una cosa che vuoi finire oggi.',
  strat_bubble_breathing_desc: 'Espira lentamente come se stessi soffiando una grande bolla.',
  strat_count_to_10_desc: 'Conta lentamente da 1 a 10 nella tua testa.',
  strat_5_senses_desc: 'Nomina 5 cose che vedi, 4 che senti, 3 che tocchi, 2 che annusi e 1 che assaggi.',
  strat_talk_about_it_desc: 'Racconta a una persona di cui ti fidi cosa ti preoccupa.',

  // Built strategy keys
  strat_blue_1: 'Allungamento dolce',
  strat_blue_2: 'Bevi un po’ d’acqua',
  strat_blue_3: 'Canzone preferita',
  strat_blue_4: 'Angolo accogliente',
  strat_blue_5: 'Parlane con qualcuno',
  strat_blue_6: 'Respiro lento',
  strat_green_1: 'Continua così!',
  strat_green_2: 'Aiuta un amico',
  strat_green_3: 'Prova qualcosa di nuovo',
  strat_green_4: 'Condividi il tuo sorriso',
  strat_green_5: 'Datti un obiettivo',
  strat_green_6: 'Gratitudine',
  strat_yellow_1: 'Respiro a bolla',
  strat_yellow_2: 'Scuoti il corpo',
  strat_yellow_3: 'Conta fino a 10',
  strat_yellow_4: '5 sensi',
  strat_yellow_5: 'Stringi e rilascia',
  strat_yellow_6: 'Parlane',
  strat_red_1: 'Statua',
  strat_red_2: 'Grandi respiri',
  strat_red_3: 'Conta all’indietro',
  strat_red_4: 'Spazio sicuro',
  strat_red_5: 'Chiedi aiuto',
  strat_red_6: 'Abbraccia te stesso',
  strat_take_space: 'Prendersi un po’ di spazio',
  strat_cold_water: 'Acqua fredda',

  // Common words
  cancel: 'Annulla',
  error: 'Errore',
  success: 'Operazione riuscita',
  done: 'Fatto',
  loading: 'Caricamento...',

  // Home screen and the three role words
  login: 'Accedi',
  how_are_you_feeling: 'Come ti senti oggi?',
  student: 'Studente',
  check_in_feelings: 'Condividi le mie emozioni',
  teacher: 'Insegnante',
  parent: 'Genitore / Famiglia',

  // Sign-in
  login_subtitle: 'Inserisci la tua e-mail per accedere',
  email_address_label: 'Indirizzo e-mail',
  pin: 'PIN',
  enter_pin: 'Inserisci il PIN',
  password_optional_label: 'Password (facoltativa)',
  password_optional_placeholder: 'Solo se ne hai impostata una',
  forgot_password_link: 'Password dimenticata?',
  sign_in_btn: 'Accedi',
  sign_in_google_btn: 'Accedi con Google',
  new_here_create_account: 'Sei nuovo? Crea un account',
  login_hint_invite_code:
    'Hai già un invito della scuola o un codice della classe?\nAccedi prima, poi inseriscilo nelle Impostazioni.',
  invalid_email_error: 'Inserisci un indirizzo e-mail valido',
  signin_failed_error: 'Accesso non riuscito. Controlla i tuoi dati e riprova.',
  google_signin_failed_error: 'Accesso con Google non riuscito. Riprova.',

  // Sign-up
  signup_subtitle: 'Crea il tuo account',
  i_am_a: 'Sono',
  your_name_label: 'Il tuo nome',
  name_placeholder: 'Giulia Rossi',
  password: 'Password',
  password_min_chars_placeholder: 'Almeno 8 caratteri',
  confirm_password_label: 'Conferma la password',
  confirm_password_placeholder: 'Inserisci di nuovo la password',
  create_account_btn: 'Crea account',
  already_have_account_signin: 'Hai già un account? Accedi',
  enter_name_error: 'Inserisci il tuo nome',
  password_too_short_error: 'La password deve avere almeno 8 caratteri',
  passwords_no_match_error: 'Le password non coincidono',
  choose_role_error: 'Scegli se sei un insegnante o un genitore',
  signup_generic_error: 'Impossibile creare il tuo account. Riprova.',

  // Password reset
  reset_password_title: 'Reimposta la password',
  reset_password_email_prompt: 'Inserisci la tua e-mail per reimpostare la password.',
  email: 'E-mail',
  continue_btn: 'Continua',
  have_reset_code_link: 'Ho già un codice di reimpostazione',
  enter_new_password_prompt: 'Inserisci qui sotto la nuova password.',
  reset_token_label: 'Codice di reimpostazione',
  reset_token_placeholder: 'Codice di reimpostazione',
  new_password_label: 'Nuova password',
  password_reset_success_title: 'Password reimpostata!',
  password_reset_success_msg: 'Ora puoi accedere con la nuova password.',
  back_to_signin: 'Torna all’accesso',
  reset_request_failed: 'Impossibile richiedere la reimpostazione. Riprova.',
  reset_token_required: 'Il codice di reimpostazione è obbligatorio',
  reset_password_failed: 'Impossibile reimpostare la password. Riprova.',

  // Settings, header and security
  settings: 'Impostazioni',
  security: 'Sicurezza',
  set_password: 'Imposta una password',
  set_password_desc: 'Aggiungi una password per accedere senza dipendere solo dall’e-mail',
  set_password_btn: 'Imposta la password',

  // Settings, account type
  account_type: 'Tipo di account',
  current_account_type: 'Tipo di account attuale',
  switch_to_parent: 'Passa a un account genitore',
  switch_to_teacher: 'Passa a un account insegnante',
  switch_account_type_title: 'Cambiare tipo di account?',
  switch_account_type_desc: 'Questo cambia la dashboard a cui puoi accedere. Nuovo tipo di account:',
  switch_account_type_confirm: 'Cambia',
  switch_account_type_success: 'Il tuo tipo di account è stato aggiornato.',
  switch_account_type_error: 'Impossibile cambiare il tipo di account. Riprova.',

  // Settings, language
  language: 'Lingua',
  change_language: 'Cambia lingua',
  change_language_confirm: 'Impostare',
  as_default_language: 'come lingua predefinita?',
  confirm: 'Conferma',
  language_changed: 'Lingua cambiata',
  is_now_default: 'è ora la tua lingua predefinita. L’app ricorderà questa scelta.',

  // Settings, voice narration
  voice: 'Voce',
  voice_narration: 'Narrazione vocale',
  voice_narration_desc: 'Riproduce una registrazione quando tocchi un colore o un aiuto durante il check-in',

  // Settings, legal and support
  legal: 'Note legali',
  about_privacy: 'Informazioni e privacy',
  disclaimer_privacy_terms: 'Avvertenze, Informativa sulla privacy, Condizioni',
  contact_support: 'Contatta l’assistenza',

  // Settings, administration
  administration: 'Amministrazione',
  admin_dashboard: 'Dashboard di amministrazione',
  super_admin: 'Super amministratore',
  school_admin_label: 'Amministratore della scuola',

  // Settings, a teacher's school
  join_your_school: 'Unisciti alla tua scuola',
  enter_invite_code_desc:
    'Inserisci il codice di invito dell’amministratore della tua scuola per collegarti alla scuola.',
  invite_code_placeholder: 'es. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Unisciti alla scuola',
  joining: 'Collegamento in corso...',
  enrolled_in_school_label: 'Sei iscritto a',

  // Settings, the school's invite code
  school_invite_code: 'Codice di invito della scuola',
  generate_code_desc:
    'Genera un codice da condividere con i tuoi insegnanti, così potranno unirsi alla tua scuola.',
  share_with_teachers: 'Condividilo con i tuoi insegnanti',
  generate_invite_code: 'Genera codice di invito',

  // Settings, danger zone and signing out
  danger_zone: 'Zona pericolosa',
  delete_account: 'Elimina account',
  delete_account_desc: 'Elimina definitivamente il tuo account e i tuoi dati',
  delete_account_warning_1:
    'Eliminare l’account lo disattiva subito e cancella definitivamente i tuoi dati personali dopo un periodo di tolleranza di 30 giorni.',
  delete_account_warning_teacher:
    'Le tue classi e i tuoi studenti passeranno alla tua scuola (serve un account della scuola collegato — contatta l’assistenza se non sei collegato a nessuna).',
  delete_account_warning_2: 'Conferma con la tua password, oppure con Google se accedi così.',
  delete_account_btn: 'Elimina il mio account',
  processing: 'Elaborazione...',
  delete_account_contact_support: 'Contatta {email} per chiudere questo account',
  logout: 'Esci',
  confirm_logout: 'Vuoi davvero uscire?',

  // About page
  about_title: 'Informazioni su Ploverly',
  about_description:
    'Ploverly aiuta studenti, insegnanti e famiglie a capire e gestire le emozioni attraverso la consapevolezza e strategie utili.',
  disclaimer_section_title: 'Avvertenze',
  disclaimer_para_1:
    'Ploverly è un prodotto indipendente. Non è affiliato, approvato o collegato ad alcun autore, editore o programma di regolazione emotiva, e il suo sistema di check-in a colori è stato sviluppato in modo indipendente.',
  disclaimer_para_2:
    'Tutti i nomi di prodotti e aziende citati sono marchi (™) o marchi registrati (®) dei rispettivi titolari. Il loro uso non implica alcuna affiliazione con essi né la loro approvazione.',
  disclaimer_para_3:
    'Ploverly è pensato solo per scopi educativi e di consapevolezza emotiva. Non è un dispositivo medico né uno strumento clinico e non sostituisce diagnosi, terapie o interventi di professionisti della salute mentale.',
  disclaimer_para_4:
    'Le scuole e gli insegnanti restano responsabili della propria tutela dei minori, del proprio supporto educativo e della gestione dei dati. Ploverly è uno strumento di supporto e non sostituisce tali doveri.',
  privacy_policy_section_title: 'Informativa sulla privacy',
  privacy_commitment_heading: 'Il nostro impegno per la privacy',
  privacy_commitment_text:
    'Ci impegniamo a proteggere la privacy di chiunque usi Ploverly e soprattutto quella dei bambini. Rispettiamo le leggi applicabili sulla protezione dei dati e non vendiamo mai dati personali né li condividiamo con inserzionisti.',
  privacy_student_safety_heading: 'Sicurezza degli studenti',
  privacy_student_safety_text:
    '• Agli studenti non viene mai mostrata pubblicità\n• Gli studenti non hanno account, e-mail o password\n• Per un profilo studente bastano un nome e un avatar\n• I check-in di uno studente sono visibili solo al suo insegnante e al genitore collegato\n• Non viene raccolto nulla su posizione, contatti o dispositivo di uno studente',
  privacy_data_collect_heading: 'Dati che raccogliamo',
  privacy_data_collect_text:
    '• Insegnanti e genitori: nome, indirizzo e-mail e preferenze dell’account\n• Studenti: nome, avatar, check-in, aiuti scelti e commenti facoltativi\n• Tecnici: diagnostica di base e anonima necessaria al funzionamento del servizio\n• Non raccolti: posizione, contatti, foto del dispositivo senza consenso o identificatori pubblicitari',
  privacy_data_use_heading: 'Come usiamo i tuoi dati',
  privacy_data_use_text:
    'I tuoi dati servono solo a far funzionare Ploverly e a offrirti le sue funzioni. Dati anonimi e aggregati possono aiutarci a migliorare l’app. I tuoi dati non vengono mai usati per la pubblicità.',
  privacy_third_party_heading: 'Servizi di terze parti',
  privacy_third_party_text:
    'Per far funzionare Ploverly ci affidiamo a pochi fornitori di fiducia, come hosting cloud, database, invio di e-mail e accesso. Trattano i dati solo per nostro conto, con contratti che li obbligano a mantenerli sicuri e riservati e a non usarli per altri scopi.',
  privacy_rights_heading: 'I tuoi diritti (GDPR)',
  privacy_rights_text:
    'Hai il diritto di accedere ai tuoi dati personali, correggerli, cancellarli e riceverne una copia. Genitori e tutori possono presentare queste richieste per i dati dei propri figli. Per una richiesta scrivici a {email}. Risponderemo entro 30 giorni.',
  privacy_retention_heading: 'Conservazione e sicurezza dei dati',
  privacy_retention_text:
    'I check-in degli studenti sono conservati fino a 12 mesi. I dati dell’account vengono cancellati entro 30 giorni dalla chiusura di un account. Tutti i dati viaggiano su connessioni HTTPS cifrate e le password non sono mai salvate in chiaro.',
  privacy_full_policy_heading: 'Informativa completa sulla privacy',
  privacy_full_policy_text: `Puoi leggere la nostra informativa completa sulla privacy sul nostro sito: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Usiamo una cifratura conforme agli standard del settore e server sicuri ad accesso controllato per proteggere le tue informazioni.',
  terms_section_title: 'Condizioni d’uso',
  terms_para_1:
    'Ploverly può essere usato per il suo scopo educativo di sostegno alla consapevolezza emotiva. Non sostituisce servizi professionali medici, psicologici o di consulenza.',
  terms_para_2:
    'Gli utenti sono responsabili della riservatezza dei propri dati di accesso. Gli adulti dovrebbero sorvegliare i bambini mentre usano l’app.',
  version: 'Versione',

  // Profile picker
  select_profile: 'Scegli il tuo profilo',
  all: 'Tutti',
  my_creatures: 'Le mie creature',
  no_profiles_yet: 'Ancora nessun profilo',

  // Zone picker
  hi: 'Ciao',
  tap_colour_help: 'Tocca il colore che rappresenta come ti senti',
  need_help: 'Ti serve aiuto? Tocca qui!',
  what_colours_mean: 'Cosa vogliono dire i colori?',
  blue_feelings: 'Emozioni blu',
  green_feelings: 'Emozioni verdi',
  yellow_feelings: 'Emozioni gialle',
  red_feelings: 'Emozioni rosse',

  // Helpers step
  choose_helpers: 'Scegli gli aiuti',
  tap_helpers_green: 'Tocca gli aiuti che vorresti provare:',
  tap_helpers_other: 'Tocca per scegliere gli aiuti:',
  loading_helpers: 'Caricamento degli aiuti...',
  helpers_load_error: 'Impossibile caricare i tuoi aiuti. Controlla la connessione e riprova.',
  try_again: 'Riprova',
  help_request_hint:
    'Tocca l’icona della mano su un aiuto per chiedere supporto al tuo insegnante o al tuo genitore.',
  message_parent: 'Invia un messaggio al genitore',
  message_parent_placeholder: 'Di’ al tuo genitore come ti senti...',
  send: 'Invia',
  want_to_say: 'Vuoi dire qualcosa?',
  write_sentence: 'Scrivi come ti senti...',
  skip: 'Salta',
  well_done: 'Ben fatto!',

  // Rewards screen
  loading_creature: 'Caricamento della tua creatura...',
  great_job_title: 'Ottimo lavoro!',
  keep_it_up: 'Continua così!',
  day_streak: 'giorni di fila!',
  points: 'Punti',
  more_points_until: 'punti ancora prima che',
  evolves: 'si evolva!',
  find_world_creatures: 'Trova creature dal mondo',
  continue: 'Continua',

  // Kiosk
  kiosk_tagline: 'Benessere emotivo per le scuole',
  kiosk_setup_title: 'Configura il chiosco della classe',
  kiosk_setup_hint:
    'Inserisci il tuo token di sessione da insegnante per collegare questo dispositivo alla tua classe. Così gli studenti potranno fare il check-in senza accedere.',
  kiosk_setup_token_hint: 'Trovi il tuo token di sessione in Impostazioni → Codice amministratore',
  kiosk_tap_name_hint: 'Tocca il tuo nome per fare il check-in',
  no_students_found: 'Nessuno studente trovato',
  kiosk_no_students_hint: 'Chiedi al tuo insegnante di aggiungere studenti alla classe',
  tap_to_check_in: 'Tocca per fare il check-in',

  // Creature displays and animations
  fully_evolved: '✨ Evoluzione completa!',
  new_move_unlocked: '🎬 Nuova mossa!',
  new_outfit_unlocked: '👗 Nuovo vestito!',
  new_food_unlocked: '🍎 Nuovo cibo!',
  new_home_unlocked: '🏠 Nuova casa!',

  // Collection
  creatures_collected: 'creature raccolte',
  submit_creature: 'Proponi una creatura',
  find_new_creature: '🔍 Trova una nuova creatura',
  active_badge: '★ Attiva',
  limited_edition: '⭐ Edizione limitata',
  limited_edition_expired: '⭐ Edizione limitata (scaduta)',
  stage: 'Fase',

  // Detail sheet
  creature_collection: 'La mia collezione di creature',
  moves: 'Mosse',
  outfits: 'Vestiti',
  foods: 'Cibi',
  homes: 'Case',
  grow_creature_hint: 'Continua a fare check-in per crescere!',

  // Submission wizard, tutorial
  creature_tutorial_title: 'Come creare la tua creatura',
  creature_submit_read_tips: 'Leggi questi consigli prima di iniziare!',
  creature_submit_4_stages_title: '📸 Le 4 fasi',
  creature_submit_4_stages_desc:
    'Fase 1: Solo un uovo o una forma rotonda\nFase 2: Inizia a schiudersi o a germogliare\nFase 3: Cresciuta a metà — compaiono i dettagli\nFase 4: La creatura completa, in tutto il suo splendore!',
  creature_submit_ready_btn: 'Sono pronto — si parte! →',

  // Submission wizard, code
  creature_code_screen_title: 'Inserisci il tuo codice',
  creature_submit_get_code: 'Prima chiedi un codice al tuo insegnante o al tuo genitore.',
  creature_code_input_placeholder: 'es. ABC12345',
  continue_arrow: 'Continua →',
  code_not_valid_title: 'Codice non valido',
  code_not_valid_msg: 'Controlla il codice e riprova.',
  could_not_check_code: 'Impossibile verificare il codice. Riprova.',

  // Submission wizard, details
  creature_details_title: 'I dettagli della tua creatura',
  creature_name_label: 'Nome della creatura',
  creature_name_placeholder: 'Dalle un nome!',
  creature_emotion_question: 'Quale emozione rappresenta?',
  creature_desc_optional_label: 'Descrizione (facoltativa)',
  creature_desc_placeholder: 'Raccontaci della tua creatura...',
  who_made_this_label: 'Chi l’ha creata? (facoltativo)',
  next_arrow: 'Avanti →',

  // Submission wizard, visibility and country
  creature_scope_title: 'Chi può vederla?',
  creature_scope_disclaimer:
    'Un insegnante o un super amministratore può ancora cambiarlo più avanti, quando la controlla.',
  creature_scope_question: 'Dove deve essere disponibile?',
  scope_classroom_label: '👥 La mia classe',
  scope_classroom_hint: 'Solo la tua classe può vederla e sbloccarla',
  scope_family_label: '👨‍👩‍👧 La mia famiglia',
  scope_family_hint: 'Solo la tua famiglia può vederla e sbloccarla',
  scope_school_label: '🏫 Tutta la mia scuola',
  scope_school_hint: 'Tutti alla scuola {school}',
  scope_school_hint_generic: 'Tutti nella tua scuola',
  scope_global_label: '🌍 Tutti, ovunque',
  scope_global_hint: 'Gli studenti di qualsiasi scuola del mondo possono vederla e sbloccarla',
  creature_country_question: 'Da quale paese viene?',
  select_country: 'Scegli un paese',
  search_countries_placeholder: 'Cerca paesi...',
  next_add_photos: 'Avanti: aggiungi le foto →',

  // Submission wizard, photos
  creature_photos_title: '4 foto delle fasi',
  creature_photos_subtitle: 'Sfondo bianco · buona luce · contorni chiari',
  no_photo_yet: 'Ancora nessuna foto',
  camera_btn: '📷 Fotocamera',
  gallery_btn: '🖼 Galleria',
  permission_needed: 'Autorizzazione necessaria',
  review_submit_btn: 'Controlla e invia →',

  // Submission wizard, review
  creature_review_title: 'Controlla la tua proposta',
  review_name_label: 'Nome:',
  review_emotion_label: 'Emozione:',
  review_code_label: 'Codice:',
  review_visible_to_label: 'Visibile a:',
  review_country_label: 'Paese:',
  uploading_creature_msg: 'Invio della tua creatura... attendi',
  submit_for_approval_btn: '🚀 Invia per l’approvazione!',

  // Submission wizard, alerts
  missing_photos_title: 'Foto mancanti',
  missing_photos_msg: 'Aggiungi tutte e 4 le foto delle fasi.',
  name_required_title: 'Nome obbligatorio',
  name_required_msg: 'Dai un nome alla tua creatura!',
  creature_submitted_title: '🎉 Inviata!',
  creature_submitted_msg: 'La tua creatura aspetta l’approvazione del tuo insegnante o del tuo genitore!',
  ok: 'OK',

  // World creatures
  world_creatures: 'Creature dal mondo',
  find_next_creature_subtitle: 'Trova la prossima creatura da far crescere',
  countries_joined_teaser:
    '{count} paesi hanno già partecipato — continua a proporre creature per sbloccare la mappa!',
  more_creatures_swipe: 'Scorri per vederne altre ({count} pagine)',
  preview: 'Anteprima',
  available_until: 'Disponibile fino al',
  active_checkin_hint: '★ Attiva — fai il check-in per farla crescere!',
  set_as_active: 'Imposta come attiva',
  finish_creature_first: 'Prima finisci la tua creatura {colour}',
  unlocked: 'Sbloccata!',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'Dashboard dell’insegnante',
  students: 'Studenti',
  classrooms: 'Classi',
  resources: 'Risorse',
  alerts: 'Avvisi',
  creatures_manage: 'Creature',
  today: 'Oggi',
  week: 'Settimana',
  days_14: '2 settimane',
  month: 'Mese',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'L’umore della classe oggi',
  recent_check_ins: 'Check-in recenti — Studenti',
  no_recent_checkins: 'Ancora nessun check-in',
  class_mood_graph: 'Grafico delle emozioni',
  check_ins: 'check-in',
  no_data_yet: 'Nessun dato per questo periodo',

  // Classrooms, list and new classroom
  create_new_classroom: 'Crea una nuova classe',
  no_classrooms_yet: 'Ancora nessuna classe',
  add_first_student: 'Crea una classe per iniziare',
  create_classroom: 'Crea classe',
  classroom_name: 'Nome della classe',
  classroom_name_placeholder: 'es. Aula 3A',
  teacher_name_optional: 'Nome dell’insegnante (facoltativo)',
  teacher_name_placeholder: 'es. Maestra Bianchi',
  creating: 'Creazione...',
  checkin_btn: 'Check-in',
  edit: 'Modifica',
  strategy_btn: 'Strategia',
  delete_btn: 'Elimina',
  delete_classroom: 'Elimina classe',
  delete: 'Elimina',

  // Classrooms, members of a class
  students_in_class: 'Studenti di questa classe',
  add_new_student: 'Oppure creane uno nuovo',
  create_new_student: 'Crea un nuovo studente',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 Aggiungi una strategia agli studenti',
  select_emotion: 'Scegli l’emozione',
  blue_short: '😢 Blu',
  green_short: '😊 Verde',
  yellow_short: '😟 Giallo',
  red_short: '😣 Rosso',
  select_strategy: 'Scegli una strategia',
  write_custom_strategy: '✏️ Scrivi una strategia personalizzata',
  strategy_name_example: 'es. Fare tre respiri profondi',
  how_to_do_optional: 'Come si fa (facoltativo)',
  select_students: 'Scegli gli studenti',
  selected_count: 'selezionato/i',
  select_all: 'Seleziona tutti',
  deselect_all: 'Deseleziona tutti',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'Allungamento dolce',
  strat_favourite_song: 'Canzone preferita',
  strat_tell_someone: 'Parlane con qualcuno',
  strat_slow_breathing: 'Respiro lento',
  strat_keep_going: 'Continua così!',
  strat_help_friend: 'Aiuta un amico',
  strat_set_goal: 'Datti un obiettivo',
  strat_gratitude: 'Gratitudine',
  strat_bubble_breathing: 'Respiro a bolla',
  strat_count_to_10: 'Conta fino a 10',
  strat_5_senses: '5 sensi',
  strat_talk_about_it: 'Parlane',
  strat_safe_space_name: 'Spazio sicuro — non isolamento',
  strat_squeeze_release: 'Stringi qualcosa',
  strat_walk_away: 'Allontanati con calma',

  // Students
  search_students: 'Cerca studenti',
  selected: 'selezionato/i',
  assign_classroom: 'Assegna classe',
  linked_students_filter: '🔗 Studenti collegati',
  no_students_yet: 'Ancora nessuno studente — aggiungili qui sotto',
  try_different_search: 'Prova una ricerca diversa',
  select_classroom_for: 'Scegli la classe per',
  no_classroom: 'Nessuna classe',
  delete_student: 'Elimina profilo',

  // Student detail, actions, periods, statistics and charts
  family: 'Bambini',
  days_7: '7 giorni',
  days_30: '30 giorni',
  no_data_period: 'Nessun dato per questo periodo',
  zone_comparison: 'Confronto delle emozioni',
  blue_short_label: 'Blu',
  green_short_label: 'Verde',
  yellow_short_label: 'Giallo',
  red_short_label: 'Rosso',
  emotion_distribution: 'Distribuzione delle emozioni',
  school: 'Scuola',
  home: 'Casa',
  checkin_calendar: 'Calendario dei check-in',
  school_legend: 'S = Scuola',
  home_legend: 'C = Casa',
  recent_checkins: 'Check-in recenti',
  no_checkins: 'Ancora nessun check-in',
  most_used_strategies: 'Strategie più usate',
  student_not_found: 'Studente non trovato',

  // Student detail, monthly reports
  download_monthly_reports: 'Scarica i report mensili',
  select_month_pdf: 'Scegli un mese per scaricare un report in PDF',
  download_report: 'Scarica il report',
  select_month: 'Scegli il mese',
  download_error: 'Errore di download',
  please_try_again: 'Impossibile scaricare il report. Riprova.',

  // Student detail, home data and school sharing
  home_data: 'Dati da casa',
  mutual_consent: 'Condivisione con casa attiva',
  sharing_paused: 'Condivisione con casa in pausa',
  data_shared_desc: 'I dati sul benessere emotivo di questo studente sono condivisi tra scuola e casa.',
  sharing_paused_desc:
    'Il genitore non ha attivato la condivisione da casa, quindi i check-in fatti a casa non sono visibili.',
  pause_sharing_with_parent: 'Metti in pausa la condivisione con il genitore',
  resume_sharing_with_parent: 'Riprendi la condivisione con il genitore',
  pause_school_sharing_title: 'Mettere in pausa la condivisione della scuola?',
  pause_school_sharing_desc:
    'Mentre la condivisione è in pausa, il genitore collegato non vedrà i check-in della scuola, nuovi o già presenti, né le strategie che hai assegnato. Non viene cancellato nulla e, riprendendo, tutto torna subito visibile.',
  pause_school_sharing_confirm: 'Metti in pausa',
  resume_school_sharing_title: 'Riprendere la condivisione della scuola?',
  resume_school_sharing_desc:
    'Il genitore collegato vedrà di nuovo i check-in di scuola di questo studente e le strategie assegnate dall’insegnante.',
  resume_school_sharing_confirm: 'Riprendi la condivisione',
  toggle_school_sharing_error: 'Impossibile cambiare la condivisione della scuola. Riprova.',
  home_checkins: 'Check-in da casa',
  family_strategies: 'Strategie in famiglia',
  no_home_data_yet: 'Ancora nessun dato da casa',
  parent_sharing_disabled: 'La condivisione da casa non è attiva',
  parent_sharing_hint: 'Il genitore può attivare la condivisione da casa dalla sua dashboard della famiglia.',

  // Student detail, parent link code
  share_student_tracking: 'Condividi con la famiglia',
  sharing_disclaimer_title: 'Consenso all’accesso condiviso',
  sharing_disclaimer_text:
    'Condividere questo codice con l’insegnante di tuo figlio gli permette di collegare il profilo di questo familiare alla sua classe, così anche i check-in fatti a scuola compaiono qui. Puoi annullare il collegamento in qualsiasi momento.',
  i_agree_and_continue: 'Accetto e continuo',
  generate_parent_code: 'Genera il codice famiglia',
  generating: 'Generazione...',
  parent_link_code: 'Codice di collegamento famiglia:',
  access_expires_30_days: 'L’accesso scade tra 30 giorni',
  share_code_instructions: 'Condividi il codice con il genitore',
  share_code: 'Condividi il codice',
  student_linked: 'Collegato a una famiglia',
  student_linked_desc:
    'Questo studente è collegato a un account famiglia. Il genitore può vedere i suoi check-in fatti a casa.',
  home_sharing_on: 'Condivisione dei dati da casa ATTIVA',
  home_sharing_off: 'Condivisione dei dati da casa DISATTIVA',
  unlink_student: 'Scollega studente',
  confirm_unlink_student:
    'Scollegare questo studente dall’account famiglia? Servirà un nuovo codice per ricollegarlo.',
  unlink: 'Scollega',
  student_unlinked: 'Lo studente è stato scollegato dal genitore. Serve un nuovo codice per ricollegarlo.',

  // Student detail, add-strategy dialog
  add: 'Aggiungi',
  strategy_example: 'es. Stringere una pallina antistress',
  how_to_use: 'Come usare questa strategia',

  // Quick class check-in
  all_arrow: 'Tutti →',

  // Teacher check-in
  teacher_checkin: 'Il mio check-in del benessere',
  support: 'Supporto',
  blue_label: 'Poca energia',
  steady: 'Stabile',
  stressed: 'Stressato',
  red_label: 'Sovraccarico',
  my_strategies: 'Le mie strategie',
  add_custom_strategy: 'Aggiungi una strategia personalizzata',
  add_strategy: 'Aggiungi strategia',
  share_wellbeing: '📨 Condividi con il team del benessere',
  keep_private: '🔒 Mantieni privato',
  save_checkin: 'Salva il check-in',
  saving: 'Salvataggio...',
  this_week: 'Questa settimana',
  your_recent_checkins: 'I tuoi check-in recenti',

  // Teacher check-in, support request and results
  request_support: 'Chiedi supporto per il tuo benessere',
  private_message_note:
    '🔒 Questo messaggio è privato. Lo vedrà solo il personale incaricato del supporto al benessere.',
  alert_sent: '📨 Avviso inviato',
  alert_sent_desc: 'Il tuo team di supporto al benessere è stato avvisato. Qualcuno ti contatterà presto.',
  thank_you: 'Grazie',
  checkin_saved: 'Check-in salvato! ✅',
  checkin_saved_shared:
    'Il tuo check-in è stato salvato e condiviso con il tuo team di supporto al benessere.',
  checkin_saved_private: 'Il tuo check-in è stato salvato in privato.',

  // Manage strategies, lists and support message
  manage_strategies_title: 'Gestisci le strategie',
  for_student: 'per',
  personal_support_message: '💬 Messaggio di supporto personale per',
  support_message_placeholder: 'es. Sei una stella! Continua così!',
  save_message: 'Salva il messaggio',
  support_message_hint: 'Questo messaggio comparirà nella schermata delle ricompense di',
  support_message_hint2: 'dopo il check-in. Se è vuoto, viene mostrato un messaggio motivazionale.',
  custom_strategies_for: 'Strategie personalizzate per',
  shared_strategies: 'Strategie condivise',
  synced: 'Sincronizzato',
  default_zone_strategies: 'Strategie predefinite',
  blue_emotions: 'Emozioni blu',
  green_emotions: 'Emozioni verdi',
  yellow_emotions: 'Emozioni gialle',
  red_emotions: 'Emozioni rosse',
  strategies: 'Strategie utili',
  default_badge: 'Predefinita',
  are_you_sure_delete_strategy: 'Vuoi davvero eliminare',

  // Manage strategies, strategy form
  edit_strategy: 'Modifica strategia',
  add_strategy_title: 'Aggiungi strategia',
  name_required: 'Nome *',
  strategy_name_ph: 'Nome della strategia',
  description_label: 'Descrizione',
  strategy_desc_ph: 'In che modo aiuta questa strategia?',
  image_label: 'Immagine',
  icon_label: 'Icona',
  photo_label: 'Foto',
  change_photo: 'Cambia foto',

  // Alerts and classroom widget
  no_alerts: 'Nessun avviso in sospeso',
  classroom_widget: 'Widget della classe',
  zone_all: 'Tutte',
  just_now: 'Proprio ora',
  no_checkin_yet: 'Ancora nessun check-in — tocca la scheda per iniziare!',
  view_my_wellbeing: 'Vedi il mio benessere',

  // Profile editor
  choose_icon: 'Scegli un avatar',
  icon: 'Avatar',
  upload_photo: 'Galleria',
  photo: 'La tua foto',
  classroom: 'Classe',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'Il benessere emotivo della mia famiglia',
  add_family_to_track: 'Aggiungi un familiare',
  children_school: 'Collegato alla scuola',
  wellbeing: 'Benessere',
  stats: 'Statistiche',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 settimane',
  week_overview: 'Panoramica della settimana',
  zone_blue: 'Blu',
  zone_green: 'Verde',
  zone_yellow: 'Giallo',
  zone_red: 'Rosso',
  no_recent_activity: 'Nessuna attività recente',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Aggiungi un familiare',
  edit_member: 'Modifica familiare',
  use_icon: 'Usa un’icona',
  name: 'Nome',
  relationship: 'Parentela',
  add_member: 'Aggiungi membro',
  adding: 'Aggiunta...',
  updating: 'Aggiornamento...',
  save_changes: 'Salva modifiche',
  please_enter_name: 'Inserisci un nome',
  has_been_updated: 'è stato aggiornato',
  failed_update_member: 'Impossibile aggiornare il familiare',

  // Parent dashboard, removing a member
  delete_member: 'Elimina familiare',
  confirm_delete_member: 'Vuoi davvero rimuovere',
  has_been_removed: 'è stato rimosso',
  failed_delete_member: 'Impossibile eliminare il familiare',

  // Parent dashboard, link-child dialog
  link_child_school: 'Collega un figlio dalla scuola',
  enter_code:
    'Inserisci il codice di 6 caratteri che ti ha dato l’insegnante di tuo figlio. Così potrai vedere i check-in emotivi di tuo figlio a scuola.',
  link_child: 'Collega figlio',
  linking: 'Collegamento...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Condividi con l’insegnante',
  generate_teacher_code:
    'Genera un codice che gli insegnanti possono usare per collegarsi al profilo di tuo figlio.',
  generate_code: 'Genera codice di invito',
  teacher_link_code: 'Codice di collegamento per l’insegnante:',

  // Family member statistics
  statistics_title: 'Statistiche',
  wellbeing_total: 'check-in in totale',
  last_checkin: 'Ultimo',
  yesterday: 'Ieri',
  days_ago: 'giorni fa',
  no_strategies_yet: 'Ancora nessuna strategia',

  // Family check-in
  checkin_for: 'Check-in per',
  choose_helpful_strategies: 'Scegli strategie utili',
  blue_feeling_short: 'Triste / Stanco',
  green_feeling_short: 'Felice / Calmo',
  yellow_feeling_short: 'Preoccupato / Buffo',
  red_feeling_short: 'Arrabbiato / Spaventato',
  blue_zone: 'Zona blu',
  green_zone: 'Zona verde',
  yellow_zone: 'Zona gialla',
  red_zone: 'Zona rossa',
  emotions: 'Emozioni',
  change: 'Cambia',
  select_helpful_strategies: 'Scegli strategie utili:',
  add_note_optional: 'Aggiungi una nota (facoltativa)',
  edit_note: 'Modifica la nota',
  write_short_note: 'Scrivi una breve nota...',
  skip_strategies: 'Salta le strategie',
  checkin_complete: 'Check-in salvato ✅',
  wellbeing_pin_desc: 'Solo tu puoi vedere i tuoi dati sul benessere.',

  // Family widget
  family_widget: 'Widget della famiglia',
  minutes_ago: 'fa',
  hours_ago: 'fa',
  ago_suffix: 'fa',
  family_emotional_status: 'Stato emotivo della famiglia',
  not_checked_in_count: 'senza check-in',
  family_dashboard: 'Dashboard della famiglia',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '👨‍👩‍👧 Strategie per genitori',
  tab_child_strategies: '🧒 Strategie per bambini',
  tab_my_strategies: '⭐ Le mie strategie',
  emotion_strategies_children: 'Strategie sulle emozioni per bambini — le stesse usate a scuola.',
  for_educational_purposes:
    'Solo a scopo educativo. Non sostituisce il parere di un professionista. Vedi le avvertenze qui sotto.',
  all_zones: 'Tutte le zone',
  green_label: 'Calmo e pronto',
  yellow_label: 'Stressato',
  child_strategies_note:
    'Sono le stesse strategie che i bambini usano a scuola. Sono mostrate qui perché le famiglie possano rafforzarle a casa.',

  // Family strategies, zone sections
  blue_zone_name: 'Emozioni blu — Energia tranquilla',
  green_zone_name: 'Emozioni verdi — Energia equilibrata',
  yellow_zone_name: 'Emozioni gialle — Energia frizzante',
  red_zone_name: 'Emozioni rosse — Grande energia',
  blue_zone_desc: 'Triste, stanco, chiuso in sé, poco motivato',
  green_zone_desc: 'Calmo, felice, concentrato, pronto a stare con gli altri',
  yellow_zone_desc: 'Preoccupato, frustrato, buffo, sta perdendo il controllo',
  red_zone_desc: 'Arrabbiato, spaventato, sopraffatto, fuori controllo',

  // Family strategies, own strategies and their form
  select: 'Seleziona',
  shared_with_teacher_check: 'Condiviso con l’insegnante ✅',
  add_family_strategy: 'Aggiungi una strategia di famiglia',
  edit_family_strategy: 'Modifica strategia',
  emotion_colour: 'Colore dell’emozione',
  assign_to: 'Assegna a',
  everyone: 'Tutti',
  go_back: 'Indietro',

  // Family strategies, footer and notice
  research_basis:
    'Queste strategie si basano sulla ricerca su attaccamento, co-regolazione e coaching emotivo, psicologia positiva e neuroscienze dello sviluppo.',
  important_notice: 'Avviso importante: ',
  disclaimer_1:
    'Le strategie di questa raccolta hanno solo scopo educativo e informativo generale. Non sostituiscono il parere, la diagnosi o il trattamento psicologico, medico o terapeutico di un professionista.',
  disclaimer_2:
    'Se hai dubbi sulla salute emotiva, mentale o fisica di tuo figlio, rivolgiti a un professionista qualificato.',
  disclaimer_3:
    'Ploverly non è responsabile degli esiti dell’applicazione di queste strategie. Usa il tuo giudizio di genitore e adattale ai bisogni di tuo figlio.',

  // Linked child
  check_in: 'Fai il check-in',
  school_sharing_paused_notice:
    'L’insegnante di tuo figlio ha messo in pausa per ora la condivisione dei dati della scuola.',
  child_not_found: 'Bambino non trovato',

  // My wellbeing, PIN
  my_wellbeing: 'Il mio benessere',
  wellbeing_pin_setup: 'Imposta un PIN di 4 cifre per mantenere privato il tuo benessere',
  wellbeing_pin_confirm: 'Inserisci di nuovo il PIN per confermare',
  wellbeing_pin_enter: 'Inserisci il tuo PIN',
  wellbeing_pin_hint_label: 'Suggerimento per il PIN (facoltativo)',
  wellbeing_pin_forgot: 'PIN dimenticato?',
  wellbeing_pin_reset: 'Reimposta il PIN',
  wellbeing_pin_hint_show: 'Il tuo suggerimento:',
  wellbeing_pin_mismatch: 'I PIN non coincidono. Riprova.',
  wellbeing_pin_wrong: 'PIN errato',
  wellbeing_pin_forgot_msg: 'Questo PIN non è corretto. Riprova o reimposta il tuo PIN.',

  // My wellbeing, page and journal
  per_week_avg: 'a settimana (media)',
  wellbeing_journal: 'Diario',
  wellbeing_journal_ph: 'Scrivi una nota su come ti sei sentito...',
  save: 'Salva',

  // Parent strategies
  back: 'Indietro',
  strategy_name: 'Nome della strategia',

  // Teacher resources, title, topics and list
  teacher_resources: 'Risorse per insegnanti',
  general_topic: 'Generale',
  emotions_topic: 'Programma sulle emozioni',
  healthy_relationships: 'Relazioni sane',
  leader_online: 'Leader online',
  you_are_what_you_eat: 'Sei ciò che mangi',
  special_needs_education: 'Bisogni educativi speciali',
  teacher_hub: 'Spazio insegnanti',
  parent_hub: 'Spazio genitori',
  upload_label: 'Carica',
  by: 'Di',
  confirm_delete_resource: 'Vuoi davvero eliminare questa risorsa?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Carica una risorsa',
  pdf_file_label: 'File PDF',
  select_pdf: 'Scegli un file PDF',
  share_toggle_label: 'Condividi',
  reviews_section_title: 'Recensioni',

  // Parent resources
  no_resources_yet: 'Ancora nessuna risorsa',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'Galleria delle creature dal mondo',
  world_creature_gallery_subtitle: 'Creature approvate per paese',
  world_gallery_empty: 'Nessun paese ha ancora raggiunto il numero minimo di partecipanti.',
  creatures_lowercase: 'creature',

  // Console, school administrator's school tab
  school_profile: 'Profilo della scuola',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'Impossibile caricare gli avvisi.',
  ask_for_help_name: 'Chiedi aiuto: {name}',
  ask_for_support: 'Chiedi supporto',
  clear: 'Cancella',
  close: 'Chiudi',
  family_load_failed: 'Impossibile caricare la tua famiglia.',
  help_request_sent: 'Richiesta di aiuto inviata',
  kiosk_reset: 'Reimposta questo chiosco',
  linked_child: 'Figlio collegato',
  linked_child_load_failed: 'Impossibile caricare questo bambino. Controlla la connessione e riprova.',
  lock: 'Blocca',
  move_down: 'Sposta giù',
  move_left: 'Sposta a sinistra',
  move_right: 'Sposta a destra',
  move_up: 'Sposta su',
  open_message: 'Apri messaggio',
  own_strategies_load_failed: 'Impossibile caricare le tue strategie.',
  refresh: 'Aggiorna',
  remove: 'Rimuovi',
  reorder: 'Riordina',
  share: 'Condividi',
  sign_in_required_hint: 'accesso richiesto',
  view: 'Visualizza',
  wellbeing_load_failed: 'Impossibile caricare i tuoi check-in.',
  adult_unreachable_msg: 'Non siamo riusciti a contattare un adulto. Riprova.',
  kiosk_code_typed: '{count} caratteri inseriti',
  remove_photo: 'Rimuovi foto',
  parent_strategies_load_failed: 'Impossibile caricare le strategie.',
  students_load_failed: 'Impossibile caricare gli studenti.',
  report_copied_title: 'Copiato!',
  report_copied: 'Il tuo resoconto sul benessere è stato copiato negli appunti.',
  resources_load_failed: 'Impossibile caricare le risorse.',
  schools_load_failed: 'Impossibile caricare le scuole.',
  users_load_failed: 'Impossibile caricare gli utenti.',
  creatures_load_failed: 'Impossibile caricare le creature.',
  strategies_load_failed: 'Impossibile caricare le strategie.',
  classrooms_load_failed: 'Impossibile caricare le classi.',
  dashboard_load_failed: 'Impossibile caricare i check-in.',
  student_detail_load_failed: 'Impossibile caricare i check-in di questo studente.',
  widget_load_failed: 'Impossibile caricare i check-in di oggi.',
  family_widget_load_failed: 'Impossibile caricare i check-in della tua famiglia.',
  member_stats_load_failed: 'Impossibile caricare i check-in.',
  family_checkins_load_failed: 'Impossibile caricare i check-in della tua famiglia.',
};
