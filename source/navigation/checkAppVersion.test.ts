/*
 * Checks the version decision in two layers: `checkVersion` on plain entries, then
 * `checkAppVersion` with the service's answer mocked. The spies replace the method on the object
 * reached through `ServicesIndex`, which has to be the one `checkAppVersion` calls.
 */
import { ServicesIndex } from '../services';
import { checkAppVersion, checkVersion } from './checkAppVersion';
import { UpdateAction } from './UpdateAction';

// This build is 6.3.4.
describe('version check', () => {
  // For 6.3.4, a minimum of 6.0.0 is met but 6.4 is newer: optional. In the third row `current` is
  // older than the build, yet the unmet minimum 6.4.0 still makes it critical. Equal versions are
  // not less, hence none.
  test.each([
    [{ minimum: '6.0.0', current: '6.4' }, UpdateAction.OPTIONAL],
    [{ minimum: '6.4.0', current: '6.4.0' }, UpdateAction.CRITICAL],
    [{ minimum: '6.4.0', current: '6.3.0' }, UpdateAction.CRITICAL],
    [{ minimum: '6.3.4', current: '6.3.4' }, UpdateAction.NONE],
  ])('%p gives %p', (entry, level) => expect(checkVersion(entry)).toBe(level));

  test('the update screen gets the entry of the running platform with the server text', async () => {
    jest.spyOn(ServicesIndex.UserService, 'getLastDriverAppVersion').mockResolvedValue({
      ios: { minimum: '6.0.0', current: '6.4', link: 'itms-apps://example/app' },
      android: { minimum: '6.0.0', current: '6.3.4' },
      updateText: 'Nova versão',
    });
    // Jest runs as iOS.
    await expect(checkAppVersion()).resolves.toEqual({
      minimum: '6.0.0',
      current: '6.4',
      link: 'itms-apps://example/app',
      updateText: 'Nova versão',
      level: UpdateAction.OPTIONAL,
    });
  });

  // Each answer is a function, so the rejected promise is created only when the service is called.
  test.each([
    ['a failed request', () => Promise.reject(new Error('Ocorreu um erro'))],
    ['an answer without the platform', () => Promise.resolve({ android: { minimum: '9.0.0', current: '9.0.0' } })],
  ])('%s means no update', async (_name, answer) => {
    jest.spyOn(ServicesIndex.UserService, 'getLastDriverAppVersion').mockImplementation(answer as never);
    await expect(checkAppVersion()).resolves.toBeNull();
  });
});
