import * as AuthActions from './auth';
import * as ApplicationActions from './application';

// The API client's operations are reached through @/api: start-up needs none but the sign-in's.
export { ApplicationActions, AuthActions };
