// Students, classrooms, family members, preset avatars and the service's interface texts.

// The service's own texts per interface language (the app lays its catalogues over them).
const SERVICE_TEXTS = {
  en: {
    login: 'Login',
    logout: 'Logout',
    settings: 'Settings',
    loading: 'Loading...',
    cancel: 'Cancel',
    save: 'Save',
    done: 'Done',
    continue: 'Continue',
  },
  pt: {
    login: 'Entrar',
    logout: 'Sair',
    settings: 'Definições',
    loading: 'A carregar...',
    cancel: 'Cancelar',
    save: 'Guardar',
    done: 'Concluído',
    continue: 'Continuar',
  },
  es: {
    login: 'Iniciar sesión',
    logout: 'Cerrar sesión',
    settings: 'Ajustes',
    loading: 'Cargando...',
    cancel: 'Cancelar',
    save: 'Guardar',
    done: 'Hecho',
    continue: 'Continuar',
  },
  fr: {
    login: 'Connexion',
    logout: 'Déconnexion',
    settings: 'Paramètres',
    loading: 'Chargement...',
    cancel: 'Annuler',
    save: 'Enregistrer',
    done: 'Terminé',
    continue: 'Continuer',
  },
  de: {
    login: 'Anmelden',
    logout: 'Abmelden',
    settings: 'Einstellungen',
    loading: 'Wird geladen...',
    cancel: 'Abbrechen',
    save: 'Speichern',
    done: 'Fertig',
    continue: 'Weiter',
  },
  it: {
    login: 'Accedi',
    logout: 'Esci',
    settings: 'Impostazioni',
    loading: 'Caricamento...',
    cancel: 'Annulla',
    save: 'Salva',
    done: 'Fatto',
    continue: 'Continua',
  },
  hi: {
    login: 'लॉग इन',
    logout: 'लॉग आउट',
    settings: 'सेटिंग्स',
    loading: 'लोड हो रहा है...',
    cancel: 'रद्द करें',
    save: 'सहेजें',
    done: 'हो गया',
    continue: 'जारी रखें',
  },
  zh: {
    login: '登录',
    logout: '退出',
    settings: '设置',
    loading: '加载中...',
    cancel: '取消',
    save: '保存',
    done: '完成',
    continue: '继续',
  },
  ar: {
    login: 'تسجيل الدخول',
    logout: 'تسجيل الخروج',
    settings: 'الإعدادات',
    loading: 'جارٍ التحميل...',
    cancel: 'إلغاء',
    save: 'حفظ',
    done: 'تم',
    continue: 'متابعة',
  },
  ru: {
    login: 'Войти',
    logout: 'Выйти',
    settings: 'Настройки',
    loading: 'Загрузка...',
    cancel: 'Отмена',
    save: 'Сохранить',
    done: 'Готово',
    continue: 'Продолжить',
  },
};

// Students and classrooms of the signed-in account.
export function studentsFor(store, user) {
  if (user.role === 'parent' || user.role === 'family') {
    // The links hold student ids by account id; an account without an entry gets an empty list.
    const linked = store.parentLinks[user.user_id] || [];
    // The spread makes copies, so is_linked never lands on the stored students. The result follows
    // the order of the student list, not of the links, and a link to an id that no student has
    // yields nothing.
    return store.students.filter((s) => linked.includes(s.id)).map((s) => ({ ...s, is_linked: true }));
  }
  if (user.role === 'teacher') return store.students.filter((s) => s.teacher_id === user.user_id);
  // Any other role is matched by school. The school is taken from the student's teacher, so a
  // student whose teacher is not found is left out.
  return store.students.filter((s) => {
    const teacher = store.users.find((u) => u.user_id === s.teacher_id);
    // The middle test matters when both sides lack a school: undefined === undefined would
    // otherwise match such an account with students of teachers who have no school.
    return teacher && teacher.school_id && teacher.school_id === user.school_id;
  });
}

/**
 * Works as an allow list: a stored field such as parent_id stays out of the answer unless it is
 * named both in the parameters and in the returned object.
 */
function publicMember({
  id,
  name,
  relationship,
  avatar_type,
  avatar_preset,
  avatar_custom,
  student_id,
  classroom_id,
}) {
  return { id, name, relationship, avatar_type, avatar_preset, avatar_custom, student_id, classroom_id };
}

export default async function routes(app, ctx) {
  app.get('/api/students', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return studentsFor(ctx.store, user);
  });

  app.get('/api/classrooms', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (user.role === 'parent') return [];
    // For a teacher the second test is false, so only classrooms under their own id remain. Just
    // three fields of each are sent.
    return ctx.store.classrooms
      .filter((c) => c.teacher_id === user.user_id || user.role !== 'teacher')
      .map(({ id, name, teacher_name }) => ({ id, name, teacher_name }));
  });

  // Offered before anyone signs in: the profile pictures need them on every device.
  app.get('/api/avatars', async () => ctx.store.avatars.map(({ id, emoji }) => ({ id, emoji })));

  app.get('/api/family/members', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // The filter needs parent_id, which publicMember drops, so it has to run before the mapping. A
    // store without family members answers an empty list.
    return (ctx.store.familyMembers || []).filter((m) => m.parent_id === user.user_id).map(publicMember);
  });

  // Read at start-up, before a session exists.
  app.get('/api/translations/:lang', async (req, reply) => {
    // Only the table's own keys count. A plain lookup of "constructor" would find an inherited
    // member and pass the check below. The match is exact, so "pt" is found but "pt-BR" is not.
    const texts = Object.hasOwn(SERVICE_TEXTS, req.params.lang) ? SERVICE_TEXTS[req.params.lang] : null;
    // No other language is put in its place; the caller gets a 404.
    if (!texts) return reply.code(404).send({ detail: 'Language not found' });
    return texts;
  });
}
