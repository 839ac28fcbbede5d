/*
 * Pins the Chinese table's size and the texts whose exact blanks, line breaks or punctuation
 * matter, so that an accidental edit fails here.
 */
import { env } from '@/config/env';
import { zhTranslation } from '@/lang/zh';

const table: Record<string, string> = zhTranslation;

describe('zhTranslation', () => {
  // A key repeated in an object literal collapses to its last text, so a duplicate lowers the
  // count; adding a text means raising 791.
  it('holds 791 distinct keys, each with a text', () => {
    const keys = Object.keys(table);
    expect(keys).toHaveLength(791);
    expect(new Set(keys).size).toBe(791);
    expect(keys.filter((key) => typeof table[key] !== 'string' || table[key].length === 0)).toEqual(
      [],
    );
  });

  it('keeps the blank on each side of "or"', () => {
    expect(table.or).toBe(' 或 ');
  });

  it('writes the booking time note as three starred lines', () => {
    const lines = table.select_time_note.split('\n');
    expect(lines).toHaveLength(3);
    lines.forEach((line) => expect(line.startsWith('* ')).toBe(true));
  });

  it.each([
    ['err_network', '网络异常'],
    ['data_not_found', '网路异常，请重试'],
    ['login_fail', '登录名称或密码不正确'],
    ['welcome back', '欢迎回来'],
    ['auth_corvane', '请登入您的国内保单管理账号\n若忘记密码，请联系澄川客服'],
    ['calc_txt', '此保单之推荐费预计将於 '],
    ['bank_note1', '** 银行户口必须为 香港 开设的 港币 户口，否则不能发放谘询费 **'],
    ['24h_volume', '24小时成交量'],
  ])('%s reads exactly as written', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('points the club note at the validation page of the club site', () => {
    expect(table.club_member_note).toBe(
      `以下为未启用的用户列表，感谢帮忙协助通知客户到 ${env.photoClubUrl}validate 启用，享受各项礼遇:`,
    );
  });

  it('shows the e-mail note with two addresses split by ";"', () => {
    // Neither address pattern admits ";" or a blank, so exactly one ";" with no space around it
    // can join the two.
    expect(table.email_note).toMatch(
      /^\*\* 若电邮多於一个，请用;分开\(例:[^;\s]+@[^;\s]+;[^;\s]+@[^;\s]+\) \*\*$/,
    );
  });
});
