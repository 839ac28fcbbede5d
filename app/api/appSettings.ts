import { applyRemoteSetting } from '@/config';
import type { AppDispatch } from '@/store/thunk';
import { SignInActions } from './signInActions';
import { alertDataNotFound, isRecord, request } from './request';

/**
 * Refreshes the settings record from the remote settings file. Settles true once the answer is
 * copied in; a failure alerts and leaves the settings as they are.
 */
export async function refreshSettings(dispatch: AppDispatch): Promise<boolean> {
  const result = await request(dispatch, (done) => SignInActions.updatePath(done));
  if (!result.success) {
    alertDataNotFound();
    return false;
  }
  applyRemoteSetting(result.data);
  return true;
}

/** The app's look from the booking back end; anything but a record keeps the plain look. */
export interface AppUiRecord {
  user_icon?: string;
  header_icon?: string;
  sub_icon?: string;
  signin_bg?: string;
}

export async function requestLook(dispatch: AppDispatch): Promise<AppUiRecord | undefined> {
  const result = await request(dispatch, (done) => SignInActions.getUI(done));
  if (!result.success) {
    alertDataNotFound();
    return undefined;
  }
  return isRecord(result.data) ? (result.data as AppUiRecord) : undefined;
}
