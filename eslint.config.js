/*
 * Assembles the lint configuration as a list of blocks, each applied to the files its globs match.
 * When several blocks match a file, their settings merge and the later one wins, so order matters.
 * Browser code, Node tooling and the layer rule for src/ each have a block of their own.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint-rules/layers.js';

/**
 * The first entry holds only `ignores`, which excludes those folders from every block. A file such
 * as e2e/widgets.spec.ts matches both the TypeScript block and the Node block and gets both sets
 * of globals; the e2e block has to stay after the TypeScript one to switch its hooks rule off
 * again.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'e2e/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}', 'src/**/*.{js,mjs,jsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Render server and visitor text as text.',
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'alert', message: 'Use alertDialog.' },
        { name: 'confirm', message: 'Use confirmDialog.' },
        { name: 'prompt', message: 'Use promptDialog.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'alert', message: 'Use alertDialog.' },
        { object: 'window', property: 'confirm', message: 'Use confirmDialog.' },
        { object: 'window', property: 'prompt', message: 'Use promptDialog.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx,js,mjs,jsx}'],
    plugins: { local: layers },
    rules: { 'local/layers': 'error' },
  },
  {
    files: ['dev-server/**/*.{js,mjs,ts}', 'scripts/**/*.{js,mjs}', 'bench/**/*.{js,mjs}', 'e2e/**/*.{ts,js}', 'eslint-rules/**/*.js', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Playwright fixtures are not React hooks, and take their dependencies as a destructured record
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
