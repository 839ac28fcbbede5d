import { APIActions, refreshSettings, request, type ApiResult } from '@/api';
import type { AppDispatch } from '@/store/thunk';

/** The home's answers, each applied as it arrives. */
export type HomeAnswers = Record<
  'update' | 'notice' | 'look' | 'categories' | 'products',
  Promise<ApiResult>
>;

/**
 * Sends the home's requests: the settings file first, so that the rest go to the addresses it
 * names. Settles undefined when the settings could not be had (that failure is alerted).
 */
function sendHomeRequests(dispatch: AppDispatch): Promise<HomeAnswers | undefined> {
  return refreshSettings(dispatch).then((refreshed) =>
    refreshed
      ? {
          update: request(dispatch, (done) => APIActions.checkUpdate(done)),
          notice: request(dispatch, (done) => APIActions.getAlert(done)),
          look: request(dispatch, (done) => APIActions.getUI(done)),
          categories: request(dispatch, (done) => APIActions.getCategory(done)),
          products: request(dispatch, (done) => APIActions.getHomeProduct(done)),
        }
      : undefined,
  );
}

let sentAhead: Promise<HomeAnswers | undefined> | undefined;

/**
 * Sends the home's requests before its screen exists, at a sign-in's success: they then travel
 * while the tabbed area is navigated to and drawn rather than after. Requests already sent ahead
 * and not yet taken serve a second success too (a double press builds one home). Answers the
 * forgetting of these requests, for a home that is not opened after all.
 */
export function sendHomeRequestsAhead(dispatch: AppDispatch): () => void {
  if (sentAhead) return () => {};
  const sent = sendHomeRequests(dispatch);
  sentAhead = sent;
  return () => {
    if (sentAhead === sent) sentAhead = undefined;
  };
}

/** The home's requests: those sent ahead for it, once, or else new ones. */
export function takeHomeRequests(dispatch: AppDispatch): Promise<HomeAnswers | undefined> {
  const answers = sentAhead ?? sendHomeRequests(dispatch);
  sentAhead = undefined;
  return answers;
}
