// The web build resolves assets through the same module registry; its URIs are the paths the
// export serves the files under.
export { assetUri } from './assetUri.native';
