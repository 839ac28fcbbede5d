import { placeholderScreen } from '@/navigation/placeholder';

export default placeholderScreen('FCrypto060708');
