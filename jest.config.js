module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Screens render the real widgets and load their modules on first use; on a fresh clone (nothing
  // transformed yet) of a loaded machine the first screen of a file took over 20 s.
  testTimeout: 60000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  moduleNameMapper: {
    '^src/(.*)$': '<rootDir>/src/$1',
  },
  // The Firebase SDK's database part ships some modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|redux|redux-persist|react-redux|@gorhom/.*|react-native-.*|@react-native-google-signin/.*|firebase|@firebase/.*|@noble/ciphers|axios|dayjs|socket.io-client))',
  ],
};
