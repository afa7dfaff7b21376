// The folders of app/ that hold screens; each owns its stack and its param list.
const SCREEN_AREAS = [
  'account',
  'compatibilityReport',
  'criteria',
  'home',
  'inbox',
  'interactions',
  'landing',
  'list',
  'myProfile',
  'personalityReport',
  'profileCapture',
  'profileDisplay',
  'rateCard',
  'shell',
  'thread',
].map(area => `./app/${area}`);
// Pieces several screen areas share, above the kit.
const SHARED_PIECES = ['blockReport', 'premium'].map(folder => `./app/${folder}`);

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx', '.mts'] },
    'import/resolver': {
      typescript: { project: './tsconfig.json' },
      node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
    },
  },
  rules: {
    // Metro bundles every module an index re-exports: date-fns is read by its functions' own paths.
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'date-fns',
            allowTypeImports: true,
            message: "Import each function by its own path, such as 'date-fns/format'.",
          },
          {
            name: 'date-fns/locale',
            allowTypeImports: true,
            message: "Import each locale by its own path, such as 'date-fns/locale/fr'.",
          },
        ],
      },
    ],
    'import/no-cycle': ['error', { ignoreExternal: true }],
    // app/navigation composes the areas' stacks; the areas and the kit reach shared routes through app/routes.
    'import/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: [...SCREEN_AREAS, ...SHARED_PIECES, './app/kit'],
            from: './app/navigation',
            message: 'Only app/navigation composes the stacks: take route names and params from app/routes.',
          },
          {
            target: './app/kit',
            from: [...SCREEN_AREAS, ...SHARED_PIECES],
            message: 'The kit imports no screen area: take what the area decides as props.',
          },
          {
            target: './app/routes',
            from: './app',
            except: ['./routes'],
            message: 'app/routes is a leaf: it imports nothing of app/ outside itself.',
          },
        ],
      },
    ],
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
    ],
  },
  overrides: [
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { sourceType: 'module', ecmaVersion: 'latest' },
    },
    {
      files: ['core/**/*.ts', 'core/**/*.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [{ name: 'react-native', message: 'core/ reads the platform through core/env/platform.ts only.' }],
            patterns: [
              { group: ['**/app/*', '**/app', '../app/*'], message: 'core/ must not depend on app/.' },
              { group: ['react-native/*'], message: 'core/ reads the platform through core/env/platform.ts only.' },
            ],
          },
        ],
      },
    },
    {
      // The one platform reader of core/, and the tests, which render on the native test renderer.
      files: ['core/env/platform.ts', 'core/**/*.test.ts', 'core/**/*.test.tsx'],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: [{ group: ['**/app/*', '**/app', '../app/*'], message: 'core/ must not depend on app/.' }] },
        ],
      },
    },
  ],
  ignorePatterns: ['node_modules/', 'dist/', 'android/', 'ios/', 'coverage/'],
};
