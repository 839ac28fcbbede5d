import type { SamplePersonRecord } from '@/data';
import { haveChildren } from '@/utils/text';

export interface PickerPerson {
  id: number;
  name: string;
  total: number | string;
  image?: SamplePersonRecord['image'];
}

export type PickedPerson = PickerPerson & { selected: boolean };

/** People of `people` whose name or handle holds `text` in any case, in their order, none selected. */
export function searchPeople(people: readonly PickerPerson[], text: string): PickedPerson[] {
  return people
    .filter((person) => haveChildren(person.name, text) || haveChildren(String(person.total), text))
    .map((person) => ({ ...person, selected: false }));
}

/** Each shown person selected exactly when its id is among the given members' ids. */
export function selectMembers(
  shown: readonly PickedPerson[],
  members: readonly unknown[],
): PickedPerson[] {
  const ids = new Set(
    members.map((member) =>
      member && typeof member === 'object' ? (member as { id?: unknown }).id : undefined,
    ),
  );
  return shown.map((person) => ({ ...person, selected: ids.has(person.id) }));
}

/** Flips the people sharing the pressed person's id; a namesake of another id stays as it is. */
export function toggleById(shown: readonly PickedPerson[], id: number): PickedPerson[] {
  return shown.map((person) =>
    person.id === id ? { ...person, selected: !person.selected } : person,
  );
}
