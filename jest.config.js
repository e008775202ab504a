/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/{app,ui-kit,mock,catalogue}/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx}',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|@noble|@gorhom|@ptomasroos|victory.*|d3-.*|internmap|delaunator|robust-predicates|date-fns|@react-native-async-storage|react-native-.*|jwt-decode|htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype|zustand|json-logic-js))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The web build's WOFF2 fonts are assets like the preset's own kinds.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  moduleNameMapper: {
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@kit$': '<rootDir>/ui-kit/src',
    '^@kit/(.*)$': '<rootDir>/ui-kit/src/$1',
    '^@mock/(.*)$': '<rootDir>/mock/$1',
  },
  clearMocks: true,
  // Sized for a loaded CI machine; a quiet one finishes every test far inside it.
  testTimeout: 30_000,
};
