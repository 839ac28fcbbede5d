import { literal, table } from '../table';

/** The proposal gateway's token. */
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
});
