// Records of the REST service as the app reads and sends them, one file per
// domain. Field names are the wire names, case and spelling included. Numbers
// that the service may send as texts of digits are typed `Count`.
export type * from './accounts';
export type * from './count';
export type * from './coupons';
export type * from './legacy';
export type * from './matches';
export type * from './news';
export type * from './varvotes';
export { listReaders } from './readers';
