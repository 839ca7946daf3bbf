/*
 * Supplies the app's Spanish wording as one flat object that maps text keys to strings, checked
 * against TranslationCatalogue at compile time. The privacy policy address is built into
 * privacy_full_policy_text once, when the module loads, so that entry is already complete when
 * read. Markers such as {email}, {count} and {school} sit in ordinary quotes and stay literal
 * here, so code that shows those texts has to replace them, and a translated marker would no
 * longer match. Some entries are halves of one sentence: change_language_confirm opens a question
 * with "¿" that as_default_language closes with "?", so such pairs must be edited together.
 */
import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The Spanish catalogue.
export const es: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Cansado',
  sad: 'Triste',
  bored: 'Aburrido',
  lonely: 'Solo',
  calm: 'Tranquilo',
  happy: 'Feliz',
  focused: 'Concentrado',
  ready_to_learn: 'Listo',
  silly: 'Alocado',
  nervous: 'Nervioso',
  frustrated: 'Frustrado',
  worried: 'Preocupado',
  angry: 'Enfadado',
  very_upset: 'Muy Molesto',
  out_of_control: 'Descontrolado',
  super_charged: 'Hiperactivo',

  // Zone picker, zone descriptions
  blue_description: 'Tu cuerpo se mueve despacio. Puedes sentirte cansado o necesitar descansar.',
  green_description: 'Te sientes tranquilo, feliz y listo. ¡Es una sensación genial!',
  yellow_description: 'Empiezas a sentirte inestable. Puedes sentirte alocado, preocupado o frustrado.',
  red_description: 'Tu cuerpo tiene emociones muy fuertes ahora mismo.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Energía Tranquila — Triste, Cansado, Aburrido',
  green_feeling_desc: 'Energía Equilibrada — Tranquilo, Feliz, Concentrado',
  yellow_feeling_desc: 'Energía Inquieta — Preocupado, Alocado, Frustrado',
  red_feeling_desc: 'Energía Intensa — Enfadado, Asustado, Abrumado',

  // Creature submission, tips
  creature_tip_1: 'Usa papel o cartulina blanca como fondo',
  creature_tip_2: 'Dibuja o construye con colores claros y vivos',
  creature_tip_3: 'Buena luz — cerca de una ventana queda genial',
  creature_tip_4: 'Haz 4 fotos que muestren cómo crece, del huevo a la criatura completa',
  creature_tip_5: 'Nada de contenido grosero, violento o cruel — mantén el espíritu Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Fase 1 — Huevo o semilla',
  stage_2_label: 'Fase 2 — Eclosionando o brotando',
  stage_3_label: 'Fase 3 — Creciendo',
  stage_4_label: 'Fase 4 — Criatura completa',

  // Creature submission, emotion buttons
  emotion_green: '😊 Verde',
  emotion_blue: '😔 Azul',
  emotion_yellow: '😬 Amarillo',
  emotion_red: '😤 Rojo',

  // Family strategy library, blue
  strat_side_by_side_name: 'Presencia a tu Lado',
  strat_side_by_side_desc:
    'Siéntate en silencio junto a tu hijo, sin hacer preguntas. Un adulto tranquilo cerca le muestra a un niño decaído que no está solo.',
  strat_warm_drink_name: 'Ritual de la Bebida Caliente',
  strat_warm_drink_desc:
    'Prepara una bebida caliente para los dos y tómala despacio con tu hijo. El calor y una rutina compartida animan con suavidad un ánimo decaído.',
  strat_name_it_name: 'Ponerle Nombre para Calmarlo',
  strat_name_it_desc:
    'Ponle nombre a la emoción que ves: “Pareces triste.” Nombrar una emoción ayuda al cerebro pensante a calmarla.',
  strat_movement_name: 'Invitación al Movimiento',
  strat_movement_desc:
    'Invita a dar un paseo corto, estirarse o bailar despacio. El movimiento suave sube la energía sin presión.',
  strat_comfort_name: 'Objeto de Consuelo o Mascota',
  strat_comfort_desc:
    'Ofrece su peluche favorito, una manta o un rato con una mascota. El consuelo conocido calma primero el cuerpo.',
  strat_lowered_name: 'Día de Expectativas Más Bajas',
  strat_lowered_desc:
    'En un día pesado, pide menos y elogia los pequeños pasos. Bajar las exigencias protege la energía para recuperarse.',

  // Family strategy library, green
  strat_gratitude_name: 'Ronda de Gratitud',
  strat_gratitude_desc: 'Piensa en tres cosas por las que estás agradecido',
  strat_dance_name: 'Pausa de Baile en Familia',
  strat_dance_desc:
    'Pon una canción y baila con tu hijo unos minutos. La alegría compartida fortalece los lazos familiares.',
  strat_strength_name: 'Descubrir Fortalezas',
  strat_strength_desc:
    'Dile a tu hijo una fortaleza que viste hoy y el momento en que se notó. El elogio concreto da confianza.',
  strat_creative_name: 'Tiempo Creativo Juntos',
  strat_creative_desc:
    'Dibuja, construye o cocina con tu hijo sin más objetivo que pasarlo bien. Crear codo con codo abre conversaciones fáciles.',
  strat_calm_problem_name: 'Resolver Problemas con Calma',
  strat_calm_problem_desc:
    'Aprovecha un momento tranquilo para planear qué ayuda la próxima vez que llegue una emoción fuerte. Los planes hechos con calma se siguen mejor.',
  strat_one_on_one_name: 'Tiempo Especial a Solas',
  strat_one_on_one_desc:
    'Dedica diez minutos de atención plena en los que tu hijo dirige el juego. El tiempo a solas frecuente refuerza la confianza.',

  // Family strategy library, yellow
  strat_box_breathing_name: 'Respiración Cuadrada Juntos',
  strat_box_breathing_desc:
    'Inspira contando cuatro, aguanta cuatro, espira cuatro y aguanta cuatro, al lado de tu hijo. Respirar despacio calma un cuerpo acelerado.',
  strat_validate_name: 'Validar Siempre Primero',
  strat_validate_desc:
    'Di lo que siente tu hijo antes de resolver nada: “Eso suena muy frustrante.” Sentirse comprendido baja la tensión.',
  strat_body_checkin_name: 'Revisión del Cuerpo',
  strat_body_checkin_desc:
    'Pregunta dónde está la emoción en el cuerpo y cómo se siente. Notar las señales del cuerpo desarrolla pronto la conciencia de uno mismo.',
  strat_journal_name: 'Diario o Dibujo de Emociones',
  strat_journal_desc:
    'Ofrece papel para escribir o dibujar la preocupación. Sacarla de la cabeza hace que parezca más pequeña.',
  strat_space_name: 'Espacio con Vuelta Acordada',
  strat_space_desc:
    'Ofrece unos minutos a solas y di cuándo volverás. El espacio con una promesa mantiene el vínculo.',
  strat_playful_name: 'Interrupción Divertida',
  strat_playful_desc:
    'Usa una voz graciosa o una broma suave para cortar una espiral que va en aumento. La ligereza puede cambiar el ánimo antes de que estalle.',

  // Family strategy library, red
  strat_regulate_name: 'Regúlate Primero Tú',
  strat_regulate_desc:
    'Respira despacio y suaviza la voz antes de responder. Un niño toma prestada la calma del adulto que tiene cerca.',
  strat_safe_space_desc:
    'Lleva a tu hijo a un lugar tranquilo y quédate cerca. La seguridad acompañada calma las emociones fuertes más rápido que ser apartado.',
  strat_cold_water_name: 'Reinicio con Agua Fría',
  strat_cold_water_desc:
    'Ofrece agua fría para mojarse la cara o las manos. El agua fresca ayuda al cuerpo a frenar rápido.',
  strat_no_teaching_name: 'No Enseñar en Plena Tormenta',
  strat_no_teaching_desc:
    'Usa pocas palabras y deja las lecciones para después. Un cerebro desbordado no puede aprender.',
  strat_reconnect_name: 'Reconectar Antes de Redirigir',
  strat_reconnect_desc:
    'Cuando esté más tranquilo, ofrece un abrazo o palabras cariñosas antes de hablar de lo ocurrido. Conectar primero hace que la orientación funcione.',
  strat_repair_name: 'Dar Ejemplo al Reparar',
  strat_repair_desc:
    'Después de un momento difícil, pide perdón por tu parte y arregla la situación junto a tu hijo. Reparar muestra que las relaciones sobreviven a los conflictos.',

  // Teacher's strategy screen, descriptions
  strat_gentle_stretch_desc: 'Estira los brazos bien arriba y luego baja despacio hasta los pies.',
  strat_favourite_song_desc: 'Escucha o tararea una canción que te haga sentir bien.',
  strat_tell_someone_desc: 'Dile a un adulto o a un amigo cómo te sientes.',
  strat_slow_breathing_desc: 'Inspira despacio por la nariz y suelta el aire por la boca.',
  strat_keep_going_desc: 'Sigue con el buen trabajo y céntrate en tu tarea.',
  strat_help_friend_desc: 'Pregunta a un amigo si necesita ayuda y échale una mano.',
  strat_set_goal_desc: 'Elige una cosa que quieras terminar hoy.',
  strat_bubble_breathing_desc: 'Suelta el aire despacio, como si soplaras una pompa de jabón grande.',
  strat_count_to_10_desc: 'Cuenta despacio del 1 al 10 en tu cabeza.',
  strat_5_senses_desc: 'Nombra 5 cosas que ves, 4 que oyes, 3 que sientes, 2 que hueles y 1 que saboreas.',
  strat_talk_about_it_desc: 'Cuéntale a alguien de confianza lo que te preocupa.',

  // Built strategy keys
  strat_blue_1: 'Estiramiento Suave',
  strat_blue_2: 'Beber un poco de agua',
  strat_blue_3: 'Canción Favorita',
  strat_blue_4: 'Rincón Acogedor',
  strat_blue_5: 'Contárselo a Alguien',
  strat_blue_6: 'Respiración Lenta',
  strat_green_1: '¡Sigue Así!',
  strat_green_2: 'Ayudar a un Amigo',
  strat_green_3: 'Probar Algo Nuevo',
  strat_green_4: 'Compartir tu Sonrisa',
  strat_green_5: 'Ponerse una Meta',
  strat_green_6: 'Gratitud',
  strat_yellow_1: 'Respiración de Burbujas',
  strat_yellow_2: 'Sacudir el Cuerpo',
  strat_yellow_3: 'Contar hasta 10',
  strat_yellow_4: '5 Sentidos',
  strat_yellow_5: 'Apretar y Soltar',
  strat_yellow_6: 'Hablar de Ello',
  strat_red_1: 'Congelarse',
  strat_red_2: 'Respiraciones Grandes',
  strat_red_3: 'Contar Hacia Atrás',
  strat_red_4: 'Espacio Seguro',
  strat_red_5: 'Pedir Ayuda',
  strat_red_6: 'Abrazarse a Uno Mismo',
  strat_take_space: 'Tomarse un Espacio',
  strat_cold_water: 'Agua Fría',

  // Common words
  cancel: 'Cancelar',
  error: 'Error',
  success: 'Éxito',
  done: 'Hecho',
  loading: 'Cargando...',

  // Home screen and the three role words
  login: 'Iniciar sesión',
  how_are_you_feeling: '¿Cómo te sientes hoy?',
  student: 'Alumno',
  check_in_feelings: 'Registrar mis emociones',
  teacher: 'Profesor',
  parent: 'Padre / Madre',

  // Sign-in
  login_subtitle: 'Introduce tu email para iniciar sesión',
  email_address_label: 'Correo electrónico',
  pin: 'PIN',
  enter_pin: 'Introduce el PIN',
  password_optional_label: 'Contraseña (opcional)',
  password_optional_placeholder: 'Solo si ya has creado una',
  forgot_password_link: '¿Olvidaste tu contraseña?',
  sign_in_btn: 'Iniciar sesión',
  sign_in_google_btn: 'Iniciar sesión con Google',
  new_here_create_account: '¿Eres nuevo? Crea una cuenta',
  login_hint_invite_code:
    '¿Ya tienes una invitación del colegio o un código de clase?\nInicia sesión primero y luego introdúcelo en Ajustes.',
  invalid_email_error: 'Introduce un correo electrónico válido',
  signin_failed_error: 'No se pudo iniciar sesión. Revisa tus datos e inténtalo de nuevo.',
  google_signin_failed_error: 'No se pudo iniciar sesión con Google. Inténtalo de nuevo.',

  // Sign-up
  signup_subtitle: 'Crea tu cuenta',
  i_am_a: 'Soy...',
  your_name_label: 'Tu nombre',
  name_placeholder: 'Lucía García',
  password: 'Contraseña',
  password_min_chars_placeholder: 'Al menos 8 caracteres',
  confirm_password_label: 'Confirmar contraseña',
  confirm_password_placeholder: 'Vuelve a escribir tu contraseña',
  create_account_btn: 'Crear cuenta',
  already_have_account_signin: '¿Ya tienes cuenta? Inicia sesión',
  enter_name_error: 'Introduce tu nombre',
  password_too_short_error: 'La contraseña debe tener al menos 8 caracteres',
  passwords_no_match_error: 'Las contraseñas no coinciden',
  choose_role_error: 'Elige si eres profesor o padre/madre',
  signup_generic_error: 'No se pudo crear tu cuenta. Inténtalo de nuevo.',

  // Password reset
  reset_password_title: 'Restablecer contraseña',
  reset_password_email_prompt: 'Introduce tu email para restablecer la contraseña.',
  email: 'Email',
  continue_btn: 'Continuar',
  have_reset_code_link: 'Ya tengo un código de restablecimiento',
  enter_new_password_prompt: 'Introduce tu nueva contraseña abajo.',
  reset_token_label: 'Código de Restablecimiento',
  reset_token_placeholder: 'Código de restablecimiento',
  new_password_label: 'Nueva contraseña',
  password_reset_success_title: '¡Contraseña restablecida!',
  password_reset_success_msg: 'Ya puedes iniciar sesión con tu nueva contraseña.',
  back_to_signin: 'Volver a iniciar sesión',
  reset_request_failed: 'No se pudo solicitar el restablecimiento. Inténtalo de nuevo.',
  reset_token_required: 'El código de restablecimiento es obligatorio',
  reset_password_failed: 'No se pudo restablecer la contraseña. Inténtalo de nuevo.',

  // Settings, header and security
  settings: 'Ajustes',
  security: 'Seguridad',
  set_password: 'Crear contraseña',
  set_password_desc: 'Añade una contraseña para iniciar sesión sin depender solo del email',
  set_password_btn: 'Crear contraseña',

  // Settings, account type
  account_type: 'Tipo de cuenta',
  current_account_type: 'Tipo de cuenta actual',
  switch_to_parent: 'Cambiar a cuenta de padre/madre',
  switch_to_teacher: 'Cambiar a cuenta de profesor',
  switch_account_type_title: '¿Cambiar el tipo de cuenta?',
  switch_account_type_desc: 'Esto cambia el panel al que puedes acceder. Nuevo tipo de cuenta:',
  switch_account_type_confirm: 'Cambiar',
  switch_account_type_success: 'Tu tipo de cuenta se ha actualizado.',
  switch_account_type_error: 'No se pudo cambiar el tipo de cuenta. Inténtalo de nuevo.',

  // Settings, language
  language: 'Idioma',
  change_language: 'Cambiar idioma',
  change_language_confirm: '¿Establecer',
  as_default_language: 'como tu idioma predeterminado?',
  confirm: 'Confirmar',
  language_changed: 'Idioma cambiado',
  is_now_default: 'es ahora tu idioma predeterminado. La aplicación recordará esta elección.',

  // Settings, voice narration
  voice: 'Voz',
  voice_narration: 'Narración por voz',
  voice_narration_desc: 'Reproduce una grabación al tocar un color o una ayuda durante el check-in',

  // Settings, legal and support
  legal: 'Información legal',
  about_privacy: 'Acerca de y privacidad',
  disclaimer_privacy_terms: 'Aviso legal, Política de privacidad, Términos',
  contact_support: 'Contactar con soporte',

  // Settings, administration
  administration: 'Administración',
  admin_dashboard: 'Panel de administración',
  super_admin: 'Superadministrador',
  school_admin_label: 'Administrador del colegio',

  // Settings, a teacher's school
  join_your_school: 'Únete a tu colegio',
  enter_invite_code_desc:
    'Introduce el código de invitación del administrador de tu colegio para conectarte a él.',
  invite_code_placeholder: 'p. ej. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Unirse al colegio',
  joining: 'Uniéndote...',
  enrolled_in_school_label: 'Estás inscrito en',

  // Settings, the school's invite code
  school_invite_code: 'Código de invitación del colegio',
  generate_code_desc: 'Genera un código para compartir con tus profesores y que puedan unirse a tu colegio.',
  share_with_teachers: 'Comparte esto con tus profesores',
  generate_invite_code: 'Generar código de invitación',

  // Settings, danger zone and signing out
  danger_zone: 'Zona de peligro',
  delete_account: 'Eliminar cuenta',
  delete_account_desc: 'Eliminar para siempre tu cuenta y tus datos',
  delete_account_warning_1:
    'Eliminar tu cuenta la desactiva de inmediato y borra para siempre tus datos personales tras un periodo de gracia de 30 días.',
  delete_account_warning_teacher:
    'Tus clases y alumnos se reasignarán a tu colegio (requiere una cuenta de colegio vinculada — contacta con soporte si no tienes ninguna).',
  delete_account_warning_2: 'Confirma con tu contraseña, o con Google si es así como inicias sesión.',
  delete_account_btn: 'Eliminar mi cuenta',
  processing: 'Procesando...',
  delete_account_contact_support: 'Contacta con {email} para cerrar esta cuenta',
  logout: 'Cerrar sesión',
  confirm_logout: '¿Seguro que quieres cerrar sesión?',

  // About page
  about_title: 'Acerca de Ploverly',
  about_description:
    'Ploverly ayuda a alumnos, profesores y familias a comprender y gestionar sus emociones mediante la conciencia emocional y estrategias útiles.',
  disclaimer_section_title: 'Aviso legal',
  disclaimer_para_1:
    'Ploverly es un producto independiente. No está afiliado, respaldado ni vinculado a ningún autor, editorial o programa de regulación emocional, y su sistema de registro por colores se desarrolló de forma independiente.',
  disclaimer_para_2:
    'Todos los nombres de productos y empresas mencionados son marcas comerciales (™) o marcas registradas (®) de sus respectivos titulares. Su uso no implica ninguna afiliación ni respaldo.',
  disclaimer_para_3:
    'Ploverly está pensado solo para fines educativos y de conciencia emocional. No es un dispositivo médico ni una herramienta clínica, y no sustituye el diagnóstico, la terapia ni la intervención de profesionales de salud mental.',
  disclaimer_para_4:
    'Los colegios y los profesores mantienen sus propias responsabilidades de protección, acompañamiento y gestión de datos. Ploverly es una herramienta de apoyo y no sustituye esas obligaciones.',
  privacy_policy_section_title: 'Política de privacidad',
  privacy_commitment_heading: 'Nuestro compromiso con la privacidad',
  privacy_commitment_text:
    'Nos comprometemos a proteger la privacidad de todas las personas que usan Ploverly y, sobre todo, la de los niños. Cumplimos el RGPD y las leyes de protección de datos aplicables, y nunca vendemos datos personales ni los compartimos con anunciantes.',
  privacy_student_safety_heading: 'Seguridad de los alumnos',
  privacy_student_safety_text:
    '• Los alumnos nunca ven publicidad\n• Los alumnos no tienen cuentas, emails ni contraseñas\n• Un perfil de alumno solo necesita un nombre de pila y un avatar\n• Los check-ins de un alumno solo los ven su profesor y su padre o madre vinculados\n• No se recoge nada sobre la ubicación, los contactos o el dispositivo de un alumno',
  privacy_data_collect_heading: 'Datos que recogemos',
  privacy_data_collect_text:
    '• Profesores y padres: nombre, correo electrónico y preferencias de la cuenta\n• Alumnos: nombre de pila, avatar, check-ins, ayudas elegidas y comentarios opcionales\n• Datos técnicos: diagnósticos anónimos y básicos necesarios para que el servicio funcione\n• No recogemos: ubicación, contactos, fotos del dispositivo sin consentimiento ni identificadores publicitarios',
  privacy_data_use_heading: 'Cómo usamos tus datos',
  privacy_data_use_text:
    'Tus datos solo se usan para que Ploverly funcione y ofrecerte sus funciones. Los datos anonimizados y agregados pueden ayudarnos a corregir errores y mejorar la aplicación. Tus datos nunca se usan para publicidad ni se venden a terceros.',
  privacy_third_party_heading: 'Servicios de terceros',
  privacy_third_party_text:
    'Recurrimos a un pequeño número de proveedores de confianza, como alojamiento en la nube, base de datos, envío de correo e inicio de sesión, para que Ploverly funcione. Tratan los datos solo en nuestro nombre, con contratos que les obligan a mantenerlos seguros y confidenciales y a cumplir la ley de protección de datos.',
  privacy_rights_heading: 'Tus derechos (RGPD)',
  privacy_rights_text:
    'Tienes derecho a acceder, corregir, borrar o exportar tus datos personales en cualquier momento. Los padres pueden pedir la revisión o el borrado de los datos de su hijo. Para hacer una solicitud, escríbenos a {email}. Respondemos en un plazo de 30 días.',
  privacy_retention_heading: 'Conservación y seguridad de los datos',
  privacy_retention_text:
    'Los check-ins de los alumnos se guardan hasta 12 meses. Los datos de la cuenta se borran en un plazo de 30 días tras cerrarla. Todos los datos viajan por conexiones HTTPS cifradas y las contraseñas nunca se guardan en texto plano.',
  privacy_full_policy_heading: 'Política de privacidad completa',
  privacy_full_policy_text: `Puedes leer nuestra política de privacidad completa en nuestro sitio web: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Usamos cifrado y medidas de seguridad estándar del sector; los datos se transmiten de forma segura y se guardan en servidores protegidos.',
  terms_section_title: 'Términos de uso',
  terms_para_1:
    'Al usar Ploverly, aceptas usarlo para su fin educativo e informativo. Apoya la conciencia emocional y no sustituye a los servicios profesionales de salud mental.',
  terms_para_2:
    'Los usuarios mantienen en secreto sus datos de acceso. Profesores y padres supervisan el uso de la aplicación por parte de los niños según corresponda.',
  version: 'Versión',

  // Profile picker
  select_profile: 'Elige tu perfil',
  all: 'Todos',
  my_creatures: 'Mis criaturas',
  no_profiles_yet: 'Aún no hay perfiles',

  // Zone picker
  hi: 'Hola',
  tap_colour_help: 'Toca el color que representa lo que sientes',
  need_help: '¿Necesitas ayuda? ¡Toca aquí!',
  what_colours_mean: '¿Qué significan los colores?',
  blue_feelings: 'Emociones Azules',
  green_feelings: 'Emociones Verdes',
  yellow_feelings: 'Emociones Amarillas',
  red_feelings: 'Emociones Rojas',

  // Helpers step
  choose_helpers: 'Elige tus ayudas',
  tap_helpers_green: 'Toca las ayudas que te gustaría probar:',
  tap_helpers_other: 'Toca para elegir tus ayudas:',
  loading_helpers: 'Cargando ayudas...',
  helpers_load_error: 'No se pudieron cargar tus ayudas. Revisa tu conexión e inténtalo de nuevo.',
  try_again: 'Reintentar',
  help_request_hint:
    'Toca el icono de la mano en una ayuda para pedir apoyo a tu profesor o a tu padre o madre.',
  message_parent: 'Enviar mensaje a papá o mamá',
  message_parent_placeholder: 'Dile a tu papá o mamá cómo te sientes...',
  send: 'Enviar',
  want_to_say: '¿Quieres decir algo?',
  write_sentence: 'Escribe cómo te sientes...',
  skip: 'Omitir',
  well_done: '¡Muy bien!',

  // Rewards screen
  loading_creature: 'Cargando tu criatura...',
  great_job_title: '¡Trabajo Increíble!',
  keep_it_up: '¡Sigue así!',
  day_streak: 'días seguidos',
  points: 'Puntos',
  more_points_until: 'puntos más para que',
  evolves: 'evolucione',
  find_world_creatures: 'Buscar criaturas del mundo',
  continue: 'Continuar',

  // Kiosk
  kiosk_tagline: 'Bienestar emocional para colegios',
  kiosk_setup_title: 'Configurar el quiosco de la clase',
  kiosk_setup_hint:
    'Introduce tu token de sesión de profesor para vincular este dispositivo a tu clase. Así los alumnos pueden hacer check-in sin iniciar sesión.',
  kiosk_setup_token_hint: 'Encuentra tu token de sesión en Ajustes → Código de administración',
  kiosk_tap_name_hint: 'Toca tu nombre para hacer check-in',
  no_students_found: 'No se encontraron alumnos',
  kiosk_no_students_hint: 'Pide a tu profesor que añada alumnos a la clase',
  tap_to_check_in: 'Toca para hacer check-in',

  // Creature displays and animations
  fully_evolved: '✨ ¡Totalmente evolucionada!',
  new_move_unlocked: '🎬 ¡Nuevo movimiento!',
  new_outfit_unlocked: '👗 ¡Nuevo conjunto!',
  new_food_unlocked: '🍎 ¡Nueva comida!',
  new_home_unlocked: '🏠 ¡Nueva casa!',

  // Collection
  creatures_collected: 'criaturas coleccionadas',
  submit_creature: 'Enviar una criatura',
  find_new_creature: '🔍 Buscar una criatura nueva',
  active_badge: '★ Activa',
  limited_edition: '⭐ Edición limitada',
  limited_edition_expired: '⭐ Edición limitada (caducada)',
  stage: 'Fase',

  // Detail sheet
  creature_collection: 'Mi Colección de Criaturas',
  moves: 'Movimientos',
  outfits: 'Conjuntos',
  foods: 'Comidas',
  homes: 'Casas',
  grow_creature_hint: '¡Sigue haciendo check-ins para crecer!',

  // Submission wizard, tutorial
  creature_tutorial_title: 'Cómo hacer tu criatura',
  creature_submit_read_tips: '¡Lee estos consejos antes de empezar!',
  creature_submit_4_stages_title: '📸 Las 4 fases',
  creature_submit_4_stages_desc:
    'Fase 1: Solo un huevo o una forma redondeada\nFase 2: Empieza a eclosionar o a brotar\nFase 3: A medio crecer — aparecen los detalles\nFase 4: ¡La criatura completa en todo su esplendor!',
  creature_submit_ready_btn: 'Estoy listo — ¡vamos! →',

  // Submission wizard, code
  creature_code_screen_title: 'Introduce tu código',
  creature_submit_get_code: 'Pide primero un código a tu profesor o a tu padre o madre.',
  creature_code_input_placeholder: 'p. ej. ABC12345',
  continue_arrow: 'Continuar →',
  code_not_valid_title: 'Código no válido',
  code_not_valid_msg: 'Revisa el código e inténtalo de nuevo.',
  could_not_check_code: 'No se pudo comprobar el código. Inténtalo de nuevo.',

  // Submission wizard, details
  creature_details_title: 'Los detalles de tu criatura',
  creature_name_label: 'Nombre de la criatura',
  creature_name_placeholder: '¡Ponle un nombre!',
  creature_emotion_question: '¿Qué emoción representa?',
  creature_desc_optional_label: 'Descripción (opcional)',
  creature_desc_placeholder: 'Cuéntanos cómo es tu criatura...',
  who_made_this_label: '¿Quién la hizo? (opcional)',
  next_arrow: 'Siguiente →',

  // Submission wizard, visibility and country
  creature_scope_title: '¿Quién puede verla?',
  creature_scope_disclaimer:
    'Un profesor o superadministrador aún puede cambiar esto más tarde, al revisarla.',
  creature_scope_question: '¿Dónde debería estar disponible?',
  scope_classroom_label: '👥 Mi clase',
  scope_classroom_hint: 'Solo tu clase puede verla y desbloquearla',
  scope_family_label: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Mi familia',
  scope_family_hint: 'Solo tu familia puede verla y desbloquearla',
  scope_school_label: '🏫 Todo mi colegio',
  scope_school_hint: 'Todos en {school}',
  scope_school_hint_generic: 'Todos en tu colegio',
  scope_global_label: '🌍 Todo el mundo, en todas partes',
  scope_global_hint: 'Alumnos de cualquier colegio del mundo pueden verla y desbloquearla',
  creature_country_question: '¿De qué país es?',
  select_country: 'Elige un país',
  search_countries_placeholder: 'Buscar países...',
  next_add_photos: 'Siguiente: añadir fotos →',

  // Submission wizard, photos
  creature_photos_title: '4 fotos de las fases',
  creature_photos_subtitle: 'Fondo blanco · buena luz · contorno claro',
  no_photo_yet: 'Aún no hay foto',
  camera_btn: '📷 Cámara',
  gallery_btn: '🖼 Galería',
  permission_needed: 'Permiso necesario',
  review_submit_btn: 'Revisar y enviar →',

  // Submission wizard, review
  creature_review_title: 'Revisa tu envío',
  review_name_label: 'Nombre:',
  review_emotion_label: 'Emoción:',
  review_code_label: 'Código:',
  review_visible_to_label: 'Visible para:',
  review_country_label: 'País:',
  uploading_creature_msg: 'Subiendo tu criatura... espera un momento',
  submit_for_approval_btn: '🚀 ¡Enviar para aprobación!',

  // Submission wizard, alerts
  missing_photos_title: 'Faltan fotos',
  missing_photos_msg: 'Añade las 4 fotos de las fases.',
  name_required_title: 'Nombre obligatorio',
  name_required_msg: '¡Ponle un nombre a tu criatura!',
  creature_submitted_title: '🎉 ¡Enviada!',
  creature_submitted_msg: '¡Tu criatura está esperando la aprobación de tu profesor o de tu padre o madre!',
  ok: 'Aceptar',

  // World creatures
  world_creatures: 'Criaturas del mundo',
  find_next_creature_subtitle: 'Busca tu próxima criatura para hacerla crecer',
  countries_joined_teaser: 'Ya se han unido {count} países — ¡sigue enviando para desbloquear el mapa!',
  more_creatures_swipe: 'Desliza para ver más ({count} páginas)',
  preview: 'Vista previa',
  available_until: 'Disponible hasta',
  active_checkin_hint: '★ Activa — ¡haz check-in para crecer!',
  set_as_active: 'Poner como activa',
  finish_creature_first: 'Termina primero tu criatura {colour}',
  unlocked: '¡Desbloqueado!',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'Panel del profesor',
  students: 'Alumnos',
  classrooms: 'Clases',
  resources: 'Recursos',
  alerts: 'Alertas',
  creatures_manage: 'Criaturas',
  today: 'Hoy',
  week: 'Semana',
  days_14: '2 Semanas',
  month: 'Mes',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'Ánimo de la clase hoy',
  recent_check_ins: 'Check-ins Recientes — Alumnos',
  class_mood_graph: 'Gráfico de emociones',
  check_ins: 'Check-ins',

  // Classrooms, list and new classroom
  create_new_classroom: 'Crear nueva clase',
  no_classrooms_yet: 'Aún no hay clases',
  add_first_student: 'Crea una clase para empezar',
  create_classroom: 'Crear clase',
  classroom_name: 'Nombre de la Clase',
  classroom_name_placeholder: 'p. ej. Aula 3A',
  teacher_name_optional: 'Nombre del profesor (opcional)',
  teacher_name_placeholder: 'p. ej. Sra. Martínez',
  creating: 'Creando...',
  checkin_btn: 'Check-in',
  edit: 'Editar',
  strategy_btn: 'Estrategia',
  delete_btn: 'Eliminar',
  delete_classroom: 'Eliminar clase',
  delete: 'Eliminar',

  // Classrooms, members of a class
  students_in_class: 'Alumnos en esta clase',
  add_new_student: 'O crear nuevo',
  create_new_student: 'Crear nuevo alumno',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 Añadir estrategia a los alumnos',
  select_emotion: 'Elige la emoción',
  blue_short: '😢 Azul',
  green_short: '😊 Verde',
  yellow_short: '😟 Amarillo',
  red_short: '😣 Rojo',
  select_strategy: 'Elige una estrategia',
  write_custom_strategy: '✏\uFE0F Escribir una estrategia propia',
  strategy_name_example: 'p. ej. Respirar hondo tres veces',
  how_to_do_optional: 'Cómo hacerlo (opcional)',
  select_students: 'Elegir alumnos',
  selected_count: 'seleccionado(s)',
  select_all: 'Seleccionar todos',
  deselect_all: 'Deseleccionar todos',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'Estiramiento Suave',
  strat_favourite_song: 'Canción Favorita',
  strat_tell_someone: 'Contárselo a Alguien',
  strat_slow_breathing: 'Respiración Lenta',
  strat_keep_going: '¡Sigue Así!',
  strat_help_friend: 'Ayudar a un Amigo',
  strat_set_goal: 'Ponerse una Meta',
  strat_gratitude: 'Gratitud',
  strat_bubble_breathing: 'Respiración de Burbujas',
  strat_count_to_10: 'Contar hasta 10',
  strat_5_senses: '5 Sentidos',
  strat_talk_about_it: 'Hablar de Ello',
  strat_safe_space_name: 'Espacio Seguro — Sin Aislamiento',
  strat_squeeze_release: 'Apretar Algo',
  strat_walk_away: 'Alejarse con Calma',

  // Students
  search_students: 'Buscar alumnos',
  selected: 'seleccionado(s)',
  assign_classroom: 'Asignar clase',
  linked_students_filter: '🔗 Alumnos Vinculados',
  no_students_yet: 'Aún no hay alumnos — añádelos abajo',
  try_different_search: 'Prueba otra búsqueda',
  select_classroom_for: 'Elige la clase para',
  no_classroom: 'Sin clase',
  delete_student: 'Eliminar perfil',

  // Student detail, actions, periods, statistics and charts
  family: 'Niños',
  days_7: '7 Días',
  days_30: '30 Días',
  no_data_period: 'No hay datos para este periodo',
  zone_comparison: 'Comparación de emociones',
  blue_short_label: 'Azul',
  green_short_label: 'Verde',
  yellow_short_label: 'Amarillo',
  red_short_label: 'Rojo',
  emotion_distribution: 'Distribución de emociones',
  school: 'Colegio',
  home: 'Casa',
  checkin_calendar: 'Calendario de check-ins',
  school_legend: 'C = Colegio',
  home_legend: 'H = Hogar',
  recent_checkins: 'Check-ins Recientes',
  no_checkins: 'Aún no hay check-ins',
  most_used_strategies: 'Estrategias más usadas',

  // Student detail, monthly reports
  download_monthly_reports: 'Descargar informes mensuales',
  select_month_pdf: 'Elige un mes para descargar un informe en PDF',
  download_report: 'Descargar informe',
  select_month: 'Elegir mes',
  download_error: 'Error de descarga',
  please_try_again: 'No se pudo descargar el informe. Inténtalo de nuevo.',

  // Student detail, home data and school sharing
  home_data: 'Datos de casa',
  mutual_consent: 'Compartir con casa activado',
  sharing_paused: 'Compartir con casa en pausa',
  data_shared_desc:
    'Los datos de bienestar emocional de este alumno se están compartiendo entre el colegio y casa.',
  sharing_paused_desc:
    'El padre o la madre no ha activado compartir desde casa, así que no se pueden ver los check-ins hechos en casa.',
  pause_sharing_with_parent: 'Pausar lo compartido con la familia',
  resume_sharing_with_parent: 'Reanudar lo compartido con la familia',
  pause_school_sharing_title: '¿Pausar lo que comparte el colegio?',
  pause_school_sharing_desc:
    'Mientras esté en pausa, el padre o la madre vinculados no verán los check-ins del colegio, nuevos ni anteriores, ni las estrategias que asignaste. No se borra nada, y al reanudar todo vuelve a verse al instante.',
  pause_school_sharing_confirm: 'Pausar',
  resume_school_sharing_title: '¿Reanudar lo que comparte el colegio?',
  resume_school_sharing_desc:
    'El padre o la madre vinculados volverán a ver los check-ins del colegio de este alumno y las estrategias asignadas por el profesor.',
  resume_school_sharing_confirm: 'Reanudar',
  toggle_school_sharing_error: 'No se pudo cambiar lo que comparte el colegio. Inténtalo de nuevo.',
  home_checkins: 'Check-ins en casa',
  family_strategies: 'Estrategias en familia',
  no_home_data_yet: 'Aún no hay datos de casa',
  parent_sharing_disabled: 'Compartir desde casa no está activado',
  parent_sharing_hint: 'El padre o la madre puede activarlo desde su panel familiar.',

  // Student detail, parent link code
  share_student_tracking: 'Compartir con la familia',
  sharing_disclaimer_title: 'Consentimiento para Compartir el Acceso',
  sharing_disclaimer_text:
    'Compartir este código con el profesor de tu hijo le permite vincular el perfil de este miembro de la familia a su clase, y los check-ins hechos en el colegio también aparecerán aquí. Puedes deshacer el vínculo en cualquier momento.',
  i_agree_and_continue: 'Acepto y continuar',
  generate_parent_code: 'Generar código familiar',
  generating: 'Generando...',
  parent_link_code: 'Código de Vínculo Familiar:',
  access_expires_30_days: 'El acceso caduca en 30 días',
  share_code_instructions: 'Compártelo con el padre o la madre para que puedan vincular su cuenta.',
  share_code: 'Compartir código',
  student_linked: 'Vinculado a una familia',
  student_linked_desc:
    'Este alumno está vinculado a una cuenta familiar. El padre o la madre puede ver los check-ins hechos en casa.',
  home_sharing_on: 'Datos compartidos desde casa ACTIVADO',
  home_sharing_off: 'Datos compartidos desde casa DESACTIVADO',
  unlink_student: 'Desvincular alumno',
  confirm_unlink_student:
    '¿Desvincular a este alumno de la cuenta familiar? Hará falta un código nuevo para volver a vincularlo.',
  unlink: 'Desvincular',
  student_unlinked:
    'El alumno se ha desvinculado de la familia. Hace falta un código nuevo para volver a vincularlo.',

  // Student detail, add-strategy dialog
  add: 'Añadir',
  strategy_example: 'p. ej. Apretar una pelota antiestrés',
  how_to_use: 'Cómo usar esta estrategia',

  // Quick class check-in
  all_arrow: 'Todos →',

  // Teacher check-in
  teacher_checkin: 'Mi check-in de bienestar',
  support: 'Apoyo',
  blue_label: 'Poca Energía',
  steady: 'Estable',
  stressed: 'Estresado',
  red_label: 'Sobrecargado',
  my_strategies: 'Mis estrategias',
  add_custom_strategy: 'Añadir estrategia propia',
  add_strategy: 'Añadir estrategia',
  share_wellbeing: '📨 Compartir con el equipo de bienestar',
  keep_private: '🔒 Mantener en privado',
  save_checkin: 'Guardar check-in',
  saving: 'Guardando...',
  this_week: '📅 Esta semana',
  your_recent_checkins: 'Tus check-ins recientes',

  // Teacher check-in, support request and results
  request_support: 'Pedir Apoyo de Bienestar',
  private_message_note: '🔒 Este mensaje es privado. Solo lo verá el equipo de apoyo al bienestar designado.',
  alert_sent: '📨 Alerta Enviada',
  alert_sent_desc:
    'Tu equipo de apoyo al bienestar ha recibido el aviso. Alguien se pondrá en contacto contigo pronto.',
  thank_you: 'Gracias',
  checkin_saved: '¡Check-in guardado!',
  checkin_saved_shared: 'Tu check-in se ha guardado y compartido con tu equipo de apoyo al bienestar.',
  checkin_saved_private: 'Tu check-in se ha guardado en privado.',

  // Manage strategies, lists and support message
  manage_strategies_title: 'Gestionar estrategias',
  for_student: 'para',
  personal_support_message: '💬 Mensaje de Apoyo Personal para',
  support_message_placeholder: 'p. ej. ¡Eres una estrella! ¡Sigue así!',
  save_message: 'Guardar mensaje',
  support_message_hint: 'Este mensaje aparecerá en la pantalla de recompensas de',
  support_message_hint2: 'después de hacer check-in. Si está vacío, se mostrará un mensaje motivador.',
  custom_strategies_for: 'Estrategias Personalizadas para',
  shared_strategies: 'Estrategias compartidas',
  synced: 'Sincronizado',
  default_zone_strategies: 'Estrategias Predeterminadas',
  blue_emotions: 'Emociones Azules',
  green_emotions: 'Emociones Verdes',
  yellow_emotions: 'Emociones Amarillas',
  red_emotions: 'Emociones Rojas',
  strategies: 'Estrategias',
  default_badge: 'Predeterminada',
  are_you_sure_delete_strategy: '¿Seguro que quieres eliminar',

  // Manage strategies, strategy form
  edit_strategy: 'Editar estrategia',
  add_strategy_title: 'Añadir estrategia',
  name_required: 'Nombre *',
  strategy_name_ph: 'Nombre de la estrategia',
  description_label: 'Descripción',
  strategy_desc_ph: '¿Cómo ayuda esta estrategia?',
  image_label: 'Imagen',
  icon_label: 'Icono',
  photo_label: 'Foto',
  change_photo: 'Cambiar foto',

  // Alerts and classroom widget
  no_alerts: 'No hay alertas pendientes',
  classroom_widget: 'Widget de la clase',
  zone_all: 'Todas',
  just_now: 'Ahora mismo',
  no_checkin_yet: 'Aún no hay check-ins — ¡toca la tarjeta para empezar!',
  view_my_wellbeing: 'Ver mi bienestar',

  // Profile editor
  choose_icon: 'Elige un avatar',
  icon: 'Avatar',
  upload_photo: 'Galería',
  photo: 'Tu foto',
  classroom: 'Clase',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'El bienestar emocional de mi familia',
  add_family_to_track: 'Añadir un miembro de la familia',
  children_school: 'Vinculado al colegio',
  wellbeing: 'Bienestar',
  stats: 'Estadísticas',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 Semanas',
  week_overview: 'Resumen de la semana',
  zone_blue: 'Azul',
  zone_green: 'Verde',
  zone_yellow: 'Amarillo',
  zone_red: 'Rojo',
  no_recent_activity: 'No hay actividad reciente',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Añadir miembro de la familia',
  edit_member: 'Editar miembro de la familia',
  use_icon: 'Usar icono',
  name: 'Nombre',
  relationship: 'Parentesco',
  add_member: 'Añadir Miembro',
  adding: 'Añadiendo...',
  updating: 'Actualizando...',
  save_changes: 'Guardar cambios',
  please_enter_name: 'Introduce un nombre',
  has_been_updated: 'ha sido actualizado(a)',
  failed_update_member: 'No se pudo actualizar al miembro de la familia',

  // Parent dashboard, removing a member
  delete_member: 'Eliminar miembro de la familia',
  confirm_delete_member: '¿Seguro que quieres quitar a',
  has_been_removed: 'ha sido eliminado(a)',
  failed_delete_member: 'No se pudo eliminar al miembro de la familia',

  // Parent dashboard, link-child dialog
  link_child_school: 'Vincular hijo del colegio',
  enter_code:
    'Introduce el código de 6 caracteres que te dio el profesor de tu hijo. Así podrás ver los check-ins emocionales de tu hijo en el colegio.',
  link_child: 'Vincular hijo',
  linking: 'Vinculando...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Compartir con el profesor',
  generate_teacher_code:
    'Genera un código que los profesores pueden usar para vincularse al perfil de tu hijo.',
  generate_code: 'Generar código de invitación',
  teacher_link_code: 'Código de vínculo del profesor:',

  // Family member statistics
  statistics_title: 'Estadísticas',
  wellbeing_total: 'check-ins en total',
  last_checkin: 'Último',
  yesterday: 'Ayer',
  days_ago: 'días atrás',
  no_strategies_yet: 'Aún no hay estrategias',

  // Family check-in
  checkin_for: 'Check-in de',
  choose_helpful_strategies: 'Elige estrategias útiles',
  blue_feeling_short: 'Triste / Cansado',
  green_feeling_short: 'Feliz / Tranquilo',
  yellow_feeling_short: 'Preocupado / Alocado',
  red_feeling_short: 'Enfadado / Asustado',
  blue_zone: 'Emociones Azules',
  green_zone: 'Emociones Verdes',
  yellow_zone: 'Emociones Amarillas',
  red_zone: 'Emociones Rojas',
  emotions: 'Emociones',
  change: 'Cambiar',
  select_helpful_strategies: 'Elige estrategias útiles:',
  add_note_optional: 'Añadir una nota (opcional)',
  edit_note: 'Editar nota',
  write_short_note: 'Escribe una nota corta...',
  skip_strategies: 'Omitir estrategias',
  checkin_complete: 'Check-in guardado ✅',
  wellbeing_pin_desc: 'Solo tú puedes ver tus datos de bienestar.',

  // Family widget
  family_widget: 'Widget de la familia',
  minutes_ago: 'atrás',
  hours_ago: 'atrás',
  ago_suffix: 'atrás',
  family_emotional_status: 'Estado emocional de la familia',
  not_checked_in_count: 'sin check-in',
  family_dashboard: 'Panel de la familia',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Estrategias para Padres',
  tab_child_strategies: '🧒 Estrategias para Niños',
  tab_my_strategies: '⭐ Mis Estrategias',
  emotion_strategies_children: 'Estrategias emocionales para niños — las mismas que usan en el colegio.',
  for_educational_purposes:
    'Solo con fines educativos. No sustituye el consejo profesional. Consulta el aviso de abajo.',
  all_zones: 'Todas las zonas',
  green_label: 'Tranquilo y Listo',
  yellow_label: 'Estresado',
  child_strategies_note:
    'Son las mismas estrategias que los niños usan en el colegio. Se muestran aquí para que las familias puedan reforzarlas en casa.',

  // Family strategies, zone sections
  blue_zone_name: 'Emociones Azules — Energía Tranquila',
  green_zone_name: 'Emociones Verdes — Energía Equilibrada',
  yellow_zone_name: 'Emociones Amarillas — Energía Inquieta',
  red_zone_name: 'Emociones Rojas — Energía Intensa',
  blue_zone_desc: 'Triste, cansado, retraído, poca motivación',
  green_zone_desc: 'Tranquilo, feliz, concentrado, listo para conectar',
  yellow_zone_desc: 'Preocupado, frustrado, alocado, perdiendo el control',
  red_zone_desc: 'Enfadado, asustado, abrumado, descontrolado',

  // Family strategies, own strategies and their form
  select: 'Seleccionar',
  shared_with_teacher_check: 'Compartido con el profesor ✅',
  add_family_strategy: 'Añadir estrategia familiar',
  edit_family_strategy: 'Editar estrategia',
  emotion_colour: 'Color de la emoción',
  assign_to: 'Asignar a',
  everyone: 'Todos',
  go_back: 'Volver',

  // Family strategies, footer and notice
  research_basis:
    'Estas estrategias se basan en la investigación sobre el apego, la corregulación y el acompañamiento emocional, la psicología positiva y la neurociencia del desarrollo.',
  important_notice: 'Aviso Importante: ',
  disclaimer_1:
    'Las estrategias de esta biblioteca tienen solo fines educativos e informativos generales. No sustituyen el consejo, el diagnóstico ni el tratamiento psicológico, médico o terapéutico de un profesional.',
  disclaimer_2:
    'Si te preocupa la salud emocional, mental o física de tu hijo, consulta a un profesional cualificado.',
  disclaimer_3:
    'Ploverly no se hace responsable de los resultados de aplicar estas estrategias. Usa tu criterio como padre o madre y adáptalas a las necesidades de tu hijo.',

  // Linked child
  check_in: 'Hacer check-in',
  school_sharing_paused_notice: 'El profesor de tu hijo ha pausado por ahora lo que comparte el colegio.',
  child_not_found: 'No se encontró al niño',

  // My wellbeing, PIN
  my_wellbeing: 'Mi bienestar',
  wellbeing_pin_setup: 'Crea un PIN de 4 dígitos para mantener tu bienestar en privado',
  wellbeing_pin_confirm: 'Introduce el PIN otra vez para confirmar',
  wellbeing_pin_enter: 'Introduce tu PIN',
  wellbeing_pin_hint_label: 'Pista del PIN (opcional)',
  wellbeing_pin_forgot: '¿Olvidaste el PIN?',
  wellbeing_pin_reset: 'Restablecer PIN',
  wellbeing_pin_hint_show: 'Tu pista:',
  wellbeing_pin_mismatch: 'Los PIN no coinciden. Inténtalo de nuevo.',
  wellbeing_pin_wrong: 'PIN incorrecto',
  wellbeing_pin_forgot_msg: 'Ese PIN no es correcto. Inténtalo de nuevo o restablece tu PIN.',

  // My wellbeing, page and journal
  per_week_avg: 'por semana (media)',
  wellbeing_journal: 'Diario',
  wellbeing_journal_ph: 'Escribe una nota sobre cómo te sentiste...',
  save: 'Guardar',

  // Parent strategies
  back: 'Atrás',
  strategy_name: 'Nombre de la estrategia',

  // Teacher resources, title, topics and list
  teacher_resources: 'Recursos para profesores',
  general_topic: 'General',
  emotions_topic: 'Programa de emociones',
  healthy_relationships: 'Relaciones sanas',
  leader_online: 'Líder en línea',
  you_are_what_you_eat: 'Eres lo que comes',
  special_needs_education: 'Necesidades especiales',
  teacher_hub: 'Espacio del profesor',
  parent_hub: 'Espacio de familias',
  upload_label: 'Subir',
  by: 'Por',
  confirm_delete_resource: '¿Seguro que quieres eliminar este recurso?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Subir recurso',
  pdf_file_label: 'Archivo PDF',
  select_pdf: 'Elegir archivo PDF',
  share_toggle_label: 'Compartir con',
  reviews_section_title: 'Valoraciones',

  // Parent resources
  no_resources_yet: 'Aún no hay recursos',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'Galería de criaturas del mundo',
  world_creature_gallery_subtitle: 'Criaturas aprobadas por país',
  world_gallery_empty: 'Aún ningún país ha alcanzado el número mínimo de participantes.',
  creatures_lowercase: 'criaturas',

  // Console, school administrator's school tab
  school_profile: 'Perfil del colegio',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'No se pudieron cargar las alertas.',
  ask_for_help_name: 'Pedir ayuda: {name}',
  ask_for_support: 'Pedir apoyo',
  clear: 'Borrar',
  close: 'Cerrar',
  family_load_failed: 'No se pudo cargar tu familia.',
  help_request_sent: 'Petición de ayuda enviada',
  kiosk_reset: 'Restablecer este quiosco',
  linked_child: 'Hijo vinculado',
  linked_child_load_failed: 'No se pudo cargar a este niño. Comprueba tu conexión e inténtalo de nuevo.',
  lock: 'Bloquear',
  move_down: 'Bajar',
  move_left: 'Mover a la izquierda',
  move_right: 'Mover a la derecha',
  move_up: 'Subir',
  open_message: 'Abrir mensaje',
  own_strategies_load_failed: 'No se pudieron cargar tus estrategias.',
  refresh: 'Actualizar',
  remove: 'Quitar',
  reorder: 'Reordenar',
  share: 'Compartir',
  sign_in_required_hint: 'hay que iniciar sesión',
  view: 'Ver',
  wellbeing_load_failed: 'No se pudieron cargar tus check-ins.',
  adult_unreachable_msg: 'No hemos podido avisar a un adulto. Inténtalo de nuevo.',
  kiosk_code_typed: '{count} caracteres escritos',
  remove_photo: 'Quitar foto',
  parent_strategies_load_failed: 'No se pudieron cargar las estrategias.',
  students_load_failed: 'No se pudieron cargar los alumnos.',
  report_copied_title: '¡Copiado!',
  report_copied: 'Tu informe de bienestar se copió al portapapeles.',
  resources_load_failed: 'No se pudieron cargar los recursos.',
  schools_load_failed: 'No se pudieron cargar las escuelas.',
  users_load_failed: 'No se pudieron cargar los usuarios.',
  creatures_load_failed: 'No se pudieron cargar las criaturas.',
  strategies_load_failed: 'No se pudieron cargar las estrategias.',
  classrooms_load_failed: 'No se pudieron cargar las clases.',
  dashboard_load_failed: 'No se pudieron cargar los check-ins.',
  student_detail_load_failed: 'No se pudieron cargar los check-ins de este alumno.',
  widget_load_failed: 'No se pudieron cargar los check-ins de hoy.',
  family_widget_load_failed: 'No se pudieron cargar los check-ins de tu familia.',
  member_stats_load_failed: 'No se pudieron cargar los check-ins.',
  family_checkins_load_failed: 'No se pudieron cargar los check-ins de tu familia.',
};

/**
 * The default export is the same object as the named export es, not a copy, so both import styles
 * read identical strings, and a change made to an entry through one would show through the other.
 * Dropping either form would break modules that import it that way.
 */
export default es;
