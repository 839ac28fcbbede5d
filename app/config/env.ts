import { defaultOrigin } from '@/platform/defaultOrigin';

/**
 * Deployment settings, fixed when the app is built. Expo inlines `process.env.EXPO_PUBLIC_*`
 * only when each name is written out in full, hence the long list.
 * Every default points at the back ends served beside the app (`npm start`).
 */
const origin = trimSlash(process.env.EXPO_PUBLIC_BACKEND_ORIGIN || defaultOrigin);

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const env = {
  origin,
  catBookUrl: pick(process.env.EXPO_PUBLIC_CAT_BOOK_URL, `${origin}/be/book/assets/img/cat/`),
  photoBookUrl: pick(process.env.EXPO_PUBLIC_PHOTO_BOOK_URL, `${origin}/be/book/`),
  photoClubUrl: pick(process.env.EXPO_PUBLIC_PHOTO_CLUB_URL, `${origin}/be/club/`),
  photoVipUrl: pick(process.env.EXPO_PUBLIC_PHOTO_VIP_URL, `${origin}/be/vip/`),
  photoCorvaneUrl: pick(process.env.EXPO_PUBLIC_PHOTO_CORVANE_URL, `${origin}/be/corvane/`),
  photoZorvikUrl: pick(process.env.EXPO_PUBLIC_PHOTO_ZORVIK_URL, `${origin}/be/zorvikimg/?id=`),
  photoOstraUrl: pick(process.env.EXPO_PUBLIC_PHOTO_OSTRA_URL, `${origin}/be/ostra/`),
  apiBookUrl: pick(process.env.EXPO_PUBLIC_API_BOOK_URL, `${origin}/be/book/API/`),
  apiClubUrl: pick(process.env.EXPO_PUBLIC_API_CLUB_URL, `${origin}/be/club/API/`),
  apiVipUrl: pick(process.env.EXPO_PUBLIC_API_VIP_URL, `${origin}/be/vip/vipp/GWapi/`),
  apiZorvikUrl: pick(process.env.EXPO_PUBLIC_API_ZORVIK_URL, `${origin}/be/zorvik/API/`),
  apiZorvikwxUrl: pick(
    process.env.EXPO_PUBLIC_API_ZORVIKWX_URL,
    `${origin}/be/zorvikwx/wx/product/directory/`,
  ),
  apiCorvaneUrl: pick(
    process.env.EXPO_PUBLIC_API_CORVANE_URL,
    `${origin}/be/corvane/govipp/GWapi/`,
  ),
  apiOstraUrl: pick(process.env.EXPO_PUBLIC_API_OSTRA_URL, `${origin}/be/ostra/vipp/GWapi/`),
  apiAIUrl: pick(process.env.EXPO_PUBLIC_API_AI_URL, `${origin}/be/ai/v1/`),
  apiAIKey1: pick(process.env.EXPO_PUBLIC_API_AI_KEY1, 'app-Qm7Zr2Lx9Vb4Nc8Tk3Wd6Hs1'),
  apiAIKey2: pick(process.env.EXPO_PUBLIC_API_AI_KEY2, 'app-Hy5Pd2Kf8Rq1Xs7Gm4Lc9Bv3'),
  apiProposalGateway: pick(
    process.env.EXPO_PUBLIC_API_PROPOSAL_GATEWAY,
    `${origin}/be/proposal/system/api/sso/v1/`,
  ),
  apiProposalKey: pick(
    process.env.EXPO_PUBLIC_API_PROPOSAL_KEY,
    'corvan-u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzdocJ2isAjIhKtJ0RlgLKOmxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZ',
  ),
  /** Access token of the three agent back ends and the booking client export. */
  agentToken: pick(process.env.EXPO_PUBLIC_AGENT_TOKEN, 'Kc7Rw2Np9Lq4Xz8Vt3Hm6Bj1Fd5Gs0Ya'),
  /** Access token of the club back end's member list. */
  clubToken: pick(process.env.EXPO_PUBLIC_CLUB_TOKEN, 'Zt4Mq8Wx2Lp6Rn1Vc5Hb'),
  /** User name that the proposal gateway's token request signs in with. */
  proposalUser: pick(process.env.EXPO_PUBLIC_PROPOSAL_USER, 'corvaneApp1'),
  /** Folder of the remote settings file; the client appends the file name. */
  settingsFileUrl: pick(process.env.EXPO_PUBLIC_SETTINGS_FILE_URL, `${origin}/be/settings/`),
  /** Reference articles of the assistant chat, followed by an article id. */
  articleUrl: pick(process.env.EXPO_PUBLIC_ARTICLE_URL, `${origin}/be/articles/article/`),
  /** The proposal web pages. */
  proposalWebUrl: pick(process.env.EXPO_PUBLIC_PROPOSAL_WEB_URL, `${origin}/be/proposalweb/`),
  /** The web link that the news demo's article page shares. */
  newsShareUrl: pick(process.env.EXPO_PUBLIC_NEWS_SHARE_URL, 'https://corvane.example/news'),
  /** The maps web address at which the news demo's chat opens a message's place. */
  chatMapsHost: trimSlash(pick(process.env.EXPO_PUBLIC_CHAT_MAPS_HOST, 'https://maps.google.com')),
  /** The web link that the shop demo's store page shares. */
  storeShareLink: pick(process.env.EXPO_PUBLIC_STORE_SHARE_LINK, 'https://corvane.example/store'),
  /** The shipper's number that the shop demo's tracking page calls. */
  shipperPhone: pick(process.env.EXPO_PUBLIC_SHIPPER_PHONE, '+10123456789'),
  /** The marketplace page that the demos' share buttons hand to the share sheet. */
  shareLinkUrl: pick(
    process.env.EXPO_PUBLIC_SHARE_LINK_URL,
    'https://marketplace.corvane.example/item/tavi-demo',
  ),
};
