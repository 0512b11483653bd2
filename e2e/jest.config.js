module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // ESM only; the static file plugin of the local server requires it.
  transformIgnorePatterns: ['node_modules/(?!content-disposition/)'],
  testTimeout: 120000,
  passWithNoTests: true,
};
