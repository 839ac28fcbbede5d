import { operations } from './runner';
import { signInOperations } from './tables/signIn';

/** The operations the sign-in screen sends; `APIActions` holds them too, beside all the others. */
export const SignInActions = operations(signInOperations);
