const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions.js');
const prettier = require('eslint-config-prettier');

// Import directions: features and the composition root (src/app) build on shared/, which builds on
// platform/; nothing points back up. Plain .ts files stay free of the UI toolkit so they run in Node.
const parentImports = {
  // The assets and the local brand server sit outside src/ and keep their relative paths.
  regex: '^\\.\\./(?!(\\.\\./)*(assets|devserver)/)',
  message: 'Import from src/ through the "@/" alias instead of climbing folders.',
};
const upwardFromShared = {
  group: ['@/features/*', '@/app/*'],
  message: 'src/shared never imports features or the composition root.',
};
const upwardFromPlatform = {
  group: ['@/shared/*', '@/features/*', '@/app/*'],
  message: 'src/platform adapters stand alone: they import neither shared nor features.',
};
const uiModules = {
  group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-native*/**', '@expo/**'],
  message: 'Plain .ts files outside src/platform must not import UI or platform modules.',
};
const restrict = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});
const layerRules = [
  restrict(['src/**/*.ts', 'src/**/*.tsx'], [parentImports]),
  restrict(['src/**/*.ts'], [parentImports, uiModules], ['src/platform/**']),
  restrict(['src/shared/**/*.tsx'], [parentImports, upwardFromShared]),
  restrict(['src/shared/**/*.ts'], [parentImports, upwardFromShared, uiModules]),
  // Tests of adapters may borrow the shared test helpers.
  restrict(
    ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    [parentImports, upwardFromPlatform],
    ['src/platform/**/*.test.*'],
  ),
];

// Components take their services through useService, so a screen names what it needs in one place.
const registryInComponents = {
  files: ['src/**/*.tsx'],
  ignores: ['src/shared/di/use_service.tsx', 'src/**/*.test.tsx', 'src/**/testing/**'],
  rules: {
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "ImportDeclaration[source.value='@/shared/di/service_registry'] ImportSpecifier[imported.name='registry']",
        message: 'Components get services through useService (src/shared/di/use_service.tsx).',
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', '**/*.json'] },
  {
    // A platform folder may hold only per-build entries (index.web / index.native); the browser's is the
    // one lint resolves, and each build's type check resolves its own.
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'] },
      },
    },
  },
  {
    // The web build's fonts are woff2, an asset type metro.config.js adds.
    files: ['src/shared/design_system/brand_fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Jest mock factories must require lazily.
    files: ['jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The "@/" alias resolved with the platform file endings Metro picks from (index.web.ts, index.native.ts).
    settings: {
      'import/resolver': {
        typescript: { extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  ...layerRules,
  registryInComponents,
]);
