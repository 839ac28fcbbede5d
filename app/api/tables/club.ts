import { clubToken, literal, stored, table } from '../table';

/** The club back end: reward tiers, terms and the agent's members. */
export const clubOperations = table({
  getHomeReward: { method: 'GET', base: 'apiClubUrl', path: 'get-home-reward', args: [] },
  getReward: { method: 'GET', base: 'apiClubUrl', path: 'get-reward', args: [] },
  getTerms: { method: 'GET', base: 'apiClubUrl', path: 'get-terms', args: [] },
  getClubMember: {
    method: 'GET',
    base: 'apiClubUrl',
    path: 'get-club',
    args: [],
    identity: 'code',
    query: [
      ['token', clubToken],
      ['code', stored],
      ['source', literal('1')],
    ],
  },
});
