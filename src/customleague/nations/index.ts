// The national-teams file: which nation a cell names.
export { resolveNationCode } from './resolveNation';
