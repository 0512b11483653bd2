const expoPreset = require('jest-expo/jest-preset');

const esmPackages = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  // ESM only; the static file plugin of the local server requires it.
  'content-disposition',
];

const uiIgnore = expoPreset.transformIgnorePatterns.map((pattern) =>
  pattern.replace('node_modules/(?!', `node_modules/(?!${esmPackages.join('|')}|`),
);

// Servers started in-process and rendered screens take longer on a loaded machine; the default 5 s
// fails tests for the machine's load rather than for a fault.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      // Plain code runs in the browser build, so a platform folder resolves to its browser implementation.
      haste: { defaultPlatform: 'web', platforms: ['web'] },
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/dom_parser.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // EXPO_PUBLIC_* reads become an import of Expo's environment module, itself ES module source.
      transformIgnorePatterns: [`node_modules/(?!(${[...esmPackages, 'expo/virtual'].join('|')})/)`],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_ui.ts'],
      transformIgnorePatterns: uiIgnore,
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/jest/svg_mock.tsx',
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    {
      // The Android adapters over the device SDKs, resolved as the Android build resolves them.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.native.test.ts'],
      transformIgnorePatterns: uiIgnore,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    },
  ],
};
