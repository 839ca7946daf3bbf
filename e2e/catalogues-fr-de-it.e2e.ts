/*
 * Declares one test each for French, German and Italian, all of them nothing more than the shared
 * catalogue road. The texts in the table decide what that road looks for on every screen it
 * visits.
 */
import { test } from './fixture';
import { walkCatalogueRoad, type CatalogueTexts } from './catalogueRoad';
import { resetService } from './support';

test.beforeEach(resetService);

/**
 * Each entry fills in greenSection, strategy and footer, though the type leaves them optional. If
 * one were dropped, the road would return after the parent dashboard and the test would still
 * pass, with the family library unvisited.
 */
const LANGUAGES: readonly CatalogueTexts[] = [
  {
    code: 'fr',
    settings: 'Paramètres',
    subtitle: 'Comment te sens-tu aujourd’hui ?',
    blueDescription: 'Ton corps bouge lentement.',
    continueLabel: 'Continuer',
    disclaimer: 'Avertissement',
    disclaimerText: 'Ploverly est un produit indépendant.',
    dashboard: 'Check-ins récents — Élèves',
    familyLine: 'Le bien-être émotionnel de ma famille',
    greenSection: 'Émotions vertes — Énergie équilibrée',
    strategy: 'Tour de gratitude',
    footer: 'Ces stratégies s’appuient sur la recherche',
  },
  {
    code: 'de',
    settings: 'Einstellungen',
    subtitle: 'Wie fühlst du dich heute?',
    blueDescription: 'Dein Körper bewegt sich langsam.',
    continueLabel: 'Weiter',
    disclaimer: 'Haftungsausschluss',
    disclaimerText: 'Ploverly ist ein unabhängiges Produkt.',
    dashboard: 'Letzte Check-ins — Schüler',
    familyLine: 'Das emotionale Wohlbefinden meiner Familie',
    greenSection: 'Grüne Gefühle — Ausgeglichene Energie',
    strategy: 'Dankbarkeitsrunde',
    footer: 'Diese Strategien beruhen auf der Forschung',
  },
  {
    code: 'it',
    settings: 'Impostazioni',
    subtitle: 'Come ti senti oggi?',
    blueDescription: 'Il tuo corpo si muove lentamente.',
    continueLabel: 'Continua',
    disclaimer: 'Avvertenze',
    disclaimerText: 'Ploverly è un prodotto indipendente.',
    dashboard: 'Check-in recenti — Studenti',
    familyLine: 'Il benessere emotivo della mia famiglia',
    greenSection: 'Emozioni verdi — Energia equilibrata',
    strategy: 'Giro di gratitudine',
    footer: 'Queste strategie si basano sulla ricerca',
  },
];

for (const lang of LANGUAGES) {
  // The promise of the road is returned, so the runner waits for it and a failed step fails the
  // test. The language code in the title keeps the three names distinct.
  test(`the ${lang.code} catalogue speaks on the check-in road, About, the dashboards and the family library`, async ({
    page,
  }) => walkCatalogueRoad(page, lang));
}
