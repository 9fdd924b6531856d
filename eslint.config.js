/*
 * Sets the lint rules for the TypeScript sources and guards the order of the layers under src:
 * platform at the bottom, app above it, activities and engagement side by side on top. Scripts get
 * only Node's globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Makes a config entry that rejects imports matching the `forbidden` globs. When several entries
 * set the same rule for a file, the last one wins, so the `files` of two layers should not
 * overlap.
 */
function layer(files, forbidden, ignores = []) {
  return {
    files,
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: forbidden, message: 'A lower layer may not import a higher one.' }] },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'public', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Lower layers never import higher ones.
  layer(['src/platform/**'], ['**/app/**', '**/activities/**', '**/engagement/**']),
  layer(['src/app/**'], ['**/activities/**', '**/engagement/**'], ['src/app/generated/**']),
  layer(['src/activities/**'], ['**/engagement/**']),
  layer(['src/engagement/**'], ['**/activities/**']),
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: globals.node },
  },
);
