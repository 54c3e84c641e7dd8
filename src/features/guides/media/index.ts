export { gymMediaModules, resolveGymMediaUrl } from './gymMedia';
