const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package root bundles every icon family's glyph map; import one family at a time.
const ICON_ROOT = {
  name: '@expo/vector-icons',
  message: "Import one family, e.g. '@expo/vector-icons/MaterialIcons'.",
};

// Every request is a named function of the client; only the client sends raw ones.
const DIRECT_REQUEST = {
  group: ['**/utils/api', '**/utils/api/*', './api', './api/*'],
  importNames: ['directRequest', 'directList', 'apiCall'],
  message: 'Add a named function to src/utils/api/ for this request.',
};

// Areas of src/components/: each may use the kit, the shared pieces and the zones, never another area.
const AREAS = [
  'home',
  'auth',
  'settings',
  'profiles',
  'checkin',
  'kiosk',
  'rewards',
  'creatures',
  'teacher',
  'family',
  'resources',
  'admin',
  'zones',
];
const OPEN_TO_AREAS = ['common', 'shared', 'zones'];
// The one planned exception: the rewards screen shows the creature it grows.
const ALSO_OPEN = { rewards: ['creatures'] };

const areaZones = [
  ...AREAS.map((area) => ({
    target: `./src/components/${area}`,
    from: './src/components',
    except: [...new Set([area, ...OPEN_TO_AREAS, ...(ALSO_OPEN[area] ?? [])])].map((name) => `./${name}`),
    message: `An area imports only common, shared and zones; move what ${area} needs into shared.`,
  })),
  {
    target: './src/components/shared',
    from: './src/components',
    except: ['./shared', './common', './zones'],
    message: 'Shared pieces use only the kit and the zones.',
  },
  {
    target: './src/components/common',
    from: './src/components',
    except: ['./common', './zones'],
    message: 'The kit holds no area logic.',
  },
  // A route reads its params, guards the role and renders its area's screen.
  {
    target: './screens',
    from: './src',
    except: ['./components', './context', './utils/prefetch.ts', './utils/params.ts'],
    message: 'A route renders one screen of its area; the rest lives in src/components/<area>/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_ROOT], patterns: [DIRECT_REQUEST] }] },
  },
  {
    settings: {
      'import/resolver': {
        typescript: true,
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.tsx'] },
      },
    },
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
  },
  {
    // The root layout sets up the app itself.
    files: ['screens/_layout.tsx'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // The client itself, and tests that watch what it sends.
    files: ['src/utils/api/**/*', 'tests/**/*'],
    rules: { 'no-restricted-imports': ['error', { paths: [ICON_ROOT] }] },
  },
  {
    // Colours come from src/constants/theme.ts.
    files: ['screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a colour from src/constants/theme.ts.',
        },
        {
          selector: 'Literal[value=/rgba?\\(/]',
          message: 'Use a colour from src/constants/theme.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Use a colour from src/constants/theme.ts.',
        },
      ],
    },
  },
  {
    files: ['tests/**/*', 'e2e/**/*', 'jest.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // A road takes its test function from the fixture, which fails it on an uncaught page error.
    files: ['e2e/**/*.e2e.ts', 'e2e/soak/**/*.ts'],
    ignores: ['e2e/faults.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: 'Import test from e2e/fixture.ts: it fails the road on an uncaught page error.',
            },
          ],
        },
      ],
    },
  },
]);
