/**
 * Files that browser libraries need at run time: WebAssembly they would otherwise
 * fetch from public CDNs, and the map's style sheet, which the bundler cannot take
 * with the pictures it names. scripts/copyWebAssets.ts copies each file out of node_modules into
 * public/vendor/, which the web build serves at the site root, so the app works
 * offline. `library` is the package that loads the file; `file` is resolved from
 * there so that the copy always matches the version that library uses.
 */
export const vendorAssets = {
  zxingReader: {
    library: 'barcode-detector',
    file: 'zxing-wasm/reader/zxing_reader.wasm',
    url: '/vendor/zxing_reader.wasm',
  },
  dotLottiePlayer: {
    library: '@lottiefiles/dotlottie-react',
    file: '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    url: '/vendor/dotlottie-player.wasm',
  },
  leafletStyles: {
    library: 'leaflet',
    file: 'leaflet/dist/leaflet.css',
    url: '/vendor/leaflet.css',
  },
} as const;
