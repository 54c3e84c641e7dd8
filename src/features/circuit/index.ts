export { getVgcVersionGroupIdentifier } from './vgcVersionGroup';
export * from './format';
export * from './names';
