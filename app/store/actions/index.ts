import * as AuthActions from './auth';
import * as ApplicationActions from './application';
import { APIActions } from '@/api';

export { APIActions, ApplicationActions, AuthActions };
