export { getVgcVersionGroupIdentifier } from './vgcVersionGroup';
