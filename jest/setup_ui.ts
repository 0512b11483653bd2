jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');

// A loaded CI machine renders more slowly than a laptop; give screen queries room before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
