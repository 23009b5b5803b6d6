// Date logic is tested under a zone with daylight-saving changes.
process.env.TZ = 'Europe/Madrid';

const esModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?(-[a-z-]+)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  'supercluster',
  'kdbush',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'react-native-safe-area-context',
  'react-native-toast-message',
  'react-native-popover-view',
  'react-native-drawer-layout',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-collapsible',
  'react-native-webview',
  'react-native-maps',
  'react-native-modal-datetime-picker',
  '@native-html/.*',
  '@jsamr/.*',
  // The HTML renderer's entity encoder ships ES modules only.
  'stringify-entities',
  'character-entities[a-z0-9-]*',
  'jwt-decode',
  // The development server's token library and its static files' download headers.
  'jose',
  'content-disposition',
];
const transformIgnorePatterns = [`node_modules/(?!(${esModules.join('|')})/)`];

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/{core,icons,components,navigation,screens}/**/*.test.{ts,tsx}', '<rootDir>/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.'],
};

// Tests that run the development server in-process and talk to it over HTTPS.
const integration = {
  ...app,
  displayName: 'integration',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/{core,server}/**/*.int.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/'],
};

// The server's token library and download-header module ship ES modules only.
const nodeTransformIgnorePatterns = ['node_modules/(?!(jose|content-disposition)/)'];

const server = {
  displayName: 'server',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: nodeTransformIgnorePatterns,
  testMatch: ['<rootDir>/{server,scripts}/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '\\.int\\.test\\.'],
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: nodeTransformIgnorePatterns,
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
};

module.exports = {
  projects: process.env.JEST_E2E ? [e2e] : [app, integration, server],
};
