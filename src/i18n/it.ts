import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const it: TranslationCatalogue = {
  how_are_you_feeling: 'Come ti senti?',
  i_am_a: 'Sono...',
  student: 'Studente',
  teacher: 'Insegnante',
  parent: 'Genitore',
  check_in_feelings: 'Condividi le mie emozioni',
  login: 'Accedi',
  logout: 'Esci',
  settings: 'Impostazioni',
  language: 'Lingua',
  hi: 'Ciao',

  blue_zone: 'Emozioni blu',
  green_zone: 'Emozioni verdi',
  yellow_zone: 'Emozioni gialle',
  red_zone: 'Emozioni rosse',
  blue_feelings: 'Emozioni blu',
  green_feelings: 'Emozioni verdi',
  yellow_feelings: 'Emozioni gialle',
  red_feelings: 'Emozioni rosse',

  select_profile: 'Scegli il tuo profilo',
  tap_to_check_in: 'Tocca la tua immagine per iniziare!',
  no_profiles_yet: 'Ancora nessun profilo!',
  loading_helpers: 'Caricamento degli aiuti...',
  tap_helpers_green: 'Tocca gli aiuti che vorresti provare:',
  tap_helpers_other: 'Scegli gli aiuti che potrebbero aiutarti:',
  strategies: 'Strategie utili',
  want_to_say: 'Vuoi dire qualcosa?',
  write_sentence: 'Scrivi una frase su come ti senti...',
  skip: 'Salta',
  done: 'Fatto',
  well_done: 'Ben fatto!',
  save_checkin: 'Salva',

  great_job_title: 'Ottimo lavoro!',
  keep_it_up: 'Continua così!',
  day_streak: 'giorni di fila!',
  points: 'Punti',
  continue: 'Continua',
  my_creatures: 'Le mie creature',
  loading_creature: 'Caricamento della tua creatura...',
  grow_creature_hint: 'Usa gli aiuti e condividi le tue emozioni per far evolvere la tua creatura!',
  more_points_until: 'punti ancora prima che',
  evolves: 'si evolva!',
  fully_evolved: 'Evoluzione completa',

  loading: 'Caricamento...',
  error: 'Errore',
  success: 'Operazione riuscita',
  cancel: 'Annulla',
  confirm: 'Conferma',
  delete: 'Elimina',
  edit: 'Modifica',
  add: 'Aggiungi',
  back: 'Indietro',
  save: 'Salva',
  saving: 'Salvataggio...',
  updating: 'Aggiornamento...',
  name: 'Nome',
  save_changes: 'Salva modifiche',

  change_language: 'Cambia lingua',
  change_language_confirm: 'Impostare',
  as_default_language: 'come lingua predefinita?',
  language_changed: 'Lingua cambiata',
  is_now_default: 'è ora la tua lingua predefinita. L’app ricorderà questa scelta.',

  about_title: 'Informazioni su Ploverly',
  about_description:
    'Ploverly aiuta studenti, insegnanti e famiglie a capire e gestire le emozioni attraverso la consapevolezza e strategie utili.',
  disclaimer_section_title: 'Avvertenze',
  disclaimer_para_1:
    'Ploverly è un prodotto indipendente. Non è affiliato, approvato o collegato ad alcun autore, editore o programma di regolazione emotiva, e il suo sistema di condivisione delle emozioni a colori è stato sviluppato in modo indipendente.',
  disclaimer_para_2:
    'Tutti i nomi di prodotti e aziende citati sono marchi dei rispettivi titolari. Il loro uso non implica alcuna affiliazione con essi né la loro approvazione.',
  disclaimer_para_3:
    'Ploverly è pensato solo per scopi educativi e di consapevolezza emotiva. Non è un dispositivo medico e non sostituisce diagnosi, cure o terapie di un professionista.',
  disclaimer_para_4:
    'Le scuole e gli insegnanti restano responsabili della propria tutela dei minori, del proprio supporto educativo e della gestione dei dati. Ploverly è uno strumento di supporto e non sostituisce tali doveri.',
  privacy_policy_section_title: 'Informativa sulla privacy',
  privacy_commitment_heading: 'Il nostro impegno per la privacy',
  privacy_commitment_text:
    'Ci impegniamo a proteggere la privacy di chiunque usi Ploverly e soprattutto quella dei bambini. Rispettiamo le leggi applicabili sulla protezione dei dati e non vendiamo mai dati personali né li condividiamo con inserzionisti.',
  privacy_student_safety_heading: 'Sicurezza degli studenti',
  privacy_student_safety_text:
    '• Agli studenti non viene mai mostrata pubblicità\n' +
    '• Gli studenti non hanno account, e-mail o password\n' +
    '• Per un profilo studente bastano un nome e un avatar\n' +
    '• Le condivisioni di uno studente sono visibili solo al suo insegnante e al genitore collegato\n' +
    '• Non viene raccolto nulla su posizione, contatti o dispositivo di uno studente',
  privacy_data_collect_heading: 'Dati che raccogliamo',
  privacy_data_collect_text:
    '• Insegnanti e genitori: nome, indirizzo e-mail e preferenze dell’account\n' +
    '• Studenti: nome, avatar, condivisioni, aiuti scelti e commenti facoltativi\n' +
    '• Tecnici: diagnostica di base e anonima necessaria al funzionamento del servizio\n' +
    '• Non raccolti: posizione, contatti, foto del dispositivo senza consenso o identificatori pubblicitari',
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
    'Le condivisioni e i dati dell’account sono conservati solo finché il tuo account è attivo, e i dati personali vengono cancellati entro 30 giorni dalla cancellazione di un account. Tutti i dati sono cifrati durante il trasferimento e le password non sono mai salvate in chiaro.',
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
};

export default it;
