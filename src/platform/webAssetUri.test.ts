import { webAssetUri } from './webAssetUri';

// What the web export makes of a file's module, typed as the phones' asset id.
const exported = (module: unknown) => module as number;

describe('the address of a packaged file in the browser', () => {
  it.each([
    ['a file, whose module is its address', '/assets/animations/done.abc123.lottie'],
    [
      'a picture, whose module also has its size',
      { uri: '/assets/images/login-1.def456.svg', width: 100, height: 100 },
    ],
  ])('is taken from %s', (_, module) => {
    expect(webAssetUri(exported(module))).toBe(
      typeof module === 'string' ? module : module.uri,
    );
  });

  it('fails plainly for a module that is no export of a file', () => {
    expect(() => webAssetUri(7)).toThrow('A packaged file has no address in the browser: 7');
  });
});
