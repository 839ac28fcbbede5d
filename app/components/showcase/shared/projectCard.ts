import { BaseColor } from '@/config';
import type { Picture } from './index';

/** A project member as the project cards read one. */
export interface ProjectMember {
  id?: number | string;
  name?: string;
  total?: number | string;
  image?: Picture;
}

/**
 * The names shown and the count of further members: a limit read as a whole number other than 0
 * shows that many names; a 0 or unreadable limit shows them all.
 */
export function splitMembers(
  members: readonly ProjectMember[],
  limit: number | string,
): { names: string[]; more: number } {
  const count = parseInt(String(limit), 10);
  const all = members.map((member) => member?.name ?? '');
  if (Number.isNaN(count) || count === 0) return { names: all, more: 0 };
  return { names: all.slice(0, Math.max(count, 0)), more: Math.max(members.length - count, 0) };
}

/** The share of done tickets as a whole percentage; no tickets is 0. */
export function ticketPercent(tickets: number, completed: number): number {
  if (!tickets) return 0;
  const percent = Math.round((completed / tickets) * 100);
  return Number.isFinite(percent) ? percent : 0;
}

/** The colour of a project's status tag. */
export function statusColor(status: string): string {
  if (status === 'on_going') return BaseColor.pinkLightColor;
  if (status === 'on_hold') return BaseColor.pinkColor;
  return BaseColor.greenColor;
}

/** The colour of a task's priority tag ("hight" is how the sample tasks spell it). */
export function priorityColor(priority: string): string {
  if (priority === 'hight') return BaseColor.pinkLightColor;
  if (priority === 'medium') return BaseColor.orangeColor;
  return BaseColor.greenColor;
}
