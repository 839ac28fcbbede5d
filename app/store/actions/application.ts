/*
 * Builds the actions that set the application slice's preferences. The intro flag is a plain
 * action and the rest are thunks, but these dispatch at once, so either way the state has changed
 * when dispatch returns.
 */
import { actionTypes } from '../types';
import type { AppThunk } from '../thunk';

export const setIntro = (intro: boolean) => ({ type: actionTypes.SET_INTRO, intro });

export const onChangeTheme =
  (theme: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.CHANGE_THEME, theme });
  };

export const onForceTheme =
  (force_dark: boolean | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.FORCE_APPEARANCE, force_dark });
  };

export const onChangeFont =
  (font: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.CHANGE_FONT, font });
  };

export const onChangeLanguage =
  (language: string | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: actionTypes.CHANGE_LANGUAGE, language });
  };
