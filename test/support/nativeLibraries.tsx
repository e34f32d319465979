// Stand-ins for the libraries' native halves. What they answer is set in device.ts.

const mockFunctions = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, jest.fn()]));

// The spread copies only enumerable keys, which may leave out `__esModule`; without that flag a
// default import would get the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// Keeps its data in memory, which `resetDevice` empties.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts these calls above the other statements, and its Babel plugin accepts an outer helper
// in a factory only if its name starts with `mock`. Renaming `mockFunctions` would break them.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: mockFunctions('open', 'dismiss'),
}));
// Functions made this way return `undefined` until device.ts or a test gives them an answer.
jest.mock('@react-native-community/netinfo', () =>
  mockFunctions('configure', 'fetch', 'addEventListener'),
);
jest.mock('expo-constants', () => ({
  expoConfig: { version: '1.2.3', ios: { buildNumber: '45' } },
  ...mockFunctions('getWebViewUserAgentAsync'),
}));
// With the flag, a namespace import gets this very object instead of a copy, so a later change of
// `isDevice` is seen.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));
jest.mock('expo-document-picker', () => mockFunctions('getDocumentAsync'));
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///documents/',
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  StorageAccessFramework: mockFunctions('requestDirectoryPermissionsAsync', 'createFileAsync'),
  ...mockFunctions(
    'createDownloadResumable',
    'readAsStringAsync',
    'writeAsStringAsync',
    'deleteAsync',
  ),
}));
// Whoever asks whether a font is loaded hears yes at once, so nothing waits for `loadAsync`.
jest.mock('expo-font', () => ({ isLoaded: () => true, ...mockFunctions('loadAsync') }));
// The real constants stay; the mocked functions come after the spread so that they win.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  ...mockFunctions('selectionAsync', 'impactAsync', 'notificationAsync'),
}));
jest.mock('expo-image-picker', () =>
  mockFunctions(
    'getMediaLibraryPermissionsAsync',
    'requestMediaLibraryPermissionsAsync',
    'launchImageLibraryAsync',
  ),
);
jest.mock('expo-location', () =>
  mockFunctions(
    'getForegroundPermissionsAsync',
    'requestForegroundPermissionsAsync',
    'getLastKnownPositionAsync',
    'getCurrentPositionAsync',
  ),
);
jest.mock('expo-navigation-bar', () => ({ NavigationBar: mockFunctions('setStyle') }));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  ...mockFunctions(
    'setNotificationHandler',
    'setNotificationChannelAsync',
    'getPermissionsAsync',
    'requestPermissionsAsync',
    'getExpoPushTokenAsync',
    'addNotificationReceivedListener',
    'addNotificationResponseReceivedListener',
    'getLastNotificationResponse',
    'clearLastNotificationResponse',
  ),
}));
jest.mock('expo-secure-store', () => mockFunctions('getItemAsync', 'setItemAsync'));
jest.mock('expo-splash-screen', () => mockFunctions('preventAutoHideAsync', 'hide'));
jest.mock('expo-web-browser', () => mockFunctions('openBrowserAsync'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// React draws a string type as a native element of that name, so `nativeViews('GoogleMap')` finds
// it along with its props.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: 'GoogleMap',
  Marker: 'Marker',
  PROVIDER_GOOGLE: 'google',
}));
// The module is the string itself, which a default import then receives, as it has no `__esModule`
// flag.
jest.mock('react-native-pdf', () => 'Pdf');
// It waits for native measurements before it draws anything.
jest.mock('react-native-popover-view', () => ({
  __esModule: true,
  PopoverPlacement: {},
  // Draws the children in place while the popover is visible, and nothing otherwise.
  default: ({ isVisible, children }: { isVisible: boolean; children: unknown }) =>
    isVisible && children,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The Android half listens for `hardwareBackPress`, the event that `pressSystemBack` emits.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The phone's own forms, which take a file by its address; and its network, which is network.ts.
Object.assign(globalThis, {
  FormData: jest.requireActual('react-native/Libraries/Network/FormData').default,
  XMLHttpRequest: function XMLHttpRequest() {
    // A constructor that returns an object makes `new` yield that object, so callers get a
    // `FakeRequest`. Loading network.ts waits until the first request, when the mocks above are in
    // place.
    return new (jest.requireActual('./network').FakeRequest)();
  },
});
