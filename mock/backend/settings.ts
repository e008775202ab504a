// Settings of the mock backend: test hosts and names that no real service answers.

/** The mock identity provider; every address of its discovery document lies here. */
export const MOCK_IDP_ORIGIN = 'https://idp.mock.tavrino.test';
export const MOCK_ISSUER = `${MOCK_IDP_ORIGIN}/`;
export const MOCK_CLIENT_ID = 'tavrino-mock-client';
export const MOCK_ACCOUNT_URL = `${MOCK_IDP_ORIGIN}/account/?client_id=${MOCK_CLIENT_ID}`;
export const MOCK_AUTHORIZATION_ENDPOINT = `${MOCK_IDP_ORIGIN}/oauth2/authorize`;
export const MOCK_TOKEN_ENDPOINT = `${MOCK_IDP_ORIGIN}/oauth2/token`;

/** The chat service's API address that the mobile configuration names. */
export const MOCK_CHAT_API_URL = 'https://chat.mock.tavrino.test/api/v1';

/** The code the mock login page hands back; the token route takes any code. */
export const MOCK_AUTHORIZATION_CODE = 'mock-authorization-code';
