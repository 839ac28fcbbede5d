import React from 'react';
import { ModalChat } from '@/components/ModalChat';

/**
 * The home keeps the assistant sheet mounted here for as long as the home lives, so a
 * conversation survives hiding and showing it; the home's assistant button drives `visible`.
 */
export function AssistantSlot({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <ModalChat isVisible={visible} onSwipeComplete={onClose} />;
}
