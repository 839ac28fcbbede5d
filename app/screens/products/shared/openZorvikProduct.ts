import { translate } from '@/lang';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/utils/openLink';

/** A mainland product opens as its detail picture, or is bought through the firm's public account. */
export function openZorvikProduct(detailAddress: string): void {
  if (detailAddress === '') showAlert(translate('buy_product_note'));
  else void openLink(detailAddress);
}
