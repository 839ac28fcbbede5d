import {
  argument,
  fieldsFromArguments,
  fromArguments,
  literal,
  stored,
  table,
  texts,
} from '../table';
import type { QueryEntry } from '../types';

/** The directory's parameters all travel in the query, after this fixed pair; its body is {}. */
const DIRECTORY: QueryEntry[] = [
  ['userAgent', literal('pc')],
  ['version', literal('1.0')],
];

/** The Zorvik account back end (mainland policy accounts) and its product directory. */
export const zorvikOperations = table({
  checkSignZorvik: {
    method: 'GET',
    base: 'apiZorvikUrl',
    path: 'check-sign',
    args: [],
    identity: 'zorvik',
    query: [['id', stored]],
  },
  getClientZorvik: {
    method: 'POST',
    base: 'apiZorvikUrl',
    path: 'get-client',
    args: texts('policyNo', 'status'),
    identity: 'zorvik',
    body: { kind: 'json', fields: [['id', stored], ...fieldsFromArguments('policyNo', 'status')] },
  },
  getPolicyZorvik: {
    method: 'POST',
    base: 'apiZorvikUrl',
    path: 'get-policy',
    args: texts('policy'),
    identity: 'zorvik',
    body: {
      kind: 'json',
      fields: [
        ['id', stored],
        ['policy', argument('policy')],
      ],
    },
  },
  getCategoryZorvik: {
    method: 'POST',
    base: 'apiZorvikwxUrl',
    path: 'findLablesByType',
    args: [],
    query: DIRECTORY,
    body: { kind: 'record', fields: [] },
  },
  getCompanyZorvik: {
    method: 'POST',
    base: 'apiZorvikwxUrl',
    path: 'findAllCompany',
    args: [],
    query: DIRECTORY,
    body: { kind: 'record', fields: [] },
  },
  getProductZorvik: {
    method: 'POST',
    base: 'apiZorvikwxUrl',
    path: 'findProductList',
    args: texts('polCategoryId', 'customerGuid', 'polNameChn', 'productType', 'relateLabelId'),
    query: [
      ...DIRECTORY,
      ...fromArguments(
        'polCategoryId',
        'customerGuid',
        'polNameChn',
        'productType',
        'relateLabelId',
      ),
    ],
    body: { kind: 'record', fields: [] },
  },
});
