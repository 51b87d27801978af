export { cleanTypedName } from './cleanName';
