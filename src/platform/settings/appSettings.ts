export type { AppSettings } from './builtSettings';
export { readBuiltSettings as readAppSettings } from './builtSettings';
