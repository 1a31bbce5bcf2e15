/** An SVG file, which the bundler packages as an asset: its module is the asset's id. */
declare module '*.svg' {
  const asset: number;
  export default asset;
}
