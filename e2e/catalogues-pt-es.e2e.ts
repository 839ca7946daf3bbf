/*
 * Registers one browser test for Portuguese and one for Spanish, both walking the same shared road
 * through the app. A table entry holds a language code with its texts, and the loop passes it,
 * with the test's own page, to `walkCatalogueRoad`. The service is reset before each test, so
 * neither language starts from what the other left there.
 */
import { test } from './fixture';
import { walkCatalogueRoad, type CatalogueTexts } from './catalogueRoad';
import { resetService } from './support';

test.beforeEach(resetService);

const LANGUAGES: readonly CatalogueTexts[] = [
  {
    code: 'pt',
    settings: 'Definições',
    subtitle: 'Como te sentes hoje?',
    blueDescription: 'O teu corpo está a mover-se devagar.',
    continueLabel: 'Continuar',
    disclaimer: 'Aviso legal',
    disclaimerText: 'A Ploverly é um produto independente.',
    dashboard: 'Check-ins Recentes — Alunos',
    familyLine: 'O bem-estar emocional da minha família',
    greenSection: 'Emoções Verdes — Energia Equilibrada',
    strategy: 'Ronda da Gratidão',
    footer: 'Estas estratégias baseiam-se na investigação',
  },
  {
    code: 'es',
    settings: 'Ajustes',
    subtitle: '¿Cómo te sientes hoy?',
    blueDescription: 'Tu cuerpo se mueve despacio.',
    continueLabel: 'Continuar',
    disclaimer: 'Aviso legal',
    disclaimerText: 'Ploverly es un producto independiente.',
    dashboard: 'Check-ins Recientes — Alumnos',
    familyLine: 'El bienestar emocional de mi familia',
    greenSection: 'Emociones Verdes — Energía Equilibrada',
    strategy: 'Ronda de Gratitud',
    footer: 'Estas estrategias se basan en la investigación',
  },
];

// The loop runs while the tests are being collected, so a failure in one language is reported
// apart from the other.
for (const lang of LANGUAGES) {
  test(`the ${lang.code} catalogue speaks on the check-in road, About, the dashboards and the family library`, async ({
    page,
  }) => walkCatalogueRoad(page, lang));
}
