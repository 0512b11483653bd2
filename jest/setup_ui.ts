jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
// The web view library ships no jest mock and needs its native module; screens that embed a web page get
// a plain view (the adapter's own test replaces this with a stand-in that plays the page).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// A loaded CI machine renders more slowly than a laptop; give screen queries room before they fail.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
