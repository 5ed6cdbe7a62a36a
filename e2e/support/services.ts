// Addresses of the services that the global set-up started, for tests and helpers.
import { createTestUser, type TestUser } from '../../server/test/emulator';

export type Services = { webUrl: string; backendUrl: string; authHost: string; dataDir: string };

export const serviceEnv = {
  webUrl: 'KELU_E2E_WEB_URL',
  backendUrl: 'KELU_E2E_BACKEND_URL',
  authHost: 'KELU_E2E_AUTH_HOST',
  dataDir: 'KELU_E2E_DATA_DIR',
} as const;

function required(name: string, value: string | undefined): string {
  if (value === undefined || value === '')
    throw new Error(`${name} is not set: run the tests through playwright.config.ts`);
  return value;
}

export function services(): Services {
  return {
    webUrl: required(serviceEnv.webUrl, process.env.KELU_E2E_WEB_URL),
    backendUrl: required(serviceEnv.backendUrl, process.env.KELU_E2E_BACKEND_URL),
    authHost: required(serviceEnv.authHost, process.env.KELU_E2E_AUTH_HOST),
    dataDir: required(serviceEnv.dataDir, process.env.KELU_E2E_DATA_DIR),
  };
}

// A real user in the test emulator, with a real ID token for direct backend calls.
export function createUser(email?: string): Promise<TestUser> {
  return createTestUser(services().authHost, email);
}
