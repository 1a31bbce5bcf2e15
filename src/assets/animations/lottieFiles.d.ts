/** A dotLottie file, which the bundler packages as an asset: its module is the asset's id. */
declare module '*.lottie' {
  const asset: number;
  export default asset;
}
