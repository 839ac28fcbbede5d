/*
 * Reads single values from the root state; the user is undefined after a LOGIN.
 */
import type { RootState } from './types';

export const languageSelect = (state: RootState) => state.application.language;
export const getInto = (state: RootState) => state.application.intro;
export const userSelect = (state: RootState) => state.auth.user;
