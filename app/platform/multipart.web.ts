/**
 * A browser sends a hand-set multipart content type without its boundary, and the server then
 * can't read the form: leave the header to the browser, which writes it with the boundary.
 */
export const multipartHeaders: Record<string, string> | undefined = undefined;
