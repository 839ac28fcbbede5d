import { loadTaiwanConverter } from '@/platform/scriptConverter';

let converter: Promise<(text: string) => string> | undefined;

/**
 * Writes a name filter in Taiwan traditional characters, which is how the agent back ends
 * store names. The converter is built once, on the first text that holds anything beyond
 * ASCII: texts of Latin letters, digits and punctuation have no other form.
 */
export async function toTaiwanTraditional(text: string): Promise<string> {
  if (!/[\u0080-\uffff]/.test(text)) return text;
  converter ??= loadTaiwanConverter().catch((error: unknown) => {
    // A chunk that failed to load may load next time: don't keep the failure.
    converter = undefined;
    throw error;
  });
  const convert = await converter;
  return convert(text);
}
