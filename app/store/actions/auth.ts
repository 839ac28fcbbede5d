/*
 * Delays a LOGIN dispatch by 500 ms.
 */
import { actionTypes } from '../types';
import type { AppThunk } from '../thunk';

export function authentication(
  success: boolean,
  callback?: (result: { success: true }) => void,
): AppThunk {
  return (dispatch) => {
    setTimeout(() => {
      dispatch({ type: actionTypes.LOGIN, data: { success } });
      // Runs after the dispatch, so the callback can already read the new auth state.
      callback?.({ success: true });
    }, 500);
  };
}
