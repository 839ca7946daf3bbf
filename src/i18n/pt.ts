/*
 * Maps text keys to the Portuguese strings shown on screen, as one flat object built when the
 * module loads. The TranslationCatalogue annotation lets the compiler check the keys and values
 * against the shared shape, and a key written twice in the literal is a compile error too. Tokens
 * in braces, such as {count}, {email} or {name}, are ordinary characters here and are not filled
 * in by this module, so a translation must keep them letter for letter. The exception is
 * privacy_full_policy_text, a template literal that takes PRIVACY_POLICY_URL in at load time. Some
 * entries are sentence fragments, so rewording one can break the phrase around it.
 */
import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

// The Portuguese (Portugal) catalogue.
export const pt: TranslationCatalogue = {
  // Zone picker, feeling words
  tired: 'Cansado',
  sad: 'Triste',
  bored: 'Aborrecido',
  lonely: 'Sozinho',
  calm: 'Calmo',
  happy: 'Feliz',
  focused: 'Concentrado',
  ready_to_learn: 'Pronto',
  silly: 'Tonto',
  nervous: 'Nervoso',
  frustrated: 'Frustrado',
  worried: 'Preocupado',
  angry: 'Zangado',
  very_upset: 'Muito Chateado',
  out_of_control: 'Descontrolado',
  super_charged: 'Hiperativo',

  // Zone picker, zone descriptions
  blue_description: 'O teu corpo está a mover-se devagar. Podes sentir-te cansado ou precisar de descansar.',
  green_description: 'Sentes-te calmo, feliz e pronto. É uma ótima sensação!',
  yellow_description:
    'Estás a começar a sentir-te instável. Podes sentir-te com tonturas, preocupado ou frustrado.',
  red_description: 'O teu corpo tem emoções muito fortes neste momento.',

  // Family check-in, zone descriptions
  blue_feeling_desc: 'Energia Tranquila — Triste, Cansado, Aborrecido',
  green_feeling_desc: 'Energia Equilibrada — Calmo, Feliz, Concentrado',
  yellow_feeling_desc: 'Energia Agitada — Preocupado, Tonto, Frustrado',
  red_feeling_desc: 'Energia Intensa — Zangado, Assustado, Sobrecarregado',

  // Creature submission, tips
  creature_tip_1: 'Usa papel ou cartão branco como fundo',
  creature_tip_2: 'Desenha ou constrói com cores bem nítidas',
  creature_tip_3: 'Boa iluminação — perto de uma janela fica ótimo',
  creature_tip_4: 'Tira 4 fotografias a mostrar o crescimento, do ovo até à criatura completa',
  creature_tip_5: 'Nada de conteúdo rude, violento ou maldoso — mantém o espírito Ploverly',

  // Creature submission, stage labels
  stage_1_label: 'Fase 1 — Ovo ou semente',
  stage_2_label: 'Fase 2 — A chocar ou a brotar',
  stage_3_label: 'Fase 3 — A crescer',
  stage_4_label: 'Fase 4 — Criatura completa',

  // Creature submission, emotion buttons
  emotion_green: '😊 Verde',
  emotion_blue: '😔 Azul',
  emotion_yellow: '😬 Amarelo',
  emotion_red: '😤 Vermelho',

  // Family strategy library, blue
  strat_side_by_side_name: 'Presença Lado a Lado',
  strat_side_by_side_desc:
    'Senta-te em silêncio ao lado do teu filho, sem fazer perguntas. Um adulto calmo por perto mostra a uma criança em baixo que não está sozinha.',
  strat_warm_drink_name: 'Ritual da Bebida Quente',
  strat_warm_drink_desc:
    'Prepara uma bebida quente para os dois e bebe-a devagar com o teu filho. O calor e uma rotina partilhada animam suavemente um estado de espírito em baixo.',
  strat_name_it_name: 'Dar Nome para Acalmar',
  strat_name_it_desc:
    'Dá nome à emoção que vês: “Pareces triste.” Nomear uma emoção ajuda o cérebro pensante a acalmá-la.',
  strat_movement_name: 'Convite ao Movimento',
  strat_movement_desc:
    'Convida para uma pequena caminhada, um alongamento ou uma dança lenta. O movimento suave aumenta a energia sem pressão.',
  strat_comfort_name: 'Objeto de Conforto ou Animal',
  strat_comfort_desc:
    'Oferece o peluche preferido, uma manta ou um tempo com um animal de estimação. O conforto familiar acalma primeiro o corpo.',
  strat_lowered_name: 'Dia de Expectativas Mais Baixas',
  strat_lowered_desc:
    'Num dia pesado, pede menos e elogia os pequenos passos. Baixar as exigências protege a energia para recuperar.',

  // Family strategy library, green
  strat_gratitude_name: 'Ronda da Gratidão',
  strat_gratitude_desc: 'Pensa em três coisas pelas quais és grato',
  strat_dance_name: 'Pausa para Dançar em Família',
  strat_dance_desc:
    'Põe uma música e dança com o teu filho durante alguns minutos. A alegria partilhada fortalece os laços familiares.',
  strat_strength_name: 'Descobrir Pontos Fortes',
  strat_strength_desc:
    'Diz ao teu filho um ponto forte que viste hoje e o momento em que apareceu. O elogio concreto constrói confiança.',
  strat_creative_name: 'Tempo Criativo em Conjunto',
  strat_creative_desc:
    'Desenha, constrói ou cozinha com o teu filho, sem outro objetivo além da diversão. Criar lado a lado abre conversas fáceis.',
  strat_calm_problem_name: 'Resolver Problemas com Calma',
  strat_calm_problem_desc:
    'Aproveita um momento calmo para planear o que ajuda da próxima vez que surgir uma emoção forte. Os planos feitos com calma são mais fáceis de seguir.',
  strat_one_on_one_name: 'Tempo Especial a Dois',
  strat_one_on_one_desc:
    'Dá dez minutos de atenção total em que o teu filho conduz a brincadeira. O tempo a dois regular aprofunda a confiança.',

  // Family strategy library, yellow
  strat_box_breathing_name: 'Respiração em Quadrado Juntos',
  strat_box_breathing_desc:
    'Inspira durante quatro tempos, segura quatro, expira quatro e segura quatro, ao lado do teu filho. A respiração lenta acalma um corpo acelerado.',
  strat_validate_name: 'Validar Sempre Primeiro',
  strat_validate_desc:
    'Diz o que o teu filho sente antes de resolver o que quer que seja: “Isso parece mesmo frustrante.” Sentir-se compreendido baixa a tensão.',
  strat_body_checkin_name: 'Check-in ao Corpo',
  strat_body_checkin_desc:
    'Pergunta onde está a emoção no corpo e como é senti-la. Reparar nos sinais do corpo desenvolve cedo a autoconsciência.',
  strat_journal_name: 'Diário ou Desenho das Emoções',
  strat_journal_desc:
    'Oferece papel para escrever ou desenhar a preocupação. Tirá-la da cabeça faz com que pareça mais pequena.',
  strat_space_name: 'Espaço com Regresso Combinado',
  strat_space_desc:
    'Oferece alguns minutos a sós e diz quando vais voltar. O espaço com uma promessa mantém a ligação.',
  strat_playful_name: 'Interrupção Divertida',
  strat_playful_desc:
    'Usa uma voz engraçada ou uma piada suave para quebrar uma espiral que está a crescer. A leveza pode mudar o humor antes de transbordar.',

  // Family strategy library, red
  strat_regulate_name: 'Regula-te Primeiro a Ti',
  strat_regulate_desc:
    'Respira devagar e suaviza a voz antes de responder. Uma criança vai buscar calma ao adulto que está por perto.',
  strat_safe_space_desc:
    'Leva o teu filho para um sítio calmo e fica por perto. A segurança acompanhada acalma as emoções fortes mais depressa do que ser mandado embora.',
  strat_cold_water_name: 'Recomeçar com Água Fria',
  strat_cold_water_desc:
    'Oferece água fria para salpicar a cara ou as mãos. A água fresca ajuda o corpo a abrandar depressa.',
  strat_no_teaching_name: 'Não Ensinar Durante a Tempestade',
  strat_no_teaching_desc:
    'Usa poucas palavras e deixa as lições para depois. Um cérebro sobrecarregado não consegue aprender.',
  strat_reconnect_name: 'Reconectar Antes de Redirecionar',
  strat_reconnect_desc:
    'Quando estiver mais calmo, oferece um abraço ou palavras carinhosas antes de falar sobre o que aconteceu. Ligar-se primeiro faz com que a orientação resulte.',
  strat_repair_name: 'Dar o Exemplo a Reparar',
  strat_repair_desc:
    'Depois de um momento difícil, pede desculpa pela tua parte e resolve a situação com o teu filho. Reparar mostra que as relações sobrevivem aos conflitos.',

  // Teacher's strategy screen, descriptions
  strat_gentle_stretch_desc: 'Estica os braços bem para cima e depois desce devagar até aos pés.',
  strat_favourite_song_desc: 'Ouve ou trauteia uma música que te faça sentir bem.',
  strat_tell_someone_desc: 'Diz a um adulto ou a um amigo como te sentes.',
  strat_slow_breathing_desc: 'Inspira devagar pelo nariz e expira pela boca.',
  strat_keep_going_desc: 'Continua o bom trabalho e mantém-te concentrado na tua tarefa.',
  strat_help_friend_desc: 'Pergunta a um amigo se precisa de ajuda e dá-lhe uma mão.',
  strat_set_goal_desc: 'Escolhe uma coisa que queres acabar hoje.',
  strat_bubble_breathing_desc: 'Expira devagar, como se estivesses a soprar uma bola de sabão grande.',
  strat_count_to_10_desc: 'Conta devagar de 1 a 10 na tua cabeça.',
  strat_5_senses_desc: 'Diz 5 coisas que vês, 4 que ouves, 3 que sentes, 2 que cheiras e 1 que saboreias.',
  strat_talk_about_it_desc: 'Conta a alguém em quem confias o que te preocupa.',

  // Built strategy keys
  strat_blue_1: 'Alongamento Suave',
  strat_blue_2: 'Beber um pouco de água',
  strat_blue_3: 'Música Preferida',
  strat_blue_4: 'Cantinho Aconchegante',
  strat_blue_5: 'Contar a Alguém',
  strat_blue_6: 'Respiração Lenta',
  strat_green_1: 'Continua Assim!',
  strat_green_2: 'Ajudar um Amigo',
  strat_green_3: 'Experimentar Algo Novo',
  strat_green_4: 'Partilhar o Teu Sorriso',
  strat_green_5: 'Definir um Objetivo',
  strat_green_6: 'Gratidão',
  strat_yellow_1: 'Respiração de Bolhas',
  strat_yellow_2: 'Sacudir o Corpo',
  strat_yellow_3: 'Contar até 10',
  strat_yellow_4: '5 Sentidos',
  strat_yellow_5: 'Apertar e Soltar',
  strat_yellow_6: 'Falar Sobre Isso',
  strat_red_1: 'Congelar',
  strat_red_2: 'Respirações Profundas',
  strat_red_3: 'Contar ao Contrário',
  strat_red_4: 'Espaço Seguro',
  strat_red_5: 'Pedir Ajuda',
  strat_red_6: 'Abraço a Mim Mesmo',
  strat_take_space: 'Ter um Pouco de Espaço',
  strat_cold_water: 'Água Fria',

  // Common words
  cancel: 'Cancelar',
  error: 'Erro',
  success: 'Sucesso',
  done: 'Concluído',
  loading: 'A carregar...',

  // Home screen and the three role words
  login: 'Entrar',
  how_are_you_feeling: 'Como te sentes hoje?',
  student: 'Aluno',
  check_in_feelings: 'Registar as minhas emoções',
  teacher: 'Professor',
  parent: 'Pai / Mãe',

  // Sign-in
  login_subtitle: 'Introduz o teu email para entrar',
  email_address_label: 'Endereço de email',
  pin: 'PIN',
  enter_pin: 'Introduz o PIN',
  password_optional_label: 'Palavra-passe (opcional)',
  password_optional_placeholder: 'Só se já tiveres definido uma',
  forgot_password_link: 'Esqueceste-te da palavra-passe?',
  sign_in_btn: 'Entrar',
  sign_in_google_btn: 'Entrar com o Google',
  new_here_create_account: 'És novo? Cria uma conta',
  login_hint_invite_code:
    'Já tens um convite da escola ou um código de turma?\nEntra primeiro e depois introdu-lo nas Definições.',
  invalid_email_error: 'Introduz um endereço de email válido',
  signin_failed_error: 'Não foi possível entrar. Verifica os teus dados e tenta novamente.',
  google_signin_failed_error: 'Não foi possível entrar com o Google. Tenta novamente.',

  // Sign-up
  signup_subtitle: 'Cria a tua conta',
  i_am_a: 'Eu sou...',
  your_name_label: 'O teu nome',
  name_placeholder: 'Maria Silva',
  password: 'Palavra-passe',
  password_min_chars_placeholder: 'Pelo menos 8 caracteres',
  confirm_password_label: 'Confirmar palavra-passe',
  confirm_password_placeholder: 'Volta a introduzir a palavra-passe',
  create_account_btn: 'Criar conta',
  already_have_account_signin: 'Já tens conta? Entra',
  enter_name_error: 'Introduz o teu nome',
  password_too_short_error: 'A palavra-passe deve ter pelo menos 8 caracteres',
  passwords_no_match_error: 'As palavras-passe não coincidem',
  choose_role_error: 'Escolhe se és professor ou pai/mãe',
  signup_generic_error: 'Não foi possível criar a tua conta. Tenta novamente.',

  // Password reset
  reset_password_title: 'Redefinir palavra-passe',
  reset_password_email_prompt: 'Introduz o teu email para redefinir a palavra-passe.',
  email: 'Email',
  continue_btn: 'Continuar',
  have_reset_code_link: 'Já tenho um código de redefinição',
  enter_new_password_prompt: 'Introduz a tua nova palavra-passe abaixo.',
  reset_token_label: 'Código de Redefinição',
  reset_token_placeholder: 'Código de redefinição',
  new_password_label: 'Nova palavra-passe',
  password_reset_success_title: 'Palavra-passe redefinida!',
  password_reset_success_msg: 'Já podes entrar com a tua nova palavra-passe.',
  back_to_signin: 'Voltar a entrar',
  reset_request_failed: 'Não foi possível pedir a redefinição. Tenta novamente.',
  reset_token_required: 'O código de redefinição é obrigatório',
  reset_password_failed: 'Não foi possível redefinir a palavra-passe. Tenta novamente.',

  // Settings, header and security
  settings: 'Definições',
  security: 'Segurança',
  set_password: 'Definir palavra-passe',
  set_password_desc: 'Adiciona uma palavra-passe para entrares sem depender só do email',
  set_password_btn: 'Definir palavra-passe',

  // Settings, account type
  account_type: 'Tipo de conta',
  current_account_type: 'Tipo de conta atual',
  switch_to_parent: 'Mudar para conta de pai/mãe',
  switch_to_teacher: 'Mudar para conta de professor',
  switch_account_type_title: 'Mudar o tipo de conta?',
  switch_account_type_desc: 'Isto muda o painel a que tens acesso. Novo tipo de conta:',
  switch_account_type_confirm: 'Mudar',
  switch_account_type_success: 'O teu tipo de conta foi atualizado.',
  switch_account_type_error: 'Não foi possível mudar o tipo de conta. Tenta novamente.',

  // Settings, language
  language: 'Idioma',
  change_language: 'Mudar de idioma',
  change_language_confirm: 'Definir',
  as_default_language: 'como o teu idioma predefinido?',
  confirm: 'Confirmar',
  language_changed: 'Idioma alterado',
  is_now_default: 'é agora o teu idioma predefinido. A aplicação vai lembrar-se desta escolha.',

  // Settings, voice narration
  voice: 'Voz',
  voice_narration: 'Narração por voz',
  voice_narration_desc: 'Reproduz uma gravação quando tocas numa cor ou numa ajuda durante o check-in',

  // Settings, legal and support
  legal: 'Informação legal',
  about_privacy: 'Sobre e privacidade',
  disclaimer_privacy_terms: 'Aviso legal, Política de Privacidade, Termos',
  contact_support: 'Contactar o suporte',

  // Settings, administration
  administration: 'Administração',
  admin_dashboard: 'Painel de administração',
  super_admin: 'Superadministrador',
  school_admin_label: 'Administrador da escola',

  // Settings, a teacher's school
  join_your_school: 'Junta-te à tua escola',
  enter_invite_code_desc:
    'Introduz o código de convite do administrador da tua escola para te ligares à escola.',
  invite_code_placeholder: 'ex. SCH-X7K2-M9P4',
  join_school_btn: '🏫 Juntar à escola',
  joining: 'A juntar...',
  enrolled_in_school_label: 'Estás inscrito em',

  // Settings, the school's invite code
  school_invite_code: 'Código de convite da escola',
  generate_code_desc:
    'Gera um código para partilhares com os teus professores, para que se possam juntar à tua escola.',
  share_with_teachers: 'Partilha isto com os teus professores',
  generate_invite_code: 'Gerar código de convite',

  // Settings, danger zone and signing out
  danger_zone: 'Zona de perigo',
  delete_account: 'Eliminar conta',
  delete_account_desc: 'Eliminar permanentemente a tua conta e os teus dados',
  delete_account_warning_1:
    'Eliminar a conta desativa-a de imediato e apaga permanentemente os teus dados pessoais após um período de 30 dias.',
  delete_account_warning_teacher:
    'As tuas turmas e alunos serão transferidos para a tua escola (requer uma conta de escola ligada — contacta o suporte se não estiveres ligado a uma).',
  delete_account_warning_2: 'Confirma com a tua palavra-passe, ou com o Google se for assim que entras.',
  delete_account_btn: 'Eliminar a minha conta',
  processing: 'A processar...',
  delete_account_contact_support: 'Contacta {email} para encerrar esta conta',
  logout: 'Sair',
  confirm_logout: 'Tens a certeza que queres sair?',

  // About page
  about_title: 'Sobre a Ploverly',
  about_description:
    'A Ploverly ajuda alunos, professores e famílias a compreender e gerir as emoções através da consciência emocional e de estratégias úteis.',
  disclaimer_section_title: 'Aviso legal',
  disclaimer_para_1:
    'A Ploverly é um produto independente. Não é afiliada, apoiada nem ligada a qualquer autor, editora ou programa de regulação emocional, e o seu sistema de registo por cores foi desenvolvido de forma independente.',
  disclaimer_para_2:
    'Todos os nomes de produtos e empresas mencionados são marcas comerciais (™) ou marcas registadas (®) dos respetivos titulares. A sua utilização não implica qualquer afiliação ou apoio.',
  disclaimer_para_3:
    'A Ploverly destina-se apenas a fins educativos e de consciência emocional. Não é um dispositivo médico nem uma ferramenta clínica, e não substitui o diagnóstico, a terapia ou a intervenção de profissionais de saúde mental.',
  disclaimer_para_4:
    'As escolas e os professores mantêm as suas próprias responsabilidades de proteção, acompanhamento pastoral e governação de dados. A Ploverly é uma ferramenta de apoio e não substitui esses deveres.',
  privacy_policy_section_title: 'Política de Privacidade',
  privacy_commitment_heading: 'O nosso compromisso com a privacidade',
  privacy_commitment_text:
    'Comprometemo-nos a proteger a privacidade de todos os que usam a Ploverly e, acima de tudo, a das crianças. Cumprimos o RGPD e as leis de proteção de dados aplicáveis, e nunca vendemos dados pessoais nem os partilhamos com anunciantes.',
  privacy_student_safety_heading: 'Segurança dos alunos',
  privacy_student_safety_text:
    '• Os alunos nunca veem publicidade\n• Os alunos não têm contas, emails nem palavras-passe\n• Um perfil de aluno só precisa de um nome próprio e de um avatar\n• Os check-ins de um aluno só são visíveis para o seu professor e o pai/mãe ligado\n• Nada é recolhido sobre a localização, os contactos ou o dispositivo de um aluno',
  privacy_data_collect_heading: 'Dados que recolhemos',
  privacy_data_collect_text:
    '• Professores e pais: nome, endereço de email e preferências da conta\n• Alunos: nome próprio, avatar, check-ins, ajudas escolhidas e comentários opcionais\n• Dados técnicos: diagnósticos anónimos e básicos necessários para manter o serviço a funcionar\n• Não recolhemos: localização, contactos, fotografias do dispositivo sem consentimento nem identificadores de publicidade',
  privacy_data_use_heading: 'Como usamos os teus dados',
  privacy_data_use_text:
    'Os teus dados são usados apenas para fazer funcionar a Ploverly e te oferecer as suas funcionalidades. Dados anonimizados e agregados podem ajudar-nos a corrigir erros e melhorar a aplicação. Os teus dados nunca são usados para publicidade nem vendidos a terceiros.',
  privacy_third_party_heading: 'Serviços de terceiros',
  privacy_third_party_text:
    'Recorremos a um pequeno número de prestadores de serviços de confiança, como alojamento na nuvem, base de dados, envio de email e início de sessão, para fazer funcionar a Ploverly. Tratam os dados apenas em nosso nome, ao abrigo de contratos que os obrigam a mantê-los seguros e confidenciais e a cumprir a lei de proteção de dados.',
  privacy_rights_heading: 'Os teus direitos (RGPD)',
  privacy_rights_text:
    'Tens o direito de aceder, corrigir, apagar ou exportar os teus dados pessoais a qualquer momento. Os pais podem pedir a revisão ou a eliminação dos dados do seu filho. Para fazer um pedido, contacta-nos em {email}. Respondemos no prazo de 30 dias.',
  privacy_retention_heading: 'Conservação e segurança dos dados',
  privacy_retention_text:
    'Os check-ins dos alunos são guardados até 12 meses. Os dados da conta são apagados no prazo de 30 dias após o encerramento da conta. Todos os dados circulam por ligações HTTPS encriptadas e as palavras-passe nunca são guardadas em texto simples.',
  privacy_full_policy_heading: 'Política de privacidade completa',
  privacy_full_policy_text: `Podes ler a nossa política de privacidade completa no nosso site: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Usamos encriptação e medidas de segurança padrão da indústria; os dados são transmitidos em segurança e guardados em servidores protegidos.',
  terms_section_title: 'Termos de utilização',
  terms_para_1:
    'Ao usar a Ploverly, aceitas usá-la para o seu fim educativo e informativo. Apoia a consciência emocional e não substitui serviços profissionais de saúde mental.',
  terms_para_2:
    'Os utilizadores mantêm confidenciais os seus dados de acesso. Professores e pais supervisionam o uso da aplicação pelas crianças, conforme for adequado.',
  version: 'Versão',

  // Profile picker
  select_profile: 'Escolhe o teu perfil',
  all: 'Todos',
  my_creatures: 'As minhas criaturas',
  no_profiles_yet: 'Ainda não há perfis',

  // Zone picker
  hi: 'Olá',
  tap_colour_help: 'Toca na cor que representa o que sentes',
  need_help: 'Precisas de ajuda? Toca aqui!',
  what_colours_mean: 'O que significam as cores?',
  blue_feelings: 'Emoções Azuis',
  green_feelings: 'Emoções Verdes',
  yellow_feelings: 'Emoções Amarelas',
  red_feelings: 'Emoções Vermelhas',

  // Helpers step
  choose_helpers: 'Escolhe as ajudas',
  tap_helpers_green: 'Toca nas ajudas que gostarias de experimentar:',
  tap_helpers_other: 'Toca para escolher as ajudas:',
  loading_helpers: 'A carregar ajudas...',
  helpers_load_error: 'Não foi possível carregar as tuas ajudas. Verifica a ligação e tenta novamente.',
  try_again: 'Tentar novamente',
  help_request_hint: 'Toca no ícone da mão numa ajuda para pedires apoio ao teu professor ou ao teu pai/mãe.',
  message_parent: 'Enviar mensagem ao pai/mãe',
  message_parent_placeholder: 'Diz ao teu pai/mãe como te sentes...',
  send: 'Enviar',
  want_to_say: 'Queres dizer alguma coisa?',
  write_sentence: 'Escreve como te sentes...',
  skip: 'Saltar',
  well_done: 'Muito bem!',

  // Rewards screen
  loading_creature: 'A carregar a tua criatura...',
  great_job_title: 'Trabalho Incrível!',
  keep_it_up: 'Continua assim!',
  day_streak: 'dias seguidos!',
  points: 'Pontos',
  more_points_until: 'mais pontos até',
  evolves: 'Evolui',
  find_world_creatures: 'Encontrar criaturas do mundo',
  continue: 'Continuar',

  // Kiosk
  kiosk_tagline: 'Bem-estar emocional para escolas',
  kiosk_setup_title: 'Configurar o quiosque da turma',
  kiosk_setup_hint:
    'Introduz o teu token de sessão de professor para ligar este dispositivo à tua turma. Assim, os alunos podem fazer check-in sem iniciar sessão.',
  kiosk_setup_token_hint: 'Encontra o teu token de sessão em Definições → Código de administração',
  kiosk_tap_name_hint: 'Toca no teu nome para fazer check-in',
  no_students_found: 'Nenhum aluno encontrado',
  kiosk_no_students_hint: 'Pede ao teu professor que adicione alunos à turma',
  tap_to_check_in: 'Toca para fazer check-in',

  // Creature displays and animations
  fully_evolved: '✨ Totalmente evoluída!',
  new_move_unlocked: '🎬 Novo movimento!',
  new_outfit_unlocked: '👗 Nova roupa!',
  new_food_unlocked: '🍎 Nova comida!',
  new_home_unlocked: '🏠 Nova casa!',

  // Collection
  creatures_collected: 'criaturas colecionadas',
  submit_creature: 'Submeter uma criatura',
  find_new_creature: '🔍 Encontrar uma nova criatura',
  active_badge: '★ Ativa',
  limited_edition: '⭐ Edição limitada',
  limited_edition_expired: '⭐ Edição limitada (terminada)',
  stage: 'Fase',

  // Detail sheet
  creature_collection: 'A Minha Coleção de Criaturas',
  moves: 'Movimentos',
  outfits: 'Roupas',
  foods: 'Comidas',
  homes: 'Casas',
  grow_creature_hint: 'Continua a fazer check-ins para crescer!',

  // Submission wizard, tutorial
  creature_tutorial_title: 'Como fazer a tua criatura',
  creature_submit_read_tips: 'Lê estas dicas antes de começar!',
  creature_submit_4_stages_title: '📸 As 4 fases',
  creature_submit_4_stages_desc:
    'Fase 1: Só um ovo ou uma forma redonda\nFase 2: A começar a chocar ou a brotar\nFase 3: Meio crescida — começam a aparecer detalhes\nFase 4: A criatura completa, em todo o seu esplendor!',
  creature_submit_ready_btn: 'Estou pronto — vamos lá! →',

  // Submission wizard, code
  creature_code_screen_title: 'Introduz o teu código',
  creature_submit_get_code: 'Pede primeiro um código ao teu professor ou ao teu pai/mãe.',
  creature_code_input_placeholder: 'ex. ABC12345',
  continue_arrow: 'Continuar →',
  code_not_valid_title: 'Código inválido',
  code_not_valid_msg: 'Verifica o código e tenta novamente.',
  could_not_check_code: 'Não foi possível verificar o código. Tenta novamente.',

  // Submission wizard, details
  creature_details_title: 'Os detalhes da tua criatura',
  creature_name_label: 'Nome da criatura',
  creature_name_placeholder: 'Dá-lhe um nome!',
  creature_emotion_question: 'Que emoção representa?',
  creature_desc_optional_label: 'Descrição (opcional)',
  creature_desc_placeholder: 'Fala-nos da tua criatura...',
  who_made_this_label: 'Quem a fez? (opcional)',
  next_arrow: 'Seguinte →',

  // Submission wizard, visibility and country
  creature_scope_title: 'Quem a pode ver?',
  creature_scope_disclaimer:
    'Um professor ou superadministrador ainda pode mudar isto mais tarde, quando a rever.',
  creature_scope_question: 'Onde deve ficar disponível?',
  scope_classroom_label: '👥 A minha turma',
  scope_classroom_hint: 'Só a tua turma a pode ver e desbloquear',
  scope_family_label: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} A minha família',
  scope_family_hint: 'Só a tua família a pode ver e desbloquear',
  scope_school_label: '🏫 Toda a minha escola',
  scope_school_hint: 'Todos na {school}',
  scope_school_hint_generic: 'Todos na tua escola',
  scope_global_label: '🌍 Todos, em todo o lado',
  scope_global_hint: 'Alunos de qualquer escola do mundo a podem ver e desbloquear',
  creature_country_question: 'De que país é?',
  select_country: 'Escolhe um país',
  search_countries_placeholder: 'Procurar países...',
  next_add_photos: 'Seguinte: adicionar fotografias →',

  // Submission wizard, photos
  creature_photos_title: '4 fotografias das fases',
  creature_photos_subtitle: 'Fundo branco · boa luz · contorno nítido',
  no_photo_yet: 'Ainda sem fotografia',
  camera_btn: '📷 Câmara',
  gallery_btn: '🖼 Galeria',
  permission_needed: 'Permissão necessária',
  review_submit_btn: 'Rever e submeter →',

  // Submission wizard, review
  creature_review_title: 'Revê a tua submissão',
  review_name_label: 'Nome:',
  review_emotion_label: 'Emoção:',
  review_code_label: 'Código:',
  review_visible_to_label: 'Visível para:',
  review_country_label: 'País:',
  uploading_creature_msg: 'A enviar a tua criatura... aguarda',
  submit_for_approval_btn: '🚀 Submeter para aprovação!',

  // Submission wizard, alerts
  missing_photos_title: 'Faltam fotografias',
  missing_photos_msg: 'Adiciona as 4 fotografias das fases.',
  name_required_title: 'Nome obrigatório',
  name_required_msg: 'Dá um nome à tua criatura!',
  creature_submitted_title: '🎉 Submetida!',
  creature_submitted_msg: 'A tua criatura está à espera da aprovação do teu professor ou do teu pai/mãe!',
  ok: 'OK',

  // World creatures
  world_creatures: 'Criaturas do mundo',
  find_next_creature_subtitle: 'Encontra a tua próxima criatura para fazer crescer',
  countries_joined_teaser: '{count} países já aderiram — continua a submeter para desbloquear o mapa!',
  more_creatures_swipe: 'Desliza para ver mais ({count} páginas)',
  preview: 'Pré-visualização',
  available_until: 'Disponível até',
  active_checkin_hint: '★ Ativa — faz check-in para crescer!',
  set_as_active: 'Definir como ativa',
  finish_creature_first: 'Termina primeiro a tua criatura {colour}',
  unlocked: 'Desbloqueado!',

  // Teacher dashboard, title, shortcuts and periods
  teacher_dashboard: 'Painel do professor',
  students: 'Alunos',
  classrooms: 'Turmas',
  resources: 'Recursos',
  alerts: 'Alertas',
  creatures_manage: 'Criaturas',
  today: 'Hoje',
  week: 'Semana',
  days_14: '2 Semanas',
  month: 'Mês',

  // Teacher dashboard, class mood
  class_mood_snapshot: 'Humor da turma hoje',
  recent_check_ins: 'Check-ins Recentes — Alunos',
  class_mood_graph: 'Gráfico de emoções',
  check_ins: 'Check-ins',

  // Classrooms, list and new classroom
  create_new_classroom: 'Criar nova turma',
  no_classrooms_yet: 'Ainda não há turmas',
  add_first_student: 'Cria uma turma para começar',
  create_classroom: 'Criar turma',
  classroom_name: 'Nome da Turma',
  classroom_name_placeholder: 'ex. Sala 3A',
  teacher_name_optional: 'Nome do professor (opcional)',
  teacher_name_placeholder: 'ex. Prof.ª Carla Santos',
  creating: 'A criar...',
  checkin_btn: 'Check-in',
  edit: 'Editar',
  strategy_btn: 'Estratégia',
  delete_btn: 'Eliminar',
  delete_classroom: 'Eliminar turma',
  delete: 'Eliminar',

  // Classrooms, members of a class
  students_in_class: 'Alunos nesta turma',
  add_new_student: 'Ou criar novo',
  create_new_student: 'Criar novo aluno',

  // Classrooms, one strategy for many students
  add_strategy_to_students: '💡 Adicionar estratégia aos alunos',
  select_emotion: 'Escolhe a emoção',
  blue_short: '😢 Azul',
  green_short: '😊 Verde',
  yellow_short: '😟 Amarelo',
  red_short: '😣 Vermelho',
  select_strategy: 'Escolhe uma estratégia',
  write_custom_strategy: '✏\uFE0F Escrever uma estratégia personalizada',
  strategy_name_example: 'ex. Respirar fundo três vezes',
  how_to_do_optional: 'Como fazer (opcional)',
  select_students: 'Escolher alunos',
  selected_count: 'selecionado(s)',
  select_all: 'Selecionar todos',
  deselect_all: 'Desmarcar todos',

  // Names of the built-in class strategies
  strat_gentle_stretch: 'Alongamento Suave',
  strat_favourite_song: 'Música Preferida',
  strat_tell_someone: 'Contar a Alguém',
  strat_slow_breathing: 'Respiração Lenta',
  strat_keep_going: 'Continua Assim!',
  strat_help_friend: 'Ajudar um Amigo',
  strat_set_goal: 'Definir um Objetivo',
  strat_gratitude: 'Gratidão',
  strat_bubble_breathing: 'Respiração de Bolhas',
  strat_count_to_10: 'Contar até 10',
  strat_5_senses: '5 Sentidos',
  strat_talk_about_it: 'Falar Sobre Isso',
  strat_safe_space_name: 'Espaço Seguro — Não Isolamento',
  strat_squeeze_release: 'Apertar Algo',
  strat_walk_away: 'Afastar-se com Calma',

  // Students
  search_students: 'Procurar alunos',
  selected: 'selecionado(s)',
  assign_classroom: 'Atribuir turma',
  linked_students_filter: '🔗 Alunos Ligados',
  no_students_yet: 'Ainda sem alunos — adiciona abaixo',
  try_different_search: 'Experimenta outra pesquisa',
  select_classroom_for: 'Escolhe a turma para',
  no_classroom: 'Sem turma',
  delete_student: 'Eliminar perfil',

  // Student detail, actions, periods, statistics and charts
  family: 'Crianças',
  days_7: '7 Dias',
  days_30: '30 Dias',
  no_data_period: 'Sem dados para este período',
  zone_comparison: 'Comparação de emoções',
  blue_short_label: 'Azul',
  green_short_label: 'Verde',
  yellow_short_label: 'Amarelo',
  red_short_label: 'Vermelho',
  emotion_distribution: 'Distribuição das emoções',
  school: 'Escola',
  home: 'Casa',
  checkin_calendar: 'Calendário de check-ins',
  school_legend: 'E = Escola',
  home_legend: 'C = Casa',
  recent_checkins: 'Check-ins Recentes',
  no_checkins: 'Ainda sem check-ins',
  most_used_strategies: 'Estratégias mais usadas',

  // Student detail, monthly reports
  download_monthly_reports: 'Descarregar relatórios mensais',
  select_month_pdf: 'Escolhe um mês para descarregar um relatório em PDF',
  download_report: 'Descarregar relatório',
  select_month: 'Escolher mês',
  download_error: 'Erro na transferência',
  please_try_again: 'Não foi possível descarregar o relatório. Tenta novamente.',

  // Student detail, home data and school sharing
  home_data: 'Dados de casa',
  mutual_consent: 'Partilha com casa ativa',
  sharing_paused: 'Partilha com casa em pausa',
  data_shared_desc:
    'Os dados de bem-estar emocional deste aluno estão a ser partilhados entre a escola e casa.',
  sharing_paused_desc:
    'O pai/mãe não ativou a partilha em casa, por isso não é possível ver os check-ins feitos em casa.',
  pause_sharing_with_parent: 'Pausar partilha com o pai/mãe',
  resume_sharing_with_parent: 'Retomar partilha com o pai/mãe',
  pause_school_sharing_title: 'Pausar a partilha da escola?',
  pause_school_sharing_desc:
    'Enquanto a partilha estiver em pausa, o pai/mãe ligado não verá os check-ins da escola, novos ou antigos, nem as estratégias que atribuíste. Nada é apagado, e ao retomar tudo volta a ficar visível de imediato.',
  pause_school_sharing_confirm: 'Pausar partilha',
  resume_school_sharing_title: 'Retomar a partilha da escola?',
  resume_school_sharing_desc:
    'O pai/mãe ligado voltará a ver os check-ins da escola deste aluno e as estratégias atribuídas pelo professor.',
  resume_school_sharing_confirm: 'Retomar partilha',
  toggle_school_sharing_error: 'Não foi possível alterar a partilha da escola. Tenta novamente.',
  home_checkins: 'Check-ins em casa',
  family_strategies: 'Estratégias em família',
  no_home_data_yet: 'Ainda sem dados de casa',
  parent_sharing_disabled: 'A partilha em casa não está ativa',
  parent_sharing_hint: 'O pai/mãe pode ativar a partilha em casa no painel da família.',

  // Student detail, parent link code
  share_student_tracking: 'Partilhar com a família',
  sharing_disclaimer_title: 'Consentimento de Acesso à Partilha',
  sharing_disclaimer_text:
    'Partilhar este código com o professor do teu filho permite-lhe ligar o perfil deste membro da família à turma, e os check-ins feitos na escola passam também a aparecer aqui. Podes desfazer a ligação a qualquer momento.',
  i_agree_and_continue: 'Concordo e continuar',
  generate_parent_code: 'Gerar código familiar',
  generating: 'A gerar...',
  parent_link_code: 'Código de Ligação Familiar:',
  access_expires_30_days: 'O acesso expira em 30 dias',
  share_code_instructions: 'Partilha-o com o pai/mãe para que possam ligar a conta.',
  share_code: 'Partilhar código',
  student_linked: 'Ligado a uma família',
  student_linked_desc:
    'Este aluno está ligado a uma conta de família. O pai/mãe pode ver os check-ins feitos em casa.',
  home_sharing_on: 'Partilha de dados em casa ATIVA',
  home_sharing_off: 'Partilha de dados em casa INATIVA',
  unlink_student: 'Desligar aluno',
  confirm_unlink_student:
    'Desligar este aluno da conta de família? Será preciso um novo código para voltar a ligar.',
  unlink: 'Desligar',
  student_unlinked: 'O aluno foi desligado do pai/mãe. É preciso um novo código para voltar a ligar.',

  // Student detail, add-strategy dialog
  add: 'Adicionar',
  strategy_example: 'ex. Apertar uma bola antistress',
  how_to_use: 'Como usar esta estratégia',

  // Quick class check-in
  all_arrow: 'Todos →',

  // Teacher check-in
  teacher_checkin: 'O meu check-in de bem-estar',
  support: 'Apoio',
  blue_label: 'Pouca Energia',
  steady: 'Estável',
  stressed: 'Stressado',
  red_label: 'Sobrecarregado',
  my_strategies: 'As minhas estratégias',
  add_custom_strategy: 'Adicionar estratégia personalizada',
  add_strategy: 'Adicionar estratégia',
  share_wellbeing: '📨 Partilhar com a equipa de bem-estar',
  keep_private: '🔒 Manter privado',
  save_checkin: 'Guardar check-in',
  saving: 'A guardar...',
  this_week: '📅 Esta semana',
  your_recent_checkins: 'Os teus check-ins recentes',

  // Teacher check-in, support request and results
  request_support: 'Pedir Suporte de Bem-Estar',
  private_message_note: '🔒 Esta mensagem é privada. Só a equipa de apoio ao bem-estar designada a vai ver.',
  alert_sent: '📨 Alerta Enviado',
  alert_sent_desc:
    'A tua equipa de apoio ao bem-estar foi avisada. Alguém vai entrar em contacto contigo em breve.',
  thank_you: 'Obrigado',
  checkin_saved: 'Check-in guardado!',
  checkin_saved_shared: 'O teu check-in foi guardado e partilhado com a tua equipa de apoio ao bem-estar.',
  checkin_saved_private: 'O teu check-in foi guardado em privado.',

  // Manage strategies, lists and support message
  manage_strategies_title: 'Gerir estratégias',
  for_student: 'para',
  personal_support_message: '💬 Mensagem de Apoio Pessoal para',
  support_message_placeholder: 'ex. És uma estrela! Continua assim!',
  save_message: 'Guardar mensagem',
  support_message_hint: 'Esta mensagem aparecerá no ecrã de recompensas de',
  support_message_hint2: 'após fazer check-in. Se vazio, será mostrada uma mensagem motivacional.',
  custom_strategies_for: 'Estratégias Personalizadas para',
  shared_strategies: 'Estratégias partilhadas',
  synced: 'Sincronizado',
  default_zone_strategies: 'Estratégias Padrão',
  blue_emotions: 'Emoções Azuis',
  green_emotions: 'Emoções Verdes',
  yellow_emotions: 'Emoções Amarelas',
  red_emotions: 'Emoções Vermelhas',
  strategies: 'Estratégias',
  default_badge: 'Padrão',
  are_you_sure_delete_strategy: 'Tens a certeza que queres eliminar',

  // Manage strategies, strategy form
  edit_strategy: 'Editar estratégia',
  add_strategy_title: 'Adicionar estratégia',
  name_required: 'Nome *',
  strategy_name_ph: 'Nome da estratégia',
  description_label: 'Descrição',
  strategy_desc_ph: 'Como é que esta estratégia ajuda?',
  image_label: 'Imagem',
  icon_label: 'Ícone',
  photo_label: 'Fotografia',
  change_photo: 'Mudar fotografia',

  // Alerts and classroom widget
  no_alerts: 'Sem alertas pendentes',
  classroom_widget: 'Widget da turma',
  zone_all: 'Todas',
  just_now: 'Agora mesmo',
  no_checkin_yet: 'Ainda sem check-ins — toca no cartão para começar!',
  view_my_wellbeing: 'Ver o meu bem-estar',

  // Profile editor
  choose_icon: 'Escolhe um avatar',
  icon: 'Avatar',
  upload_photo: 'Galeria',
  photo: 'A tua fotografia',
  classroom: 'Turma',

  // Parent dashboard, header line and member grid
  family_wellbeing_desc: 'O bem-estar emocional da minha família',
  add_family_to_track: 'Adicionar um membro da família',
  children_school: 'Ligado à escola',
  wellbeing: 'Bem-estar',
  stats: 'Estatísticas',

  // Parent dashboard, period chip, week overview and recent check-ins
  period_fortnight: '2 Semanas',
  week_overview: 'Resumo da semana',
  zone_blue: 'Azul',
  zone_green: 'Verde',
  zone_yellow: 'Amarelo',
  zone_red: 'Vermelho',
  no_recent_activity: 'Sem atividade recente',

  // Parent dashboard, add and edit dialogs
  add_family_member: 'Adicionar membro da família',
  edit_member: 'Editar membro da família',
  use_icon: 'Usar ícone',
  name: 'Nome',
  relationship: 'Relação',
  add_member: 'Adicionar Membro',
  adding: 'A adicionar...',
  updating: 'A atualizar...',
  save_changes: 'Guardar alterações',
  please_enter_name: 'Introduz um nome',
  has_been_updated: 'foi atualizado(a)',
  failed_update_member: 'Não foi possível atualizar o membro da família',

  // Parent dashboard, removing a member
  delete_member: 'Eliminar membro da família',
  confirm_delete_member: 'Tens a certeza que queres remover',
  has_been_removed: 'foi removido(a)',
  failed_delete_member: 'Não foi possível eliminar o membro da família',

  // Parent dashboard, link-child dialog
  link_child_school: 'Ligar filho da escola',
  enter_code:
    'Introduz o código de 6 caracteres que o professor do teu filho te deu. Assim vais poder ver os check-ins emocionais do teu filho na escola.',
  link_child: 'Ligar filho',
  linking: 'A ligar...',

  // Parent dashboard, teacher link code dialog
  share_with_teacher: 'Partilhar com o professor',
  generate_teacher_code:
    'Gera um código que os professores podem usar para se ligarem ao perfil do teu filho.',
  generate_code: 'Gerar código de convite',
  teacher_link_code: 'Código de ligação do professor:',

  // Family member statistics
  statistics_title: 'Estatísticas',
  wellbeing_total: 'check-ins no total',
  last_checkin: 'Último',
  yesterday: 'Ontem',
  days_ago: 'dias atrás',
  no_strategies_yet: 'Ainda sem estratégias',

  // Family check-in
  checkin_for: 'Check-in de',
  choose_helpful_strategies: 'Escolhe estratégias úteis',
  blue_feeling_short: 'Triste / Cansado',
  green_feeling_short: 'Feliz / Calmo',
  yellow_feeling_short: 'Preocupado / Tonto',
  red_feeling_short: 'Zangado / Assustado',
  blue_zone: 'Emoções Azuis',
  green_zone: 'Emoções Verdes',
  yellow_zone: 'Emoções Amarelas',
  red_zone: 'Emoções Vermelhas',
  emotions: 'Emoções',
  change: 'Mudar',
  select_helpful_strategies: 'Escolhe estratégias úteis:',
  add_note_optional: 'Adicionar uma nota (opcional)',
  edit_note: 'Editar nota',
  write_short_note: 'Escreve uma nota curta...',
  skip_strategies: 'Saltar estratégias',
  checkin_complete: 'Check-in guardado ✅',
  wellbeing_pin_desc: 'Só tu podes ver os teus dados de bem-estar.',

  // Family widget
  family_widget: 'Widget da família',
  minutes_ago: 'atrás',
  hours_ago: 'atrás',
  ago_suffix: 'atrás',
  family_emotional_status: 'Estado emocional da família',
  not_checked_in_count: 'sem check-in',
  family_dashboard: 'Painel da família',

  // Family strategies, tabs, notes and zone filter
  tab_parent_strategies: '\u{1F468}\u200D\u{1F469}\u200D\u{1F467} Estratégias para Pais',
  tab_child_strategies: '🧒 Estratégias para Crianças',
  tab_my_strategies: '⭐ As Minhas Estratégias',
  emotion_strategies_children: 'Estratégias emocionais para crianças — as mesmas que usam na escola.',
  for_educational_purposes:
    'Apenas para fins educativos. Não substitui o aconselhamento profissional. Vê o aviso abaixo.',
  all_zones: 'Todas as zonas',
  green_label: 'Calmo e Pronto',
  yellow_label: 'Stressado',
  child_strategies_note:
    'Estas são as mesmas estratégias que as crianças usam na escola. Aparecem aqui para que as famílias as possam reforçar em casa.',

  // Family strategies, zone sections
  blue_zone_name: 'Emoções Azuis — Energia Calma',
  green_zone_name: 'Emoções Verdes — Energia Equilibrada',
  yellow_zone_name: 'Emoções Amarelas — Energia Agitada',
  red_zone_name: 'Emoções Vermelhas — Energia Intensa',
  blue_zone_desc: 'Triste, cansado, retraído, pouca motivação',
  green_zone_desc: 'Calmo, feliz, concentrado, pronto para se ligar aos outros',
  yellow_zone_desc: 'Preocupado, frustrado, tonto, a perder o controlo',
  red_zone_desc: 'Zangado, assustado, sobrecarregado, descontrolado',

  // Family strategies, own strategies and their form
  select: 'Selecionar',
  shared_with_teacher_check: 'Partilhado com professor ✅',
  add_family_strategy: 'Adicionar estratégia da família',
  edit_family_strategy: 'Editar estratégia',
  emotion_colour: 'Cor da emoção',
  assign_to: 'Atribuir a',
  everyone: 'Todos',
  go_back: 'Voltar',

  // Family strategies, footer and notice
  research_basis:
    'Estas estratégias baseiam-se na investigação sobre vinculação, corregulação e coaching emocional, psicologia positiva e neurociência do desenvolvimento.',
  important_notice: 'Aviso Importante: ',
  disclaimer_1:
    'As estratégias desta biblioteca destinam-se apenas a fins educativos e informativos gerais. Não substituem o aconselhamento, o diagnóstico ou o tratamento psicológico, médico ou terapêutico de um profissional.',
  disclaimer_2:
    'Se tiveres preocupações com a saúde emocional, mental ou física do teu filho, consulta um profissional qualificado.',
  disclaimer_3:
    'A Ploverly não é responsável pelos resultados da aplicação destas estratégias. Usa o teu critério como pai ou mãe e adapta-as às necessidades do teu filho.',

  // Linked child
  check_in: 'Fazer check-in',
  school_sharing_paused_notice: 'O professor do teu filho pausou, por agora, a partilha dos dados da escola.',
  child_not_found: 'Criança não encontrada',

  // My wellbeing, PIN
  my_wellbeing: 'O meu bem-estar',
  wellbeing_pin_setup: 'Define um PIN de 4 dígitos para manteres o teu bem-estar privado',
  wellbeing_pin_confirm: 'Introduz o PIN outra vez para confirmar',
  wellbeing_pin_enter: 'Introduz o teu PIN',
  wellbeing_pin_hint_label: 'Pista para o PIN (opcional)',
  wellbeing_pin_forgot: 'Esqueceste-te do PIN?',
  wellbeing_pin_reset: 'Repor PIN',
  wellbeing_pin_hint_show: 'A tua pista:',
  wellbeing_pin_mismatch: 'Os PIN não coincidem. Tenta novamente.',
  wellbeing_pin_wrong: 'PIN errado',
  wellbeing_pin_forgot_msg: 'Esse PIN não está certo. Tenta novamente ou repõe o teu PIN.',

  // My wellbeing, page and journal
  per_week_avg: 'por semana (média)',
  wellbeing_journal: 'Diário',
  wellbeing_journal_ph: 'Escreve uma nota sobre como te sentiste...',
  save: 'Guardar',

  // Parent strategies
  back: 'Voltar',
  strategy_name: 'Nome da estratégia',

  // Teacher resources, title, topics and list
  teacher_resources: 'Recursos para professores',
  general_topic: 'Geral',
  emotions_topic: 'Programa de emoções',
  healthy_relationships: 'Relações saudáveis',
  leader_online: 'Líder online',
  you_are_what_you_eat: 'És o que comes',
  special_needs_education: 'Necessidades especiais',
  teacher_hub: 'Espaço do professor',
  parent_hub: 'Espaço dos pais',
  upload_label: 'Carregar',
  by: 'Por',
  confirm_delete_resource: 'Tens a certeza que queres eliminar este recurso?',

  // Teacher resources, upload form and ratings
  upload_resource_title: 'Carregar recurso',
  pdf_file_label: 'Ficheiro PDF',
  select_pdf: 'Escolher ficheiro PDF',
  share_toggle_label: 'Partilhar com',
  reviews_section_title: 'Avaliações',

  // Parent resources
  no_resources_yet: 'Ainda sem recursos',

  // Console, creatures tab, world gallery
  world_creature_gallery: 'Galeria de criaturas do mundo',
  world_creature_gallery_subtitle: 'Criaturas aprovadas por país',
  world_gallery_empty: 'Ainda nenhum país atingiu o número mínimo de participantes.',
  creatures_lowercase: 'criaturas',

  // Console, school administrator's school tab
  school_profile: 'Perfil da escola',

  // Failed loads, read names and announcements the app added
  alerts_load_failed: 'Não foi possível carregar os alertas.',
  ask_for_help_name: 'Pedir ajuda: {name}',
  ask_for_support: 'Pedir apoio',
  clear: 'Limpar',
  close: 'Fechar',
  family_load_failed: 'Não foi possível carregar a tua família.',
  help_request_sent: 'Pedido de ajuda enviado',
  kiosk_reset: 'Repor este quiosque',
  linked_child: 'Criança ligada',
  linked_child_load_failed: 'Não foi possível carregar esta criança. Verifica a ligação e tenta novamente.',
  lock: 'Bloquear',
  move_down: 'Mover para baixo',
  move_left: 'Mover para a esquerda',
  move_right: 'Mover para a direita',
  move_up: 'Mover para cima',
  open_message: 'Abrir mensagem',
  own_strategies_load_failed: 'Não foi possível carregar as tuas estratégias.',
  refresh: 'Atualizar',
  remove: 'Remover',
  reorder: 'Reordenar',
  share: 'Partilhar',
  sign_in_required_hint: 'é preciso iniciar sessão',
  view: 'Ver',
  wellbeing_load_failed: 'Não foi possível carregar os teus check-ins.',
  adult_unreachable_msg: 'Não conseguimos falar com um adulto. Tenta novamente.',
  kiosk_code_typed: '{count} caracteres escritos',
  remove_photo: 'Remover foto',
  parent_strategies_load_failed: 'Não foi possível carregar as estratégias.',
  students_load_failed: 'Não foi possível carregar os alunos.',
  report_copied_title: 'Copiado!',
  report_copied: 'Seu relatório de bem-estar foi copiado para a área de transferência.',
  resources_load_failed: 'Não foi possível carregar os recursos.',
  schools_load_failed: 'Não foi possível carregar as escolas.',
  users_load_failed: 'Não foi possível carregar os usuários.',
  creatures_load_failed: 'Não foi possível carregar as criaturas.',
  strategies_load_failed: 'Não foi possível carregar as estratégias.',
  classrooms_load_failed: 'Não foi possível carregar as turmas.',
  dashboard_load_failed: 'Não foi possível carregar os check-ins.',
  student_detail_load_failed: 'Não foi possível carregar os check-ins deste aluno.',
  widget_load_failed: 'Não foi possível carregar os check-ins de hoje.',
  family_widget_load_failed: 'Não foi possível carregar os check-ins da tua família.',
  member_stats_load_failed: 'Não foi possível carregar os check-ins.',
  family_checkins_load_failed: 'Não foi possível carregar os check-ins da tua família.',
};

/**
 * Exports the same object as the named export, not a copy, so a default import and a named import
 * of pt read identical entries: cancel gives 'Cancelar' through both. Nothing freezes the object,
 * so a write through one import would show through the other; treat the catalogue as read-only.
 * Keep both export forms in step when renaming the constant, because importers may rely on one or
 * the other.
 */
export default pt;
