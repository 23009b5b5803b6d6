/*
 * Sets the lint rules for the TypeScript and JavaScript sources. It starts from the
 * typescript-eslint recommended set, then adds checks for import cycles and layering, React hooks,
 * secrets in console calls and unused names. Files that match the last block may also use require.
 */
import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

// Secrets never reach a log: console calls may not mention password, token or authorisation fields.
const secretName = '/(password|token|authorization|secret)/i';
/**
 * The selectors match at any depth inside a console call, one by identifier and one by literal.
 * The pattern is unanchored and ignores case, so console.log(user.accessToken) is reported, and so
 * is console.log('token expired').
 */
const noSecretLogging = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
    message: 'Do not log password, token or authorisation fields.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] Literal[value=${secretName}]`,
    message: 'Do not log password, token or authorisation fields.',
  },
];

/**
 * Later entries win, so the block that turns no-require-imports off must come after the
 * recommended set.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-gallery/', 'test-reports/', 'e2e/artifacts/', 'coverage/', '.expo/', 'server/.certs/', 'server/.uploads/', '**/*.d.ts'],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Imports point inward: the core and the icons never reach into the views built on them.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './core', from: ['./screens', './components', './navigation', './icons'] },
            { target: './icons', from: ['./screens', './components', './navigation'] },
          ],
        },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', ...noSecretLogging],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
