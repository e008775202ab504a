// The in-app mock backend. Only the development switch loads this module, and a release build
// never bundles it.
export {
  answerMockLoginPage,
  createMockServer,
  getMockedAccessData,
  getMockRequestLog,
  mockAuthPlatformConfig,
  mockTokenAnswer,
  MOCK_ROUTES,
} from './createMockServer';
export { MOCK_AUTHORIZATION_ENDPOINT } from './settings';
