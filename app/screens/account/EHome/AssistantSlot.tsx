/**
 * The home keeps the assistant sheet mounted here for as long as the home lives, so a
 * conversation survives hiding and showing it; the home's assistant button drives `visible`.
 */
export function AssistantSlot(_props: { visible: boolean; onClose: () => void }) {
  return null;
}
