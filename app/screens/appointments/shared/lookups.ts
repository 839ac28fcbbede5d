import { asEntries, asText, isRecord } from '@/api';

/** A picker entry built from a lookup answer; the value is kept as the back end gave it. */
export interface LookupItem {
  value: unknown;
  label: string;
}

/** Products of one company, as the company-product answer lists them. */
export type CompanyProductMap = Record<string, LookupItem[]>;

/** The records of a lookup answer (a list, or a keyed record read in key order). */
function lookupRecords(answer: unknown): Record<string, unknown>[] {
  return asEntries(answer)
    .map(([, entry]) => entry)
    .filter(isRecord);
}

/** One picker item per record of the answer, valued and labelled by the fields named. */
export function lookupItems(answer: unknown, valueField: string, labelField: string): LookupItem[] {
  return lookupRecords(answer).map((record) => ({
    value: record[valueField],
    label: asText(record[labelField]),
  }));
}

/** Downline agents, valued by id and labelled "name(code)". */
export function childItems(answer: unknown): LookupItem[] {
  return lookupRecords(answer).map((agent) => ({
    value: agent.id,
    label: `${asText(agent.name)}(${asText(agent.code)})`,
  }));
}

/** The companies of every region, region after region, each valued and labelled by its name. */
export function companyItems(answer: unknown): LookupItem[] {
  return asEntries(answer).flatMap(([, region]) =>
    lookupRecords(region).map((company) => ({
      value: company.name,
      label: asText(company.name),
    })),
  );
}

/** The company-product answer: each company's products as picker items, in the answer's order. */
export function companyProductMap(answer: unknown): CompanyProductMap {
  const map: CompanyProductMap = {};
  for (const [company, products] of asEntries(answer)) {
    map[company] = lookupItems(products, 'value', 'label');
  }
  return map;
}

/** A ticked item is removed, an unticked one appended: services keep the order they were ticked. */
export function toggleService(services: readonly string[], name: string): string[] {
  return services.includes(name)
    ? services.filter((service) => service !== name)
    : [...services, name];
}
