/*
 * Renders the about screen with a translation table chosen by each test and checks its folding
 * sections, its footer and its texts. The app context is mocked, and its t answers with an empty
 * string for a key the table lacks, which makes the screen fall back to its English text. The same
 * helper therefore serves the plain English tests, those with a few translated keys and those with
 * a complete catalogue. Sections start closed, so a test presses a heading before it looks for
 * text inside.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import AboutScreen from '@/screens/about';
import { useApp } from '@/src/context/AppContext';
import { ABOUT_EN } from '@/src/i18n/aboutEn';
import { SUPPORT_EMAIL } from '@/src/constants/config';
import { getTranslationCatalogue } from '@/src/i18n';
import { createMockApp } from '../support/mocks/appContext';

jest.mock('@/src/context/AppContext', () => require('../support/mocks/appContext').appContextModule());

const useAppMock = useApp as jest.Mock;

/**
 * The mock must have its return value before the router renders, since the screen reads the
 * context while rendering.
 */
function renderAbout(table: Record<string, string> = {}) {
  useAppMock.mockReturnValue(createMockApp({ t: (key: string) => table[key] ?? '' }));
  renderRouter({ about: AboutScreen }, { initialUrl: '/about' });
}

/**
 * Uses the query form because it gives null for a closed section, where the get form would throw.
 */
const isOpen = (id: string) => screen.queryByTestId(`about-body-${id}`) !== null;

describe('AboutScreen', () => {
  it('opens with every section closed and keeps at most one open', async () => {
    renderAbout();
    expect(await screen.findByText('About Ploverly')).toBeTruthy();
    expect(['disclaimer', 'privacy', 'terms'].filter(isOpen)).toEqual([]);

    fireEvent.press(screen.getByText('Privacy Policy'));
    // Filtering the three ids shows the open section and proves the other two closed in one
    // comparison.
    expect(['disclaimer', 'privacy', 'terms'].filter(isOpen)).toEqual(['privacy']);
    expect(screen.getByText('Student Safety')).toBeTruthy();

    // Opening a second section closes the first without a press on it; pressing the same heading
    // again, below, leaves none open.
    fireEvent.press(screen.getByText('Disclaimer'));
    expect(['disclaimer', 'privacy', 'terms'].filter(isOpen)).toEqual(['disclaimer']);
    expect(screen.getByText(ABOUT_EN.disclaimer_para_4)).toBeTruthy();

    fireEvent.press(screen.getByText('Disclaimer'));
    expect(['disclaimer', 'privacy', 'terms'].filter(isOpen)).toEqual([]);

    fireEvent.press(screen.getByText('Terms of Use'));
    expect(screen.getByText(ABOUT_EN.terms_para_2)).toBeTruthy();
  });

  it('shows the version number and the ownership notice in the footer', async () => {
    renderAbout();
    expect(await screen.findByText('Version 1.0.6')).toBeTruthy();
    // The year is worked out when the test runs, so the check does not go stale at the turn of a
    // year.
    expect(screen.getByText(`© ${new Date().getFullYear()} Ploverly. All rights reserved.`)).toBeTruthy();
  });

  it.each([
    ['English fallback', {}],
    ['a translated text', { privacy_rights_text: 'Écrivez à {email} pour vos droits.' }],
  ])('puts the support address in place of {email} (%s)', async (_label, table) => {
    renderAbout(table);
    fireEvent.press(await screen.findByText('Privacy Policy'));
    // The address is one part of a longer sentence, so it is looked up by pattern, with its dots
    // escaped to match real dots.
    const rights = screen.getByText(new RegExp(SUPPORT_EMAIL.replace(/[.]/g, '\\.')));
    expect(rights.props.children).not.toContain('{email}');
  });

  it.each(['en', 'pt', 'es', 'fr', 'de', 'it', 'hi', 'zh', 'ar', 'ru'])(
    'the %s catalogue shows the support address and never {email}',
    async (code) => {
      // A language without a catalogue gets an empty table and so shows the English text, which
      // must pass the same checks.
      renderAbout((await getTranslationCatalogue(code)) ?? {});
      fireEvent.press(await screen.findByTestId('about-section-privacy'));
      // With exact set to false, the address may stand anywhere within the section's text.
      expect(screen.getByTestId('about-body-privacy')).toHaveTextContent(SUPPORT_EMAIL, { exact: false });
      expect(screen.queryByText(/\{email\}/)).toBeNull();
    },
  );

  it('uses the English text only for the keys the language lacks', async () => {
    // Three keys are translated and the rest are missing, so translated headings and English
    // paragraphs must appear side by side on one screen.
    renderAbout({
      about_title: 'À propos de Ploverly',
      version: 'Version',
      privacy_policy_section_title: 'Confidentialité',
    });
    expect(await screen.findByText('À propos de Ploverly')).toBeTruthy();
    expect(screen.getByText(ABOUT_EN.about_description)).toBeTruthy();
    fireEvent.press(screen.getByText('Confidentialité'));
    expect(screen.getByText('Our Commitment to Privacy')).toBeTruthy();
  });
});
