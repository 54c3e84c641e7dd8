const fs = require('node:fs');
const path = require('node:path');

// Platform services resolve to their Node flavour in tests: the jest-expo preset
// would otherwise pick the .native file, which needs a phone.
const platformDir = path.join(__dirname, 'src', 'platform');
const nodeFlavours = fs
  .readdirSync(platformDir)
  .filter((name) => name.endsWith('.node.ts'))
  .map((name) => name.slice(0, -'.node.ts'.length));

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest.environment.js',
  roots: ['<rootDir>/src', '<rootDir>/tools'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A file's first router render pays for the transforms and the icon font; with every
  // core busy on a CI runner that alone can pass Jest's 5-second default.
  testTimeout: 30_000,
  moduleNameMapper: {
    [`^@/platform/(${nodeFlavours.join('|')})$`]: '<rootDir>/src/platform/$1.node.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|standard-navigation|marked|github-slugger|html-entities|@jsamr/.*)',
  ],
};
