import { env } from '@/config';
import { literal, table } from '../table';

/** The proposal gateway's token and the remote settings file. */
export const gatewayOperations = table({
  getProposalToken: {
    method: 'POST',
    base: 'apiProposalGateway',
    path: 'token',
    args: [],
    body: {
      kind: 'record',
      fields: [
        ['apiKey', { from: 'setting', field: 'apiProposalKey' }],
        ['loginType', literal('username')],
        ['username', { from: 'deployment', setting: 'proposalUser' }],
      ],
    },
  },
  // Fixed per deployment, so it also works before any remote settings were read.
  updatePath: {
    method: 'GET',
    address: () => env.settingsFileUrl,
    path: 'base.json',
    args: [],
    query: [['v5']],
  },
});
