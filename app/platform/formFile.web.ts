import type { PickedFile } from './formFile';

export type { PickedFile } from './formFile';

/**
 * Adds a picked file as a part of a multipart form. In a browser the pickers hand back blob:
 * addresses, which a form can't send as such: the file's contents go in, under its name and type.
 */
export async function appendFile(form: FormData, part: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(part, new File([blob], file.name, { type: file.type || blob.type }));
}
