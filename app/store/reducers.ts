/*
 * Computes the next state from each action, with one reducer per slice joined into the root
 * reducer. Both slices see every action and hand back the same object when it is not theirs, which
 * lets combineReducers keep the old root state.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { actionTypes, type AppAction, type ApplicationState, type AuthState } from './types';

export const initialAuthState: AuthState = { login: { success: true }, user: { lang: 'en' } };

export const initialApplicationState: ApplicationState = {
  theme: null,
  font: null,
  force_dark: null,
  language: null,
  menu: 'eCommerce',
  intro: true,
};

function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  const known = action as AppAction;
  // Builds a new slice instead of spreading the old one, so `user` becomes undefined after a
  // LOGIN.
  if (known.type === actionTypes.LOGIN) return { login: known.data };
  return state;
}

function application(
  state: ApplicationState = initialApplicationState,
  action: UnknownAction,
): ApplicationState {
  // The cast checks nothing at run time; other fields may be read only once `type` has matched.
  const known = action as AppAction;
  switch (known.type) {
    case actionTypes.CHANGE_THEME:
      return { ...state, theme: known.theme };
    case actionTypes.CHANGE_FONT:
      return { ...state, font: known.font };
    case actionTypes.FORCE_APPEARANCE:
      return { ...state, force_dark: known.force_dark };
    case actionTypes.CHANGE_LANGUAGE:
      return { ...state, language: known.language };
    case actionTypes.SET_MENU:
      return { ...state, menu: known.menu };
    case actionTypes.SET_INTRO:
      return { ...state, intro: known.intro };
    default:
      return state;
  }
}

export const rootReducer = combineReducers({ auth, application });
