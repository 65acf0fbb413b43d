export { DateTime } from './DateTime';
export type { Elapsed } from './DateTime';
