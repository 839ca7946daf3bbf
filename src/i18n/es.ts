import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const es: TranslationCatalogue = {
  how_are_you_feeling: '¿Cómo te sientes?',
  i_am_a: 'Soy...',
  student: 'Estudiante',
  teacher: 'Docente',
  parent: 'Familia',
  check_in_feelings: 'Registrar mis emociones',
  login: 'Iniciar sesión',
  logout: 'Cerrar sesión',
  settings: 'Ajustes',
  language: 'Idioma',
  hi: 'Hola',

  blue_zone: 'Emociones azules',
  green_zone: 'Emociones verdes',
  yellow_zone: 'Emociones amarillas',
  red_zone: 'Emociones rojas',
  blue_feelings: 'Emociones azules',
  green_feelings: 'Emociones verdes',
  yellow_feelings: 'Emociones amarillas',
  red_feelings: 'Emociones rojas',

  select_profile: 'Elige tu perfil',
  tap_to_check_in: '¡Toca tu imagen para empezar!',
  no_profiles_yet: '¡Todavía no hay perfiles!',
  loading_helpers: 'Cargando ayudas...',
  tap_helpers_green: 'Toca las ayudas que te gustaría probar:',
  tap_helpers_other: 'Elige las ayudas que podrían ayudarte:',
  strategies: 'Estrategias útiles',
  want_to_say: '¿Quieres decir algo?',
  write_sentence: 'Escribe una frase sobre cómo te sientes...',
  skip: 'Saltar',
  done: 'Hecho',
  well_done: '¡Muy bien!',
  save_checkin: 'Guardar registro',

  great_job_title: '¡Trabajo increíble!',
  keep_it_up: '¡Sigue así!',
  day_streak: 'días seguidos!',
  points: 'Puntos',
  continue: 'Continuar',
  my_creatures: 'Mis criaturas',
  loading_creature: 'Cargando tu criatura...',
  grow_creature_hint: '¡Usa ayudas y comparte tus emociones para que tu criatura evolucione!',
  more_points_until: 'puntos más hasta que',
  evolves: 'evolucione!',
  fully_evolved: 'Evolución completa',

  loading: 'Cargando...',
  error: 'Error',
  success: 'Éxito',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  delete: 'Eliminar',
  edit: 'Editar',
  add: 'Añadir',
  back: 'Atrás',
  save: 'Guardar',
  saving: 'Guardando...',
  updating: 'Actualizando...',
  name: 'Nombre',
  save_changes: 'Guardar cambios',

  change_language: 'Cambiar idioma',
  change_language_confirm: '¿Establecer',
  as_default_language: 'como tu idioma predeterminado?',
  language_changed: 'Idioma cambiado',
  is_now_default: 'es ahora tu idioma predeterminado. La aplicación recordará esta elección.',

  about_title: 'Acerca de Ploverly',
  about_description:
    'Ploverly ayuda a estudiantes, docentes y familias a comprender y gestionar sus emociones mediante la toma de conciencia y estrategias útiles.',
  disclaimer_section_title: 'Aviso',
  disclaimer_para_1:
    'Ploverly es un producto independiente. No está afiliado, respaldado ni vinculado a ningún autor, editorial o programa de regulación emocional, y su sistema de registro por colores se desarrolló de forma independiente.',
  disclaimer_para_2:
    'Todos los nombres de productos y empresas mencionados son marcas de sus respectivos titulares. Su uso no implica ninguna afiliación con ellos ni su respaldo.',
  disclaimer_para_3:
    'Ploverly está pensado solo para fines educativos y de conciencia emocional. No es un dispositivo médico y no sustituye el diagnóstico, el tratamiento ni la terapia de un profesional.',
  disclaimer_para_4:
    'Las escuelas y los docentes siguen siendo responsables de su propia protección de la infancia, su atención pastoral y su gestión de datos. Ploverly es una herramienta de apoyo y no sustituye esas obligaciones.',
  privacy_policy_section_title: 'Política de privacidad',
  privacy_commitment_heading: 'Nuestro compromiso con la privacidad',
  privacy_commitment_text:
    'Nos comprometemos a proteger la privacidad de todas las personas que usan Ploverly y, sobre todo, la de los niños. Cumplimos las leyes de protección de datos aplicables y nunca vendemos datos personales ni los compartimos con anunciantes.',
  privacy_student_safety_heading: 'Seguridad de los estudiantes',
  privacy_student_safety_text:
    '• Nunca se muestra publicidad a los estudiantes\n' +
    '• Los estudiantes no tienen cuentas, correos ni contraseñas\n' +
    '• Solo se necesitan un nombre y un avatar para un perfil de estudiante\n' +
    '• Los registros de un estudiante solo los ven su docente y la familia vinculada\n' +
    '• No se recoge nada sobre la ubicación, los contactos o el dispositivo de un estudiante',
  privacy_data_collect_heading: 'Datos que recogemos',
  privacy_data_collect_text:
    '• Docentes y familias: nombre, correo electrónico y preferencias de la cuenta\n' +
    '• Estudiantes: nombre, avatar, registros, ayudas elegidas y comentarios opcionales\n' +
    '• Técnicos: diagnósticos básicos y anónimos necesarios para mantener el servicio\n' +
    '• No recogemos: ubicación, contactos, fotos del dispositivo sin consentimiento ni identificadores publicitarios',
  privacy_data_use_heading: 'Cómo usamos tus datos',
  privacy_data_use_text:
    'Tus datos se usan solo para hacer funcionar Ploverly y ofrecerte sus funciones. Los datos anonimizados y agregados pueden ayudarnos a mejorar la aplicación. Tus datos nunca se usan para publicidad.',
  privacy_third_party_heading: 'Servicios de terceros',
  privacy_third_party_text:
    'Para hacer funcionar Ploverly contamos con un pequeño número de proveedores de confianza, como alojamiento en la nube, base de datos, envío de correos e inicio de sesión. Solo tratan los datos en nuestro nombre, con contratos que les obligan a mantenerlos seguros y confidenciales y a no usarlos para ningún otro fin.',
  privacy_rights_heading: 'Tus derechos (RGPD)',
  privacy_rights_text:
    'Tienes derecho a acceder a tus datos personales, corregirlos, eliminarlos y recibir una copia. Los padres y tutores pueden hacer estas solicitudes sobre los datos de sus hijos. Para hacer una solicitud, escríbenos a {email}. Responderemos en un plazo de 30 días.',
  privacy_retention_heading: 'Conservación y seguridad de los datos',
  privacy_retention_text:
    'Los registros y los datos de la cuenta se conservan solo mientras tu cuenta está activa, y los datos personales se eliminan en los 30 días siguientes a la eliminación de una cuenta. Todos los datos se cifran en tránsito y las contraseñas nunca se guardan en texto plano.',
  privacy_full_policy_heading: 'Política de privacidad completa',
  privacy_full_policy_text: `Puedes leer nuestra política de privacidad completa en nuestro sitio web: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Usamos cifrado según los estándares del sector y servidores seguros con acceso controlado para proteger tu información.',
  terms_section_title: 'Condiciones de uso',
  terms_para_1:
    'Ploverly puede usarse con su fin educativo de apoyar la conciencia emocional. No sustituye a los servicios profesionales médicos, psicológicos o de orientación.',
  terms_para_2:
    'Los usuarios son responsables de mantener en secreto sus datos de acceso. Los adultos deben supervisar a los niños mientras usan la aplicación.',
  version: 'Versión',
};

export default es;
