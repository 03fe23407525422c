/**
 * Extends Expo's lint rules with ones that keep the program layered: sorted imports, no cycles,
 * none from a later folder, and no direct use of the navigator in some folders.
 */
const { defineConfig, globalIgnores } = require('eslint/config');
const expo = require('eslint-config-expo/flat');

// A folder may import only from those before it.
const layers = ['images', 'settings', 'platform', 'navigation', 'maps', 'screens', 'app', 'tools', 'e2e'];

// Each layer is barred from those after it, so maps may not import screens, app, tools or e2e.
module.exports = defineConfig([
  globalIgnores(['android', 'dist', '.expo', 'e2e/.output']),
  expo,
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/order': ['error', { alphabetize: { order: 'asc', caseInsensitive: true } }],
    },
  },
  {
    ignores: ['**/*.test.*'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layers.slice(0, -1).map((target, index) => ({ target, from: layers.slice(index + 1) })) },
      ],
    },
  },
  {
    files: ['screens/**', 'maps/**', 'platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@react-navigation/*'], message: 'A screen knows the navigator through useNavigate.' }],
        },
      ],
    },
  },
]);
