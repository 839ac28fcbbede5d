import type { ClientRouteParams } from '@/navigation/params';

/** The five criteria of the client list, every one a text ("" sets no filter). */
export type ClientCriteria = Required<ClientRouteParams>;

export const noCriteria: ClientCriteria = {
  clientName: '',
  clientCode: '',
  salesName: '',
  salesCode: '',
  policyNo: '',
};

/** Route params read as criteria: a missing one is the empty text. */
export function criteriaOf(params: ClientRouteParams | undefined): ClientCriteria {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    clientName: text(params?.clientName),
    clientCode: text(params?.clientCode),
    salesName: text(params?.salesName),
    salesCode: text(params?.salesCode),
    policyNo: text(params?.policyNo),
  };
}
