/*
 * Checks that repeated set-up prepares the QR decoder a single time and redirects only its
 * WebAssembly file to the app's own copy.
 */
import { prepareZXingModule } from 'barcode-detector';

import { vendorAssets } from '../vendorAssets';
import { setUpDecoder } from './decoderSetUp';

jest.mock('barcode-detector', () => ({ prepareZXingModule: jest.fn() }));

const prepare = jest.mocked(prepareZXingModule);

describe('setUpDecoder', () => {
  it('prepares the decoder once, fetching its WebAssembly from our own copy', async () => {
    // Importing the module must not start the preparation by itself.
    expect(prepare).not.toHaveBeenCalled();
    setUpDecoder();
    setUpDecoder();
    // Gives work deferred by the calls a turn of the event loop before they are counted.
    await new Promise(setImmediate);

    expect(prepare).toHaveBeenCalledTimes(1);
    const locateFile = prepare.mock.calls[0]?.[0]?.overrides?.locateFile;
    expect(locateFile?.('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      vendorAssets.zxingReader.url,
    );
    // Other files keep the address the library proposes, its prefix followed by the name.
    expect(locateFile?.('zxing_reader.js', 'https://cdn.example/')).toBe(
      'https://cdn.example/zxing_reader.js',
    );
  });
});
