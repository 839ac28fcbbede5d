/** A file the pickers returned: a local reference, its type and the name it is sent under. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
}

/**
 * Adds a picked file as a part of a multipart form. React Native's own fetch reads the file from
 * its local reference when the part is given as {uri, type, name}.
 */
export async function appendFile(form: FormData, part: string, file: PickedFile): Promise<void> {
  form.append(part, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
