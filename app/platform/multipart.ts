/**
 * React Native's fetch adds the part boundary to a multipart content type that the caller
 * sets, and the back ends expect the header.
 */
export const multipartHeaders: Record<string, string> | undefined = {
  'Content-Type': 'multipart/form-data',
};
