/** The directory's two product types, offline ones first (the catalogue's start). */
export const PRODUCT_TYPES = [
  { value: '2', text: 'offline_product' },
  { value: '1', text: 'online_product' },
] as const satisfies readonly { value: string; text: string }[];

export interface ProductType {
  value: string;
  text: string;
}
