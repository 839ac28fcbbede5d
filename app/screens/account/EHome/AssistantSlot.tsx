import React, { useState } from 'react';
import { ModalChat } from '@/components/ModalChat';

/**
 * The assistant sheet mounts at its first showing rather than with the home, since a mounted sheet
 * fetches the sheet and gesture libraries, which the home's first screens draw nothing of. From
 * then on it stays mounted for as long as the home lives, so a conversation survives hiding and
 * showing it; the home's assistant button drives `visible`.
 */
export function AssistantSlot({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown ? <ModalChat isVisible={visible} onSwipeComplete={onClose} /> : null;
}
