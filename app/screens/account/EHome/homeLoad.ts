import { SignInActions } from '@/api/signInActions';
import { refreshSettings } from '@/api/appSettings';
import { request } from '@/api/request';
import type { ApiResult } from '@/api/types';
import type { AppDispatch } from '@/store/thunk';

type HomeRequest = 'update' | 'notice' | 'look' | 'categories' | 'products';

/** The home's answers, each applied as it arrives. */
export type HomeAnswers = Record<HomeRequest, Promise<ApiResult>>;

/** The answers that the home draws rather than acts on. */
const drawnAnswers = ['look', 'categories', 'products'] as const;

/**
 * How long a sign-in holds the tabbed area back for the settings, and then for the answers the
 * home draws. Drawn with them, the home is drawn once; drawn before them, it is drawn twice, and
 * their arrival waits for the first drawing, which takes longer than quick answers. The settings
 * answer is given longer: on a slow phone reading it takes a good part of that time by itself.
 */
const settingsWaitMs = 300;
const answersWaitMs = 100;

/** The promise's value, or undefined once `ms` have passed without it. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

interface HomeRequests {
  /** Settles with the answers once the settings have been read, or undefined when they failed. */
  answers: Promise<HomeAnswers | undefined>;
  /** The answers in so far, each the very result its promise gave. */
  arrived: Partial<Record<HomeRequest, ApiResult>>;
}

/**
 * Sends the home's requests: the settings file first, so that the rest go to the addresses it
 * names. Settles undefined when the settings could not be had (that failure is alerted).
 */
function sendHomeRequests(dispatch: AppDispatch): HomeRequests {
  const arrived: HomeRequests['arrived'] = {};
  const send = (name: HomeRequest, operation: Parameters<typeof request>[1]) =>
    request(dispatch, operation).then((result) => {
      arrived[name] = result;
      return result;
    });
  const answers = refreshSettings(dispatch).then((refreshed) =>
    refreshed
      ? {
          update: send('update', (done) => SignInActions.checkUpdate(done)),
          notice: send('notice', (done) => SignInActions.getAlert(done)),
          look: send('look', (done) => SignInActions.getUI(done)),
          categories: send('categories', (done) => SignInActions.getCategory(done)),
          products: send('products', (done) => SignInActions.getHomeProduct(done)),
        }
      : undefined,
  );
  return { answers, arrived };
}

let sentAhead: HomeRequests | undefined;

/** Requests sent ahead, and what a sign-in waits for before it opens the home. */
export interface SentAhead {
  /**
   * Settles once the answers the home draws are in, or when the settings could not be had, or
   * when the settings or those answers have kept it waiting too long.
   */
  drawable: Promise<unknown>;
  /** Forgets the requests, for a home that is not opened after all. */
  forget: () => void;
}

function drawableOf({ answers }: HomeRequests): Promise<unknown> {
  return within(answers, settingsWaitMs).then(
    (sent) => sent && within(Promise.all(drawnAnswers.map((name) => sent[name])), answersWaitMs),
  );
}

/**
 * Sends the home's requests before its screen exists, at a sign-in's success: they then travel
 * while the tabbed area is navigated to and drawn rather than after. Requests already sent ahead
 * and not yet taken serve a second success too (a double press builds one home).
 */
export function sendHomeRequestsAhead(dispatch: AppDispatch): SentAhead {
  if (sentAhead) return { drawable: drawableOf(sentAhead), forget: () => {} };
  const sent = sendHomeRequests(dispatch);
  sentAhead = sent;
  return {
    drawable: drawableOf(sent),
    forget: () => {
      if (sentAhead === sent) sentAhead = undefined;
    },
  };
}

/** The answers already in for requests sent ahead and not yet taken, for the home's first draw. */
export function arrivedAhead(): HomeRequests['arrived'] {
  return sentAhead?.arrived ?? {};
}

/** The home's requests: those sent ahead for it, once, or else new ones. */
export function takeHomeRequests(dispatch: AppDispatch): Promise<HomeAnswers | undefined> {
  const requests = sentAhead ?? sendHomeRequests(dispatch);
  sentAhead = undefined;
  return requests.answers;
}
