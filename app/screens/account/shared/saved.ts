import { isRecord } from '@/api/request';
import type { ApiResult } from '@/api/types';

/**
 * Whether a write was refused although its request went through: the agent back ends answer a
 * refused write with a `result` other than "success" (and say why in `msg`), which must not be
 * reported to the agent as saved.
 */
export function isRefused(result: ApiResult): boolean {
  return (
    !result.success ||
    (isRecord(result.data) && result.data.result !== undefined && result.data.result !== 'success')
  );
}
