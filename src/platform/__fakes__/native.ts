/** Test stand-in: no login identifiers, and sharing that always succeeds. */
export const nativeBridge = {
  getTUID: () => Promise.resolve(''),
  getTK: () => Promise.resolve(''),
  getDTU: () => Promise.resolve(''),
  share: jest.fn(() => Promise.resolve()),
};
