import * as AuthActions from './auth';
import * as ApplicationActions from './application';
import { APIActions } from '@/api/actions';

export { APIActions, ApplicationActions, AuthActions };
