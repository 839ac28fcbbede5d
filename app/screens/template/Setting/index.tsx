/*
 * Makes the shared settings list a screen, with its header by default.
 */
import { Setting } from '@/screens/template/shared/Setting';

export default Setting;
