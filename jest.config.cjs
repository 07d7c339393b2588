// The native component tests: React Native's own module mocks and the phone's files (.android or .ios,
// then .native, before the plain ones), as two projects that Jest runs side by side: one with
// Android's files and one with iOS's.
const preset = require('@react-native/jest-preset');

const transformed = [
  'react-native',
  '@react-native',
  '@react-navigation',
  'react-native-[^/]+',
  '@react-native-async-storage',
  '@callstack',
];

const project = (os) => ({
  ...preset,
  displayName: os,
  rootDir: __dirname,
  haste: { ...preset.haste, defaultPlatform: os },
  testMatch: ['<rootDir>/test/native/**/*.native-test.{ts,tsx}'],
  // Libraries that ship untranspiled source or ES modules.
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  setupFiles: [...preset.setupFiles, '<rootDir>/test/native/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/native/afterEnv.ts'],
});

module.exports = {
  projects: [project('android'), project('ios')],
  testTimeout: 60000,
};
