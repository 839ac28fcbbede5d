import { useEffect, useState } from 'react';
import { request, useGeneration, type ApiResult, type Operation } from '@/api';
import { useAppDispatch } from '@/store/hooks';

/**
 * Asks the back end once, when the screen opens, and holds the answer while the screen is shown.
 * `loading` ends with the answer or the failure; a failure is handed to `onFailure` and leaves
 * `data` undefined. An answer arriving after the screen has closed is dropped.
 */
export function useAnswerOnce(operation: Operation, onFailure: (result: ApiResult) => void) {
  const dispatch = useAppDispatch();
  const latest = useGeneration();
  const [state, setState] = useState<{ loading: boolean; data?: unknown }>({ loading: true });
  useEffect(() => {
    void latest.run(() => request(dispatch, operation)).then((result) => {
      if (!result) return;
      if (!result.success) onFailure(result);
      setState({ loading: false, data: result.success ? result.data : undefined });
    });
    // One request per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
