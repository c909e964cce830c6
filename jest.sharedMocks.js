// Mock bodies that both test set-ups (the app's and the local back-end's) give their modules.

// redux-persist gives the stored state 5 s to arrive and leaves that timer running after it came, which
// holds a test worker open after its last file; the storage of tests answers at once, so no wait is set.
exports.persistWithoutWait = () => {
  const actual = jest.requireActual('redux-persist');
  return {
    __esModule: true,
    ...actual,
    persistReducer: (config, reducer) => actual.persistReducer({ ...config, timeout: 0 }, reducer),
  };
};
