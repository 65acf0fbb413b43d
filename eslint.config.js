import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Layers point one way: app (root, start-up, shell) -> screens -> ui (navigation, common actions,
// messages, pickers, the frames of tabs and pages) -> components -> backup (the backup file, plain
// TypeScript) -> state -> reminders -> model, where components import only ui/theme and the model,
// and ui/theme the model alone. Only src/platform talks to Capacitor, and it imports nothing of
// ours; everything else gets the platform injected. No import may run back up: these rules read
// the paths as written, scripts/checkImportLayers.mjs the files they reach.
const capacitor = { group: ['@capacitor/*'], message: 'Only src/platform may import Capacitor.' };
const layer = (names, message) => ({
  group: names.flatMap((name) => [`**/${name}`, `**/${name}/*`, `**/${name}/**`]),
  message,
});
/**
 * Folders that the model, the reminders and the state may not import. A new UI folder added here
 * is banned for all three at once, but still needs a block below for its own limits.
 */
const ui = ['app', 'components', 'screens', 'ui'];

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/model/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(
              ['state', 'reminders', 'platform', 'backup', ...ui],
              'The model imports nothing of ours.',
            ),
            { group: ['react', 'react-dom', '@mui/*'], message: 'The model is plain TypeScript.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/reminders/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(['state', 'backup', ...ui], 'Reminders sit below the store and the UI.'),
            { group: ['react', 'react-dom', '@mui/*'], message: 'Reminders are plain TypeScript.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(['backup', ...ui], 'The store knows neither backups nor the UI.'),
            { group: ['@mui/*'], message: 'The store does not know the UI.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/backup/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(ui, 'Backups are plain TypeScript below the UI; the UI hands them its services.'),
            { group: ['react', 'react-dom', '@mui/*'], message: 'Backups are plain TypeScript.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The folder is flat: one step up is another of our folders.
              regex: '^\\.\\./(?!\\.\\./)',
              message:
                "The platform's adapters import nothing of ours; the app hands them what they store.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [capacitor] }],
    },
  },
  // A screen imports no other screen's folder: what several screens show (cards, their texts)
  // is in screens/common, which imports no screen at all. The patterns read a path from the
  // importing file's own folder, so each depth of folder has its own.
  ...[
    { files: ['src/screens/*.{ts,tsx}'], sibling: null },
    { files: ['src/screens/common/**/*.{ts,tsx}'], sibling: '^\\.\\./(?!\\.\\./)[^/]+/' },
    {
      files: ['src/screens/*/*.{ts,tsx}'],
      ignores: ['src/screens/common/**'],
      sibling: '^\\.\\./(?!common/|\\.\\./)[^/]+/',
    },
    {
      files: ['src/screens/*/*/**/*.{ts,tsx}'],
      ignores: ['src/screens/common/**'],
      sibling: '^\\.\\./\\.\\./(?!common/|\\.\\./)[^/]+/',
    },
  ].map(({ files, ignores, sibling }) => ({
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(['app'], "Screens get the app root's services handed in (ui/), never import it."),
            ...(sibling === null
              ? []
              : [
                  {
                    regex: sibling,
                    message:
                      "A screen imports no other screen's folder: shared pieces go to screens/common or components/.",
                  },
                ]),
          ],
        },
      ],
    },
  })),

  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['src/components/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(
              ['app', 'screens', 'backup', 'state', 'reminders', 'platform'],
              'Components are presentational: they import only the model, ui/theme and each other.',
            ),
            {
              group: ['**/ui/*', '**/ui/*/**', '!**/ui/theme', '!**/ui/theme/**'],
              message:
                'Components import only ui/theme of the UI; what needs navigation, overlays or the shell belongs in ui/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(
              ['app', 'screens'],
              'Shared building blocks know neither the screens nor the app root.',
            ),
          ],
        },
      ],
    },
  },
  // The theme sits below the components that draw with it: of ours it may import the model only.
  {
    files: ['src/ui/theme/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            capacitor,
            layer(
              ['app', 'screens', 'components', 'backup', 'state', 'reminders', 'platform'],
              'The theme imports only the model; the components draw with it.',
            ),
            {
              regex: '^\\.\\./(?!\\.\\./)',
              message: 'The theme imports only the model; the rest of ui/ is above it.',
            },
          ],
        },
      ],
    },
  },
);
