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

// The support chat library looks its native module up when loaded; screens that reach the Android
// adapter get a silent one.
require('react-native').NativeModules.ZendeskMessaging = {
  initialize: jest.fn(async () => undefined),
  login: jest.fn(async () => ({ id: '', externalId: '' })),
  logout: jest.fn(async () => undefined),
  openMessagingView: jest.fn(async () => undefined),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

// flash-list measures its views through the platform; the test renderer has no layout, so give it a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const phone = { x: 0, y: 0, width: 393, height: 852 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => phone),
    measureFirstChildLayout: jest.fn(() => phone),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 120, height: 120 })),
  };
});
