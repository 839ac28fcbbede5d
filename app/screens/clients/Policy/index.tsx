import { placeholderScreen } from '@/navigation/placeholder';

export default placeholderScreen('Policy');
