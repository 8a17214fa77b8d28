/* Mixpanel's native module does not exist under Jest; tests look at the clients made and their calls. */
export const Mixpanel = jest.fn().mockImplementation((token: string) => ({
  token,
  init: jest.fn(async () => undefined),
  track: jest.fn(),
}));
