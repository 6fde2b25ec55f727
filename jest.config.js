/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Worklets' own resolver drops the .native.* files for react-native-worklets, so its JS runtime is used.
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['<rootDir>/src'],
  // Rendering the whole navigation tree takes a few seconds when the machine is shared and busy.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sim/(.*)$': '<rootDir>/platform-sim/src/$1',
  },
  // jest-expo's list plus packages whose "react-native" export condition points at ESM.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|immer|react-redux|@reduxjs/toolkit|mobx|mobx-react-lite|react-native-paper|react-native-vector-icons|@notifee|@react-native-firebase|react-native-appsflyer|react-native-ssl-public-key-pinning|@noble|@nodable|@scure|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer|content-disposition|cookie))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

/** @type {import('jest').Config} */
const sim = {
  displayName: 'platform-sim',
  testEnvironment: 'node',
  roots: ['<rootDir>/platform-sim'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  // content-disposition (under @fastify/static) and cookie (under inject) ship only ES modules.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
};

/** @type {import('jest').Config} */
const scripts = {
  displayName: 'scripts',
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.test.mjs'],
  moduleFileExtensions: ['mjs', 'js', 'json'],
  transform: { '\\.mjs$': 'babel-jest' },
};

/** @type {import('jest').Config} */
const lint = {
  displayName: 'lint',
  testEnvironment: 'node',
  roots: ['<rootDir>/lint'],
  transform: {},
};

/** @type {import('jest').Config} */
const build = {
  displayName: 'build',
  testEnvironment: 'node',
  roots: ['<rootDir>/metro'],
  transform: {},
};

module.exports = {
  // The navigation and gate suites render the whole router; on a loaded machine they need more than 5 s.
  testTimeout: 20_000,
  projects: [app, sim, lint, scripts, build],
};
