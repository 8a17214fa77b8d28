/* AppMetrica's native module does not exist under Jest; tests look at the calls. */
export const DEVICE_ID_KEY = 'appmetrica_device_id';

const AppMetrica = {
  activate: jest.fn(),
  reportEvent: jest.fn(),
  reportError: jest.fn(),
  requestStartupParams: jest.fn((listener: (params?: { deviceId?: string }) => void) => listener({})),
};

export default AppMetrica;
