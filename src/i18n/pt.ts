import { PRIVACY_POLICY_URL } from '../constants/config';
import type { TranslationCatalogue } from './types';

export const pt: TranslationCatalogue = {
  how_are_you_feeling: 'Como te sentes?',
  i_am_a: 'Eu sou...',
  student: 'Aluno',
  teacher: 'Professor',
  parent: 'Encarregado de educação',
  check_in_feelings: 'Registar as minhas emoções',
  login: 'Entrar',
  logout: 'Sair',
  settings: 'Definições',
  language: 'Idioma',
  hi: 'Olá',

  blue_zone: 'Emoções azuis',
  green_zone: 'Emoções verdes',
  yellow_zone: 'Emoções amarelas',
  red_zone: 'Emoções vermelhas',
  blue_feelings: 'Emoções azuis',
  green_feelings: 'Emoções verdes',
  yellow_feelings: 'Emoções amarelas',
  red_feelings: 'Emoções vermelhas',

  select_profile: 'Escolhe o teu perfil',
  tap_to_check_in: 'Toca na tua imagem para começar!',
  no_profiles_yet: 'Ainda não há perfis!',
  loading_helpers: 'A carregar ajudas...',
  tap_helpers_green: 'Toca nas ajudas que gostarias de experimentar:',
  tap_helpers_other: 'Escolhe as ajudas que te podem ajudar:',
  strategies: 'Estratégias úteis',
  want_to_say: 'Queres dizer alguma coisa?',
  write_sentence: 'Escreve uma frase sobre como te sentes...',
  skip: 'Saltar',
  done: 'Concluído',
  well_done: 'Muito bem!',
  save_checkin: 'Guardar registo',

  great_job_title: 'Trabalho fantástico!',
  keep_it_up: 'Continua assim!',
  day_streak: 'dias seguidos!',
  points: 'Pontos',
  continue: 'Continuar',
  my_creatures: 'As minhas criaturas',
  loading_creature: 'A carregar a tua criatura...',
  grow_creature_hint: 'Usa ajudas e partilha as tuas emoções para fazer a tua criatura evoluir!',
  more_points_until: 'pontos até que',
  evolves: 'evolua!',
  fully_evolved: 'Evolução completa',

  loading: 'A carregar...',
  error: 'Erro',
  success: 'Sucesso',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
  delete: 'Eliminar',
  edit: 'Editar',
  add: 'Adicionar',
  back: 'Voltar',
  save: 'Guardar',
  saving: 'A guardar...',
  updating: 'A atualizar...',
  name: 'Nome',
  save_changes: 'Guardar alterações',

  change_language: 'Mudar de idioma',
  change_language_confirm: 'Definir',
  as_default_language: 'como o teu idioma predefinido?',
  language_changed: 'Idioma alterado',
  is_now_default: 'é agora o teu idioma predefinido. A aplicação vai lembrar-se desta escolha.',

  about_title: 'Sobre o Ploverly',
  about_description:
    'O Ploverly ajuda alunos, professores e famílias a compreender e gerir as emoções através da consciência e de estratégias úteis.',
  disclaimer_section_title: 'Aviso legal',
  disclaimer_para_1:
    'O Ploverly é um produto independente. Não está afiliado, aprovado nem ligado a qualquer autor, editora ou programa de regulação emocional, e o seu sistema de registo por cores foi desenvolvido de forma independente.',
  disclaimer_para_2:
    'Todos os nomes de produtos e empresas mencionados são marcas dos respetivos titulares. A sua utilização não implica qualquer afiliação com eles nem a sua aprovação.',
  disclaimer_para_3:
    'O Ploverly destina-se apenas a fins educativos e de consciência emocional. Não é um dispositivo médico e não substitui o diagnóstico, o tratamento ou a terapia de um profissional.',
  disclaimer_para_4:
    'As escolas e os professores continuam responsáveis pela sua própria proteção de crianças, acompanhamento e gestão de dados. O Ploverly é uma ferramenta de apoio e não substitui esses deveres.',
  privacy_policy_section_title: 'Política de privacidade',
  privacy_commitment_heading: 'O nosso compromisso com a privacidade',
  privacy_commitment_text:
    'Comprometemo-nos a proteger a privacidade de todas as pessoas que usam o Ploverly e, acima de tudo, a das crianças. Cumprimos as leis de proteção de dados aplicáveis e nunca vendemos dados pessoais nem os partilhamos com anunciantes.',
  privacy_student_safety_heading: 'Segurança dos alunos',
  privacy_student_safety_text:
    '• Nunca é mostrada publicidade aos alunos\n' +
    '• Os alunos não têm contas, e-mails nem palavras-passe\n' +
    '• Para um perfil de aluno bastam um nome próprio e um avatar\n' +
    '• Os registos de um aluno só são visíveis para o seu professor e o encarregado ligado\n' +
    '• Nada é recolhido sobre a localização, os contactos ou o dispositivo de um aluno',
  privacy_data_collect_heading: 'Dados que recolhemos',
  privacy_data_collect_text:
    '• Professores e encarregados: nome, endereço de e-mail e preferências da conta\n' +
    '• Alunos: nome próprio, avatar, registos, ajudas escolhidas e comentários opcionais\n' +
    '• Técnicos: diagnósticos básicos e anónimos necessários para manter o serviço\n' +
    '• Não recolhido: localização, contactos, fotos do dispositivo sem consentimento ou identificadores de publicidade',
  privacy_data_use_heading: 'Como usamos os teus dados',
  privacy_data_use_text:
    'Os teus dados são usados apenas para fazer funcionar o Ploverly e oferecer-te as suas funções. Dados anonimizados e agregados podem ajudar-nos a melhorar a aplicação. Os teus dados nunca são usados para publicidade.',
  privacy_third_party_heading: 'Serviços de terceiros',
  privacy_third_party_text:
    'Para operar o Ploverly recorremos a um pequeno número de prestadores de confiança, como alojamento na nuvem, base de dados, envio de e-mails e início de sessão. Tratam os dados apenas em nosso nome, com contratos que os obrigam a mantê-los seguros e confidenciais e a não os usar para outro fim.',
  privacy_rights_heading: 'Os teus direitos (RGPD)',
  privacy_rights_text:
    'Tens o direito de aceder aos teus dados pessoais, corrigi-los, apagá-los e receber uma cópia. Os pais e tutores podem fazer estes pedidos sobre os dados dos seus filhos. Para fazer um pedido, contacta-nos em {email}. Responderemos no prazo de 30 dias.',
  privacy_retention_heading: 'Conservação e segurança dos dados',
  privacy_retention_text:
    'Os registos e os dados da conta são guardados apenas enquanto a tua conta está ativa, e os dados pessoais são apagados no prazo de 30 dias após a eliminação de uma conta. Todos os dados são cifrados em trânsito e as palavras-passe nunca são guardadas em texto simples.',
  privacy_full_policy_heading: 'Política de privacidade completa',
  privacy_full_policy_text: `Podes ler a nossa política de privacidade completa no nosso site: ${PRIVACY_POLICY_URL}`,
  privacy_security_text:
    'Usamos cifragem segundo as normas do setor e servidores seguros com acesso controlado para proteger as tuas informações.',
  terms_section_title: 'Termos de utilização',
  terms_para_1:
    'O Ploverly pode ser usado com o seu fim educativo de apoiar a consciência emocional. Não substitui serviços profissionais médicos, psicológicos ou de aconselhamento.',
  terms_para_2:
    'Os utilizadores são responsáveis por manter confidenciais os seus dados de acesso. Os adultos devem supervisionar as crianças enquanto usam a aplicação.',
  version: 'Versão',
};

export default pt;
