import { asText, isRecord } from '@/api';

/** A policy notice as the notice screen keeps it: the fields it reads, as received. */
export interface PolicyNotice {
  mail_subject: string;
  mail_content: string;
  created_date: string;
  client_id: string;
  pol_no: string;
  source: string;
}

/**
 * The notice tabs, in order; a tab's position is also what its rows pass on as `index`.
 * The back ends write their subjects in traditional script, and match only as written.
 */
export const NOTICE_TABS = [
  { key: '0', titleKey: 'new_followup', subject: '新保單跟進' },
  { key: '1', titleKey: 'old_followup', subject: '保單服務跟進' },
  { key: '2', titleKey: 'payment_notice', subject: '保費到期通知' },
] as const;

export type NoticeLists = [PolicyNotice[], PolicyNotice[], PolicyNotice[]];

export const emptyNoticeLists = (): NoticeLists => [[], [], []];

function toNotice(row: Record<string, unknown>): PolicyNotice {
  return {
    mail_subject: asText(row.mail_subject),
    mail_content: asText(row.mail_content),
    created_date: asText(row.created_date),
    client_id: asText(row.client_id),
    pol_no: asText(row.pol_no),
    source: asText(row.source),
  };
}

/**
 * Appends each row to the tab its subject names, the first tab's text winning when a subject
 * names several; a row that names none is dropped. The rows keep their order.
 */
export function sortNotices(rows: unknown, lists: NoticeLists = emptyNoticeLists()): NoticeLists {
  if (!Array.isArray(rows)) return lists;
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const notice = toNotice(row);
    const tab = NOTICE_TABS.findIndex(({ subject }) => notice.mail_subject.includes(subject));
    if (tab >= 0) lists[tab].push(notice);
  }
  return lists;
}

/** The count a tab label shows. */
export function noticeCount(length: number): string {
  return length > 99 ? '99+' : String(length);
}

/** Keeps the text before the first occurrence of a marker, or all of it. */
function before(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at);
}

/**
 * A notice body as a row shows it: the mail's fixed width and a run of line breaks taken out,
 * and the mail's closing (the link to the policy system, the greeting to the client) cut off.
 * Each step acts on the first occurrence only, exactly as written.
 */
export function cleanNoticeBody(content: string): string {
  const cleaned = content
    .replace('width:500px;', '')
    .replace('<BR/><BR/><BR/>', '<BR/>')
    .replace('<BR/><BR/>', '<BR/>');
  return before(before(cleaned, '如需詳細資料，請到<a'), '親愛的客戶');
}
