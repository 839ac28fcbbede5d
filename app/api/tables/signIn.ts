import { env } from '@/config/env';
import { agentTokenQuery, fieldsFromArguments, fromArguments, table, texts } from '../table';
import { get } from './bookingGet';

/**
 * What the sign-in screen sends, of every back end: the settings file, the sign-in steps and the
 * requests sent ahead for the home at a success. Start-up carries these rows alone, so that none
 * of them waits for more code; the other back ends' tables load with the screens that use them.
 */
export const signInOperations = table({
  // Fixed per deployment, so it also works before any remote settings were read.
  updatePath: {
    method: 'GET',
    address: () => env.settingsFileUrl,
    path: 'base.json',
    args: [],
    query: [['v5']],
  },

  vipLogin: {
    method: 'GET',
    base: 'apiVipUrl',
    path: 'app_login',
    args: texts('username', 'password'),
    query: [agentTokenQuery, ...fromArguments('username', 'password')],
  },
  vipLoginCorvane: {
    method: 'GET',
    base: 'apiCorvaneUrl',
    path: 'app_login',
    args: texts('username', 'password'),
    query: [agentTokenQuery, ...fromArguments('username', 'password')],
  },
  getVipUser: {
    method: 'GET',
    base: 'apiVipUrl',
    path: 'get_vip_user',
    args: texts('code'),
    query: [agentTokenQuery, ...fromArguments('code')],
  },
  zorvikLogin: {
    method: 'POST',
    base: 'apiZorvikUrl',
    path: 'app-login',
    args: texts('username', 'password'),
    body: { kind: 'json', fields: fieldsFromArguments('username', 'password') },
    judged: true,
  },

  // The booking back end's answers for the home.
  checkUpdate: get('check-update'),
  getAlert: get('get-alert'),
  getUI: get('get-app-ui'),
  getCategory: get('get-category'),
  getHomeProduct: get('get-home-product'),
});
