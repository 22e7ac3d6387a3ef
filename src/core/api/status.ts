// The result codes of ApiResult. CONSTANT carries the same three values, but it
// reads the toolkit's Platform, which this folder may not import (it runs in Node).
export const AXIOS_ERROR = 0;
export const AXIOS_OK = 1;
export const AXIOS_NO_DATA = 2;

export type ApiStatus = typeof AXIOS_ERROR | typeof AXIOS_OK | typeof AXIOS_NO_DATA;
