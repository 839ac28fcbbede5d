/**
 * Defines the action names and the shapes of the state and its actions. The literal names tie each
 * action type to its payload, so a check on `type` narrows the union for the reducers.
 */
export const actionTypes = {
  LOGIN: 'LOGIN',
  CHANGE_THEME: 'CHANGE_THEME',
  CHANGE_FONT: 'CHANGE_FONT',
  FORCE_APPEARANCE: 'FORCE_APPEARANCE',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  SET_MENU: 'SET_MENU',
  SET_INTRO: 'SET_INTRO',
} as const;

export interface AuthState {
  login: Record<string, unknown>;
  /**
   * Present in the initial state, absent once a LOGIN has replaced the slice.
   */
  user?: Record<string, unknown>;
}

export interface ApplicationState {
  theme: string | null;
  font: string | null;
  /**
   * Null is the initial value, distinct from an explicit true or false.
   */
  force_dark: boolean | null;
  language: string | null;
  menu: string;
  intro: boolean;
}

export interface RootState {
  auth: AuthState;
  application: ApplicationState;
}

export type AppAction =
  | { type: typeof actionTypes.LOGIN; data: Record<string, unknown> }
  | { type: typeof actionTypes.CHANGE_THEME; theme: string | null }
  | { type: typeof actionTypes.CHANGE_FONT; font: string | null }
  | { type: typeof actionTypes.FORCE_APPEARANCE; force_dark: boolean | null }
  | { type: typeof actionTypes.CHANGE_LANGUAGE; language: string | null }
  | { type: typeof actionTypes.SET_MENU; menu: string }
  | { type: typeof actionTypes.SET_INTRO; intro: boolean };
