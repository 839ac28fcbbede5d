export type { ApiCallback, ApiResult } from './types';
export { APIActions, getProductRateCompany, setProductRateRules, type APIOperationName } from './actions';
export * from './request';
export * from './agents';
export * from './useLatest';
export * from './appSettings';
export * from './assistant';
