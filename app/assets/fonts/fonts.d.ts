// A font file imported by the bundler resolves to its asset reference.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
