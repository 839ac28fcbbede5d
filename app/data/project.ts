// The project demo's sample records. Members are the wallet friends of the same ids, which the
// assignee picker matches them against.
import { BaseColor, Images } from '@/config';
import type {
  SampleAttachmentRecord,
  SampleCollection,
  SampleOptionRecord,
  SamplePersonRecord,
  SamplePicture,
} from './types';
import { FFriends } from './wallet';

/**
 * Returns the people in the order of the ids given, not in the order of FFriends, so friends(4, 5,
 * 6, 1) starts with person 4. The `!` only quiets the compiler: an id that FFriends lacks would
 * leave undefined in the list, so pass ids that exist there. The entries are the FFriends objects
 * themselves, not copies, and are shared by the projects and tasks that name them.
 */
const friends = (...ids: number[]): SampleCollection<SamplePersonRecord> =>
  ids.map((id) => FFriends.find((friend) => friend.id === id)!);

/**
 * Shared as the description of the projects in PProject and of the tasks in PTasks.
 */
const projectParagraph =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * The counts are stored figures, not computed from other lists: `tasks` is 102 for a project
 * although PTasks has five entries.
 */
export interface SampleProjectRecord {
  id: number;
  title: string;
  description: string;
  tasks: number;
  tickets: number;
  /**
   * Part of `tickets`, not an addition to it, so it stays at or below that number. With 90 of 100
   * the finished share is 90%.
   */
  completedTickets: number;
  comments: number;
  /** A translation key. */
  status: string;
  /**
   * The status as written text, held beside the key in `status`. Nothing derives one from the
   * other, so change both together, as in 'on_hold' with 'On Hold'.
   */
  statusName: string;
  members: SampleCollection<SamplePersonRecord>;
}

/**
 * The ids are not in list order: the first project has id 2 and the second id 1. Find a project by
 * its id and not by position.
 */
export const PProject: SampleCollection<SampleProjectRecord> = [
  {
    id: 2,
    title: 'Mobile banking redesign',
    description: projectParagraph,
    tasks: 102,
    tickets: 100,
    completedTickets: 90,
    comments: 200,
    status: 'on_going',
    statusName: 'On Going',
    members: friends(1, 2, 3, 4, 5),
  },
  {
    id: 1,
    title: 'Customer portal',
    description: projectParagraph,
    tasks: 102,
    tickets: 124,
    completedTickets: 98,
    comments: 300,
    status: 'on_hold',
    statusName: 'On Hold',
    members: friends(4, 5, 6, 1, 2, 3),
  },
  {
    id: 3,
    title: 'Marketing website',
    description: projectParagraph,
    tasks: 102,
    tickets: 100,
    completedTickets: 100,
    comments: 300,
    status: 'completed',
    statusName: 'completed',
    members: friends(6, 7, 8, 1, 2),
  },
  {
    id: 4,
    title: 'Data warehouse migration',
    description: projectParagraph,
    tasks: 50,
    tickets: 90,
    completedTickets: 40,
    comments: 200,
    status: 'on_hold',
    statusName: 'On Hold',
    members: friends(8, 1, 6, 7, 2),
  },
];

/**
 * The values are compared as exact strings, and 'CCPM' is upper case where the other three are
 * lower case.
 */
export const PProjectType: SampleCollection<SampleOptionRecord> = [
  { value: 'agile', iconName: 'sync-alt', text: 'Agile' },
  { value: 'scrum', iconName: 'users', text: 'Scrum' },
  { value: 'kanban', iconName: 'columns', text: 'Kanban' },
  { value: 'CCPM', iconName: 'project-diagram', text: 'CCPM' },
];

/**
 * These options have no iconName, so code that draws an option has to cope without an icon.
 */
export const PProjectAction: SampleCollection<SampleOptionRecord> = [
  { value: 'project_settings', text: 'Project settings' },
  { value: 'move_to_trash', text: 'Move to trash' },
];

/**
 * A shorter description, for the three entries of PProjectHome.
 */
const homeLine = 'Lorem ipsum dolor sit amet, consectetur adipiscing.';

/**
 * Repeats three titles of PProject under different ids: 'Marketing website' is 2 here and 3 there,
 * 'Customer portal' is 3 here and 1 there. An id from this list therefore must not be used to look
 * up a record in PProject.
 */
export const PProjectHome: SampleCollection<{
  id: number;
  title: string;
  description: string;
  /**
   * Display text with the words included, so the number of days cannot be compared without
   * parsing.
   */
  days: string;
  /**
   * A whole number such as 60, not a fraction such as 0.6. It is set by hand and does not follow
   * the ticket counts in PProject.
   */
  progress: number;
  status: string;
  members: SampleCollection<SamplePersonRecord>;
}> = [
  {
    id: 1,
    title: 'Mobile banking redesign',
    description: homeLine,
    days: '150 days left',
    progress: 60,
    status: 'on_going',
    members: friends(6, 7, 8, 1, 2),
  },
  {
    id: 2,
    title: 'Marketing website',
    description: homeLine,
    days: '30 days left',
    progress: 80,
    status: 'completed',
    members: friends(4, 5, 6, 1, 2, 3),
  },
  {
    id: 3,
    title: 'Customer portal',
    description: homeLine,
    days: '10 days left',
    progress: 90,
    status: 'on_hold',
    members: friends(1, 2, 3, 4, 5, 6, 7, 8),
  },
];

/**
 * Covers tasks, not projects: 'on_hold' occurs in both, but the project statuses 'on_going' and
 * 'completed' have no option here, so a lookup for them finds nothing.
 */
export const PTaskStatus: SampleCollection<SampleOptionRecord> = [
  { value: 'resolved', iconName: 'flag-checkered', text: 'Resolved' },
  { value: 'new', iconName: 'bullhorn', text: 'New' },
  { value: 'open', iconName: 'bolt', text: 'Open' },
  { value: 'on_hold', iconName: 'bell', text: 'On Hold' },
  { value: 'processing', iconName: 'spinner', text: 'Processing' },
  { value: 'pending', iconName: 'ban', text: 'Pending' },
];

/**
 * The choices stand alone: SampleTaskRecord has no field for a type, so no sample task points to
 * one of these values.
 */
export const PTaskType: SampleCollection<SampleOptionRecord> = [
  { value: 'bugs', iconName: 'bug', text: 'Bugs' },
  { value: 'feature', iconName: 'star', text: 'Feature' },
  { value: 'support', iconName: 'question-circle', text: 'Support' },
  { value: 'improvement', iconName: 'tools', text: 'Improvement' },
  { value: 'task', iconName: 'clipboard-check', text: 'Task' },
  { value: 'others', iconName: 'flag', text: 'Others' },
];

/**
 * Has four levels where priorityID knows three; 'urgent' has no number there.
 */
export const PTaskPriority: SampleCollection<SampleOptionRecord> = [
  { value: 'urgent', iconName: 'exclamation-triangle', text: 'Urgent' },
  { value: 'high', iconName: 'arrow-circle-up', text: 'High' },
  { value: 'medium', iconName: 'minus-circle', text: 'Medium' },
  { value: 'low', iconName: 'arrow-circle-down', text: 'Low' },
];

/**
 * The priority is held twice, as a key and as a number that can be sorted. Both must describe the
 * same level: 'medium' goes with 2 and 'low' with 1.
 */
export interface SampleTaskRecord {
  /**
   * Not unique within PTasks, so a search by id stops at the first match: 5 finds 'Review the
   * payment flow' and never the task after it.
   */
  id: number;
  title: string;
  description: string;
  /**
   * Display text and not a Date, so comparing two of them compares characters, not days.
   */
  date: string;
  comments: number;
  /** A translation key: "hight", "medium" or "low". */
  priority: string;
  /** 1 low, 2 medium, 3 high. */
  priorityID: number;
  members: SampleCollection<SamplePersonRecord>;
}

// The last two tasks share id 5 and no task has id 4: lists key their rows by position.
export const PTasks: SampleCollection<SampleTaskRecord> = [
  {
    id: 1,
    title: 'Fix the login timeout',
    description: projectParagraph,
    date: '16 Otc 2021',
    comments: 20,
    priority: 'hight',
    priorityID: 3,
    members: friends(1, 2, 3),
  },
  {
    id: 2,
    title: 'Write the release notes',
    description: projectParagraph,
    date: '17 Otc 2021',
    comments: 21,
    priority: 'low',
    priorityID: 1,
    members: friends(4, 5, 6, 1, 2, 3),
  },
  {
    id: 3,
    title: 'Add the dark theme',
    description: projectParagraph,
    date: '18 Otc 2021',
    comments: 22,
    priority: 'medium',
    priorityID: 2,
    members: friends(6, 7, 8, 1, 2),
  },
  {
    id: 5,
    title: 'Review the payment flow',
    description: projectParagraph,
    date: '19 Otc 2021',
    comments: 22,
    priority: 'medium',
    priorityID: 2,
    members: friends(4, 5, 6, 7, 8, 1, 2),
  },
  {
    id: 5,
    title: 'Tidy the settings page',
    description: projectParagraph,
    date: '20 Otc 2021',
    comments: 23,
    priority: 'low',
    priorityID: 1,
    members: friends(4, 5, 6, 7, 8, 1, 2),
  },
];

/**
 * Written out by hand and not built with friends(), so these ids belong to this list alone. Three
 * names occur twice with different pictures; tell members apart by id, not by name.
 */
export const PTeamMembersInCreate: SampleCollection<{
  id: number;
  name: string;
  image: SamplePicture;
}> = [
  { id: 1, name: 'Ingrid Vale', image: Images.profile4 },
  { id: 2, name: 'Omar Haddad', image: Images.profile2 },
  { id: 3, name: 'Keiko Mori', image: Images.profile1 },
  { id: 4, name: 'Lucas Brandt', image: Images.profile3 },
  { id: 5, name: 'Omar Haddad', image: Images.avata1 },
  { id: 6, name: 'Keiko Mori', image: Images.avata2 },
  { id: 7, name: 'Lucas Brandt', image: Images.avata3 },
];

/**
 * Builds the same five files with a percentage for each, taken by position, so `percents` needs
 * five numbers; a shorter list would leave undefined in the last records. Each call makes new
 * records, so changing one of the two lists below does not touch the other.
 */
const attachments = (percents: readonly number[]): SampleCollection<SampleAttachmentRecord> => [
  {
    id: 1,
    icon: 'file-video',
    name: 'Video.mp4',
    percent: percents[0],
    size: '3.9 KB',
    backgroundIcon: BaseColor.accentColor,
  },
  {
    id: 2,
    icon: 'file-image',
    name: 'Image-02.jpg',
    percent: percents[1],
    size: '3.9 KB',
    backgroundIcon: BaseColor.pinkLightColor,
  },
  {
    id: 3,
    icon: 'paperclip',
    name: 'UI-Design-Final.sketch',
    percent: percents[2],
    size: '3.5 MB',
    backgroundIcon: BaseColor.pinkColor,
  },
  {
    id: 4,
    icon: 'file-word',
    name: 'Document.docs',
    percent: percents[3],
    size: '3.5 MB',
    backgroundIcon: BaseColor.greenColor,
  },
  {
    id: 5,
    icon: 'file-excel',
    name: 'Bug.xlsx',
    percent: percents[4],
    size: '3.5 MB',
    backgroundIcon: BaseColor.kashmir,
  },
];

/**
 * By position this puts Video.mp4 and Image-02.jpg at 65.5, the sketch and the document at 100,
 * and Bug.xlsx at 0. The scale runs to 100, not to 1.
 */
export const PAttachments = attachments([65.5, 65.5, 100, 100, 0]);

/**
 * The same files and ids as PAttachments, with each percentage at 0. An id alone does not tell
 * which of the two lists a record came from.
 */
export const PAttachmentsInTaskView = attachments([0, 0, 0, 0, 0]);
