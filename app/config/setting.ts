import { zhStartUpTexts } from '@/lang/zhStartUp';
import { env } from './env';

export const BaseSetting = {
  name: 'corvane',
  displayName: '澄川管理',
  isReqLoginCN: false,
  catBookUrl: env.catBookUrl,
  photoBookUrl: env.photoBookUrl,
  photoClubUrl: env.photoClubUrl,
  photoVipUrl: env.photoVipUrl,
  photoCorvaneUrl: env.photoCorvaneUrl,
  photoZorvikUrl: env.photoZorvikUrl,
  photoOstraUrl: env.photoOstraUrl,
  apiBookUrl: env.apiBookUrl,
  apiClubUrl: env.apiClubUrl,
  apiVipUrl: env.apiVipUrl,
  apiZorvikUrl: env.apiZorvikUrl,
  apiZorvikwxUrl: env.apiZorvikwxUrl,
  apiCorvaneUrl: env.apiCorvaneUrl,
  apiOstraUrl: env.apiOstraUrl,
  apiAIUrl: env.apiAIUrl,
  apiAIKey1: env.apiAIKey1,
  apiAIKey2: env.apiAIKey2,
  apiProposalGateway: env.apiProposalGateway,
  apiProposalKey: env.apiProposalKey,
  appVersion: '2.3.1',
  defaultLanguage: 'zh',
  languageSupport: ['zh'],
  resourcesLanguage: {
    // The rest of the table is added once the next screens' code loads (completeTranslation).
    zh: { translation: zhStartUpTexts },
  },
};

export type BaseSettingRecord = typeof BaseSetting;

/** The fields that the remote settings file may replace, in the order they are copied. */
export const remoteSettingFields = [
  'isReqLoginCN',
  'catBookUrl',
  'photoBookUrl',
  'photoVipUrl',
  'photoCorvaneUrl',
  'photoZorvikUrl',
  'photoOstraUrl',
  'apiBookUrl',
  'apiVipUrl',
  'apiZorvikUrl',
  'apiZorvikwxUrl',
  'apiCorvaneUrl',
  'apiOstraUrl',
  'apiAIUrl',
  'apiAIKey1',
  'apiAIKey2',
] as const;

export type RemoteBaseSetting = Partial<Pick<BaseSettingRecord, (typeof remoteSettingFields)[number]>>;

const isAddress = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

/**
 * Copies the remote settings file into `BaseSetting`. A field is taken only when it has the
 * right type (and, for an address, an http or https scheme): a partial or broken file must
 * never leave a base address empty for the rest of the session.
 */
export function applyRemoteSetting(remote: unknown): void {
  if (!remote || typeof remote !== 'object') return;
  const record = remote as Record<string, unknown>;
  for (const field of remoteSettingFields) {
    const value = record[field];
    if (field === 'isReqLoginCN') {
      if (typeof value === 'boolean') BaseSetting.isReqLoginCN = value;
      continue;
    }
    if (typeof value !== 'string' || value.length === 0) continue;
    if (field === 'apiAIKey1' || field === 'apiAIKey2') {
      BaseSetting[field] = value;
    } else if (isAddress(value)) {
      BaseSetting[field] = value;
    }
  }
}
